/*
 * Drives a real SnackbarHost through show, timeout and closeAll on a fake clock, so each step of
 * the queue can be checked to the millisecond without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from './snackbar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackbarHost', () => {
  it('shows one at a time, each for its own time', () => {
    const host = new SnackbarHost();
    host.show({ title: 'a', message: '', durationMs: 1000 });
    host.show({ title: 'b', message: '', durationMs: 2000 });
    expect(host.current?.title).toBe('a');
    vi.advanceTimersByTime(1000);
    expect(host.current?.title).toBe('b');
    vi.advanceTimersByTime(1999);
    // The second one's time starts when the first leaves, at 1000 ms, so at 2999 ms overall it
    // still has 1 ms to go.
    expect(host.current?.title).toBe('b');
    vi.advanceTimersByTime(1);
    expect(host.isShowing).toBe(false);
  });

  it('closeAll drops the queue', () => {
    const host = new SnackbarHost();
    host.show({ title: 'a', message: '' });
    host.show({ title: 'b', message: '' });
    host.closeAll();
    vi.advanceTimersByTime(10_000);
    expect(host.current).toBeNull();
  });
});
