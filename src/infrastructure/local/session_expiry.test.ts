/*
 * Checks the rule that a refused token ends its own session once, using fake dependencies that
 * record the order of their calls. The stored token is held in a state object the tests can
 * change, to play a sign-out or a new sign-in.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_ENDED_MESSAGE, sessionExpiry } from './session_expiry';

function fake(stored: string | null) {
  const seen: string[] = [];
  const state = { stored };
  const onRefused = sessionExpiry({
    readToken: async () => state.stored,
    end: async () => {
      // The short wait makes the end finish later than its call, so "end" comes before the message
      // only if the handler awaits it.
      await new Promise((r) => setTimeout(r, 1));
      state.stored = null;
      seen.push('end');
    },
    tell: (message) => seen.push(message),
  });
  return { onRefused, seen, state };
}

describe('a refused token ends its session once', () => {
  it('three calls refused together: one end, one message, each caller waits for it', async () => {
    const { onRefused, seen } = fake('t1');
    const waits = [onRefused('t1'), onRefused('t1'), onRefused('t1')];
    await Promise.all(waits);
    expect(seen).toEqual(['end', SESSION_ENDED_MESSAGE]);
    // The finished run stays in the map under "t1", so a fourth refusal gets that settled promise
    // and starts nothing.
    await onRefused('t1');
    expect(seen).toHaveLength(2);
  });

  it.each<[string, string | null]>([
    ['signed out already', null],
    ['signed in again with a new token', 't2'],
  ])('a late refusal of an old token after %s ends nothing', async (_case, stored) => {
    const { onRefused, seen, state } = fake(stored);
    await onRefused('t1');
    expect([seen, state.stored]).toEqual([[], stored]);
  });

  it('the next session, refused in turn, ends as well', async () => {
    const { onRefused, seen, state } = fake('t1');
    await onRefused('t1');
    state.stored = 't2';
    await onRefused('t2');
    expect(seen).toEqual(['end', SESSION_ENDED_MESSAGE, 'end', SESSION_ENDED_MESSAGE]);
  });
});
