/*
 * Drives the half sangam controller against fake services, with most of the attention on the
 * session: which boxes an add reads, which list it fills, which list is checked, and what a
 * session change empties. Each case builds its own controller through started. The session has to
 * be chosen before the matching add helper is called.
 */
import { describe, expect, it } from 'vitest';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { HalfSangamController } from './half_sangam_controller';
import { HALF_SANGAM_MESSAGES as M } from '../common/half_sangam_form';

function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  // The options are spread last, so a case can override the balance of 1000.
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = new HalfSangamController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

/**
 * Works only while the session is 0, because addEntry reads the boxes of the current session.
 */
function addOpen(c: HalfSangamController, panna: string, digit: string, points: string) {
  c.openPannaController.set(panna);
  c.singleCloseController.set(digit);
  c.openPointsController.set(points);
  c.addEntry();
}

/**
 * Needs selectSession(1) first; in session 0 addEntry would read the open boxes and ignore these.
 */
function addClose(c: HalfSangamController, digit: string, panna: string, points: string) {
  c.singleOpenController.set(digit);
  c.closePannaController.set(panna);
  c.closePointsController.set(points);
  c.addEntry();
}

describe('half sangam controller', () => {
  it('fills one list per session, both in the one request, and the table rows in order', async () => {
    const { controller, post } = started({ reply: { success: true } });
    // The spaces around 123 are trimmed by addEntry, so the stored entry holds '123'.
    addOpen(controller, ' 123 ', '4', '10');
    controller.selectSession(1);
    addClose(controller, '5', '678', '20');
    addClose(controller, '5', '678', '20');
    // Equal close pairs count separately: 10 + 20 + 20 = 50 over three entries.
    expect([controller.bidCount, controller.total]).toEqual([3, 50]);
    expect([...controller.openEntries, ...controller.closeEntries]).toEqual([
      { digit: '123', panna: '4', points: 10 },
      { digit: '5', panna: '678', points: 20 },
      { digit: '5', panna: '678', points: 20 },
    ]);
    // The false picks the close list, so one of the two equal close entries goes and 10 + 20 = 30
    // remains.
    controller.deleteEntryOf(0, false);
    expect([controller.openEntries.length, controller.closeEntries.length, controller.total]).toEqual([1, 1, 30]);

    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe('half-sangam');
    // Both lists are posted although the session is still 1, and amount is their joint total as
    // text.
    expect(form).toMatchObject({
      openpanna: '["123"]',
      singleclose: '["4"]',
      singleopen: '["5"]',
      closepanna: '["678"]',
      amount_open: '["10"]',
      amount_close: '["20"]',
      amount: '30',
      type: 'BOTH',
    });
  });

  it('empties both points boxes on a session change, and only those', () => {
    const { controller } = started();
    controller.openPannaController.set('123');
    controller.openPointsController.set('10');
    controller.closePointsController.set('20');
    // The clearing is done by a reaction on the session, which has already run when this call
    // returns, so the boxes can be read at once.
    controller.selectSession(1);
    expect([controller.openPointsController.text, controller.closePointsController.text, controller.openPannaController.text]).toEqual([
      '',
      '',
      '123',
    ]);
  });

  it('a failed Add leaves the boxes; a good one empties only its own session boxes', () => {
    const { controller, errors } = started();
    // This box belongs to the other session and must survive both adds below.
    controller.singleOpenController.set('9');
    addOpen(controller, '123', '4', '0');
    expect(errors).toEqual([M.badPoints]);
    expect(controller.openPannaController.text).toBe('123');
    addOpen(controller, '123', '4', '10');
    expect([
      controller.openPannaController.text,
      controller.singleCloseController.text,
      controller.openPointsController.text,
      controller.singleOpenController.text,
    ]).toEqual(['', '', '', '9']);
  });

  it("checks only the current session's list: open entries, session Close, no confirmation", () => {
    const { controller, errors, confirms } = started();
    addOpen(controller, '123', '4', '10');
    controller.selectSession(1);
    // The open list holds an entry, but in session 1 the close list is the one checked, and it is
    // empty.
    controller.submitBet();
    expect(errors).toEqual([M.noBet]);
    expect(confirms).toHaveLength(0);
  });

  it('checks again before posting, and after success empties everything but keeps the session', async () => {
    const { controller, account, post, successes } = started({ balance: 100, reply: { success: true } });
    controller.selectSession(1);
    addClose(controller, '5', '678', '60');
    // The balance drops below the bet of 60 after the entry was added, so posting is refused at
    // 59. At exactly 60 it goes through.
    account.walletBalance = 59;
    await controller.handleSignupSubmit();
    expect(post).not.toHaveBeenCalled();
    account.walletBalance = 60;
    await controller.handleSignupSubmit();
    expect(successes).toEqual(['Bet Placed Successfully!']);
    // The last value is the session, still 1 after the lists were emptied.
    expect([controller.bidCount, controller.total, controller.session]).toEqual([0, 0, 1]);
  });
});
