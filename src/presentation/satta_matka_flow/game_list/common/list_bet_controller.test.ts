/*
 * Runs one ListBetController against fake services for each list bet type and checks what the
 * player and the server would see. A test starts a controller, types a key and points, submits,
 * and confirms through the callback the fake recorded. The first group compares the posted form
 * field by field; the second covers what differs between types, such as wallet loading, closed
 * pages, resets and messages. Each test builds its own fake, so no state passes from one to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { fakeBetServices, type StoreFlags } from '@/testing/fake_bet_services';
import { ListBetController } from './list_bet_controller';
import {
  CYCLE_PATTI_BET,
  DP_MOTOR_BET,
  JODI_FAMILY_BET,
  PANNA_FAMILY_BET,
  RED_FAMILY_JODI_BET,
  SP_MOTOR_BET,
  type ListBetType,
} from './list_bet_types';

/**
 * The caller's options are spread last, so they override the balance and the reply. onInit runs
 * here because the wallet load, the market log lines and the closed page are all checked after it.
 */
function started(type: ListBetType, options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 1000, reply: { success: true, data: 'Bet placed successfully' }, ...options });
  const controller = new ListBetController(type, fake.services);
  controller.onInit();
  return { controller, ...fake };
}

function add(controller: ListBetController, key: string, points: string) {
  controller.digitController.set(key);
  controller.pointsController.set(points);
  controller.addBid();
}

/**
 * submitBet only leads to the confirm dialog; the bet goes on when the recorded callback is
 * called. If no dialog was recorded, the optional call does nothing. The zero timeout lets the
 * pending promise steps finish before the test looks at the results.
 */
async function place(controller: ListBetController, confirms: { onConfirm: () => void }[]) {
  controller.submitBet();
  confirms.at(-1)?.onConfirm();
  await new Promise((r) => setTimeout(r, 0));
}

describe('list bets: what each endpoint receives', () => {
  // Each row gives a key, its points and the complete form. The amount is points times expanded
  // rows: "12345" makes 10 pannas at 10 points, so 100. For the family bets "pati_name" is the
  // family's name, not the typed member: "160" is sent as "115". Field order and the "120.0" style
  // of amount belong to the type.
  it.each<[string, ListBetType, string, string, [string, string][]]>([
    [
      'SP motor',
      SP_MOTOR_BET,
      '12345',
      '10',
      [
        ['game_id', '16'],
        ['stores_id', '4'],
        ['day_id', '1'],
        ['type', 'open'],
        ['amount', '100'],
        ['pati_name', '12345'],
        ...'123 124 125 134 135 145 234 235 245 345'.split(' ').map((p): [string, string] => [`bit_place[${p}]`, '10']),
      ],
    ],
    [
      'DP motor',
      DP_MOTOR_BET,
      '1234',
      '10',
      [
        ['game_id', '17'],
        ['day_id', '1'],
        ['stores_id', '4'],
        ['type', 'open'],
        ['amount', '120.0'],
        ['pati_name', '1234'],
        ...'112 122 113 133 114 144 223 233 224 244 334 344'.split(' ').map((p): [string, string] => [`bit_place[${p}]`, '10']),
      ],
    ],
    [
      'cycle patti',
      CYCLE_PATTI_BET,
      '12',
      '10',
      [
        ['game_id', '14'],
        ['stores_id', '4'],
        ['day_id', '1'],
        ['type', 'open'],
        ['amount', '100'],
        ['pati_name', '12'],
        ...'112 122 123 124 125 126 127 128 129 120'.split(' ').map((p): [string, string] => [`bit_place[${p}]`, '10']),
      ],
    ],
    [
      'panna family',
      PANNA_FAMILY_BET,
      '160',
      '10',
      [
        ['game_id', '15'],
        ['day_id', '1'],
        ['stores_id', '4'],
        ['type', 'open'],
        ['amount', '60'],
        ['pati_name', '115'],
        ...'110 115 156 160 566 660'.split(' ').map((p): [string, string] => [`bit_place[${p}]`, '10']),
      ],
    ],
    [
      'jodi family',
      JODI_FAMILY_BET,
      '01',
      '10',
      [
        ['game_id', '11'],
        ['day_id', '1'],
        ['stores_id', '4'],
        ['type', 'open'],
        ['amount', '80'],
        ['pati_name', '15'],
        ...'01 06 10 15 51 56 60 65'.split(' ').map((p): [string, string] => [`bit_place[${p}]`, '10']),
      ],
    ],
    [
      'red family jodi',
      RED_FAMILY_JODI_BET,
      '50',
      '5',
      [
        ['game_id', '13'],
        ['day_id', '1'],
        ['stores_id', '4'],
        ['type', 'open'],
        ['amount', '20'],
        ['pati_name', '00'],
        ...'00 55 05 50'.split(' ').map((p): [string, string] => [`bit_place[${p}]`, '5']),
      ],
    ],
  ])('%s', async (_name, type, key, points, fields) => {
    const { controller, post, confirms } = started(type);
    add(controller, key, points);
    await place(controller, confirms);
    expect(post).toHaveBeenCalledOnce();
    const [endpoint, form] = post.mock.calls[0];
    // Entries are compared as an ordered list, so a field that moves fails the test too.
    expect([endpoint, Object.entries(form)]).toEqual([type.request.endpoint, fields]);
  });

  it.each([
    ['DP motor', DP_MOTOR_BET],
    ['cycle patti', CYCLE_PATTI_BET],
  ])('%s sends "type" by session; a deleted row is not sent and leaves the amount', async (_name, type) => {
    const { controller, post, confirms } = started(type);
    add(controller, type === DP_MOTOR_BET ? '1234' : '12', '10');
    controller.selectSession(1);
    // One row of 10 points goes, so 12 rows worth 120 become 11 worth 110, and 10 rows worth 100
    // become 9 worth 90.
    controller.removeRow(0);
    await place(controller, confirms);
    const form = post.mock.calls[0][1];
    expect([form.type, form.amount, Object.keys(form).filter((k) => k.startsWith('bit_place')).length]).toEqual([
      'close',
      type === DP_MOTOR_BET ? '110.0' : '90',
      type === DP_MOTOR_BET ? 11 : 9,
    ]);
  });
});

