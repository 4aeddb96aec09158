/*
 * Checks JodiBulkController against fake bet services: one points box, then taps that switch jodis
 * on and off. The tap helper sets the box and toggles jodis in turn; results are read from the
 * amounts, the totals and the posted form.
 */
import { describe, expect, it } from 'vitest';
import { ENTER_POINTS_FIRST } from '../common/bulk_toggle';
import { fakeBetServices, type StoreFlags } from '@/testing/fake_bet_services';
import { JodiBulkController } from './jodi_bulk_controller';

function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = new JodiBulkController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

function tap(controller: JodiBulkController, points: string, ...jodis: number[]) {
  controller.pointsController.set(points);
  for (const jodi of jodis) controller.toggleJodi(jodi);
}

describe('JodiBulkController', () => {
  // A tap stores the points in the box at that moment. 42 and 7 go on at 20; with 50 in the box,
  // 99 goes on at 50, while 42, already on, goes off instead of changing to 50. That leaves 2 bids
  // and 20 + 50 = 70.
  it('toggles keys by the points in the box at each tap', () => {
    const { controller, errors } = started();
    tap(controller, '', 42);
    expect(errors).toEqual([ENTER_POINTS_FIRST]);
    tap(controller, '20', 42, 7);
    tap(controller, '50', 99, 42);
    expect([controller.amountAt(42), controller.amountAt(7), controller.amountAt(99), controller.bidCount, controller.total]).toEqual([
      0, 20, 50, 2, 70,
    ]);
  });

  it.each<[string, StoreFlags, 'closed' | 'form']>([
    ['before the open time', { opentTime: false }, 'form'],
    ['after the open time', { opentTime: true }, 'closed'],
    ['expired', { isExpired: true }, 'closed'],
  ])('%s the page shows the %s state', async (_name, flags, state) => {
    const { controller } = started({ flags });
    // Lets already queued promise work run before the state is read.
    await Promise.resolve();
    expect(controller.pageState).toBe(state);
  });

  it('sends the jodi form: the envelope first, "type" open, then zero-padded jodis ascending', async () => {
    const { controller, post, logs } = started({ reply: { success: true } });
    tap(controller, '10', 90, 5);
    tap(controller, '15', 0);
    await controller.handleSignupSubmit();
    const [path, form] = post.mock.calls[0];
    expect(path).toBe('jodi');
    // Read as a list so that field order counts. Taps on 90, 5 and 0 go out as 00, 05 and 90, with
    // an amount of 15 + 10 + 10 = 35.
    expect(Object.entries(form)).toEqual([
      ['day_id', '1'],
      ['game_id', '2'],
      ['stores_id', '4'],
      ['type', 'open'],
      ['amount', '35'],
      ['bit_place[00]', '15'],
      ['bit_place[05]', '10'],
      ['bit_place[90]', '10'],
    ]);
    expect(logs.some((line) => line.startsWith('REQUEST => ') && line.includes('bit_place[05]'))).toBe(true);
  });

  it('empties the form already while the success dialog shows', async () => {
    const { controller, services, successes } = started({ reply: { success: true } });
    const seen: number[] = [];
    const success = services.ui.success;
    // Records the total while the dialog call is running, which a check after the submission could
    // not show.
    services.ui.success = (message) => {
      seen.push(controller.total);
      return success(message);
    };
    tap(controller, '10', 12);
    await controller.handleSignupSubmit();
    expect([successes, seen]).toEqual([['Bet Placed Successfully!'], [0]]);
    // The points box is emptied too, unlike on the one-at-a-time jodi form, where the boxes keep
    // their text.
    expect([controller.bidCount, controller.pointsController.text]).toEqual([0, '']);
  });
});
