/*
 * Drives the full sangam controller against fake services: it types into the boxes, adds, deletes
 * and submits, then reads what reached the fake post. Each case builds its own controller through
 * started, which also runs onInit, so cases share no entries.
 */
import { describe, expect, it } from 'vitest';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { FullSangamController } from './full_sangam_controller';
import { FULL_SANGAM_MESSAGES as M } from '../common/full_sangam_form';

function started(options: Parameters<typeof fakeBetServices>[0] = {}) {
  // The options are spread last, so a case can override the balance of 1000.
  const fake = fakeBetServices({ balance: 1000, ...options });
  const controller = new FullSangamController(fake.services);
  controller.onInit();
  return { controller, ...fake };
}

function add(c: FullSangamController, open: string, close: string, points: string) {
  c.openPannaController.set(open);
  c.closePannaController.set(close);
  c.pointsController.set(points);
  c.addEntry();
}

describe('full sangam controller', () => {
  it('adds pairs in order without merging, posts them as lists, and empties the form after success', async () => {
    const { controller, post, successes } = started({ reply: { success: true } });
    add(controller, '123', '456', '10');
    add(controller, '789', '000', '20');
    add(controller, '789', '000', '5');
    // The third add repeats the second pair yet stays a separate row at index 2; removing it
    // leaves 10 + 20 = 30.
    controller.deleteEntry(2);
    expect([controller.bidCount, controller.total]).toEqual([2, 30]);
    controller.submitBet();
    // Awaited so that the post and the clearing are finished before the results are read.
    await controller.handleSignupSubmit();
    expect(post.mock.calls[0][0]).toBe('full-sangam');
    expect(post.mock.calls[0][1]).toMatchObject({
      openpanna: '["123","789"]',
      closepanna: '["456","000"]',
      open_time: '',
      game_id: '10',
      type: 'OPEN',
      amount: '["10","20"]',
    });
    expect(successes).toHaveLength(1);
    expect([controller.bidCount, controller.total, controller.openPannaController.text]).toEqual([0, 0, '']);
  });

  it('refuses an empty open box first and keeps what was typed', () => {
    const { controller, errors } = started();
    // A refused add returns before the loop that clears the boxes, so the other two keep their
    // text.
    add(controller, '', '456', '10');
    expect(errors).toEqual([M.noOpenPanna]);
    expect([controller.closePannaController.text, controller.pointsController.text]).toEqual(['456', '10']);
  });

  it.each<[string, { opentTime?: boolean; isExpired?: boolean }, string]>([
    ['before the open time', {}, 'form'],
    ['once the open time has passed', { opentTime: true }, 'closed'],
    ['on an expired market', { isExpired: true }, 'closed'],
  ])('%s the page shows the %s', (_name, flags, state) => {
    // Either flag alone is enough to close the page.
    expect(started({ flags }).controller.pageState).toBe(state);
  });
});