describe('list bets: the frame as each type varies it', () => {
  it.each<[string, ListBetType, number]>([
    ['SP motor', SP_MOTOR_BET, 0],
    ['DP motor', DP_MOTOR_BET, 1],
    ['cycle patti', CYCLE_PATTI_BET, 1],
    ['jodi family', JODI_FAMILY_BET, 1],
  ])('%s loads the wallet %i time(s) on init and prints the market', (_name, type, loads) => {
    const { account, logs } = started(type);
    expect([account.walletLoads, logs]).toEqual([loads, ['Store ID: 4', 'Store Name: Emerald Day']]);
  });

  // The same store flag closes the page for some types and leaves the form open for others, so the
  // flag alone does not decide.
  it.each<[string, ListBetType, StoreFlags, 'closed' | 'form']>([
    ['jodi family', JODI_FAMILY_BET, { opentTime: true }, 'closed'],
    ['red family jodi', RED_FAMILY_JODI_BET, { opentTime: true }, 'closed'],
    ['cycle patti', CYCLE_PATTI_BET, { opentTime: true }, 'form'],
    ['SP motor', SP_MOTOR_BET, { isExpired: true }, 'closed'],
  ])('%s with %j shows the %s', async (_name, type, flags, state) => {
    const { controller } = started(type, { flags });
    // Gives the page state one promise step to settle before it is read.
    await Promise.resolve();
    expect(controller.pageState).toBe(state);
  });

  it.each<[string, ListBetType, number]>([
    ['SP motor', SP_MOTOR_BET, 1],
    ['DP motor', DP_MOTOR_BET, 0],
    ['panna family', PANNA_FAMILY_BET, 0],
  ])('%s: a placed bet empties both boxes, the rows and the session, and reloads the user %i time(s)', async (_name, type, userLoads) => {
    const { controller, account, confirms, successes } = started(type);
    add(controller, type === PANNA_FAMILY_BET ? '160' : '1234', '10');
    controller.selectSession(1);
    await place(controller, confirms);
    // The dialog shows the app's own text, not the "data" text of the fake reply, which differs in
    // capitals and punctuation.
    expect(successes).toEqual(['Bet Placed Successfully!']);
    expect([
      controller.digitController.text,
      controller.pointsController.text,
      controller.bidCount,
      controller.total,
      controller.session,
    ]).toEqual(['', '', 0, 0, 0]);
    // A placed bet loads the wallet once more. SP motor skips the load on init and ends at 1; the
    // others load then too and end at 2.
    expect([account.userLoads, account.walletLoads]).toEqual([userLoads, type === SP_MOTOR_BET ? 1 : 2]);
  });

  it('the points box is emptied by a successful Add only; the key box keeps its text', () => {
    const { controller, errors } = started(CYCLE_PATTI_BET);
    // "21" is not a key of the cycle table, so the Add is refused and the points stay for another
    // try. "12" expands to 10 rows, which gives the total of 100.
    add(controller, '21', '10');
    expect([errors, controller.pointsController.text]).toEqual([['Enter Valid Number'], '10']);
    add(controller, '12', '10');
    expect([controller.digitController.text, controller.pointsController.text, controller.total]).toEqual(['12', '', 100]);
  });

  it('cycle patti checks again when the submission starts', async () => {
    const { controller, post, errors, confirms, account } = started(CYCLE_PATTI_BET);
    add(controller, '12', '10');
    controller.submitBet();
    // The balance of 1000 covers the bet of 100 at Submit, then falls to 50 while the dialog is
    // open. Only a second check after the confirm can stop the post.
    account.walletBalance = 50;
    confirms[0].onConfirm();
    await new Promise((r) => setTimeout(r, 0));
    expect([post.mock.calls.length, errors]).toEqual([0, ['Insufficient wallet balance']]);
  });

  it.each<[string, ListBetType, string]>([
    ['SP motor', SP_MOTOR_BET, 'Please Enter Digit'],
    ['cycle patti', CYCLE_PATTI_BET, 'Enter Valid Number'],
    ['panna family', PANNA_FAMILY_BET, 'Please Enter Digit'],
    ['jodi family', JODI_FAMILY_BET, 'Enter valid number'],
  ])('%s: Submit after every row was deleted says %j', (_name, type, message) => {
    const { controller, errors } = started(type);
    add(controller, { 'SP Motor': '1234', 'Cycle Patti': '12', 'Panna Family': '160', 'Jodi Family': '01' }[type.title]!, '10');
    // The rows move up after each removal, so index 0 is deleted until none is left. The key box
    // still holds its text by then, and the expected message is the type's "noRows" text, not
    // "noBet".
    while (controller.bidCount > 0) controller.removeRow(0);
    controller.submitBet();
    expect(errors).toEqual([message]);
  });
});
