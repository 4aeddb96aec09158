/*
 * Tests useAnimationLoop through a small component, with a fake motion setting and a fake clock.
 * The tests advance the clock by hand and read the recorded frame calls to see when the loop
 * draws, where it rests and whether it starts again. The setting and the clock are global, so both
 * are put back after each test.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAnimationLoop } from './animation_loop';

/** A system setting for less motion that the test can flip, as matchMedia reports it. */
function motionSetting(reduce: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so the one query object shared by all callers reports the current setting; a plain
    // property would keep the value it was created with.
    get matches() {
      return reduce;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.stubGlobal('matchMedia', (text: string) =>
    text === '(prefers-reduced-motion: reduce)' ? query : { matches: false, addEventListener() {}, removeEventListener() {} },
  );
  return {
    set(next: boolean) {
      // Must change before the listeners run, because the loop's listener reads the setting again
      // to decide whether to rest.
      reduce = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function Looping({ frame, restMs }: { frame: (ms: number) => void; restMs?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useAnimationLoop(ref, frame, 0, restMs);
  return <div ref={ref} />;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('animation loops and the less-motion setting', () => {
  it('with less motion asked for, a loop resting at 0 draws once and runs no frames; it runs again when the setting goes', () => {
    // performance is faked along with the frames because the loop adds up differences of
    // performance.now(); its clock then moves exactly with advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const setting = motionSetting(true);
    const frame = vi.fn();
    render(<Looping frame={frame} />);
    act(() => vi.advanceTimersByTime(500));
    // The loop starts at 0 and rests at 0, so it draws the rest moment once and requests no frame.
    expect(frame.mock.calls).toEqual([[0]]);

    act(() => setting.set(false));
    act(() => vi.advanceTimersByTime(500));
    expect(frame.mock.calls.length).toBeGreaterThan(10);
    frame.mockClear();
    act(() => setting.set(true));
    act(() => vi.advanceTimersByTime(500));
    // The clock had run on for about 500 ms, yet resting draws the rest moment, 0, and not the
    // time reached.
    expect(frame.mock.calls).toEqual([[0]]);
  });

  it('with less motion asked for, a loop runs up to its rest moment and stops there', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    motionSetting(true);
    const frame = vi.fn();
    render(<Looping frame={frame} restMs={2000} />);
    act(() => vi.advanceTimersByTime(1000));
    const seen = frame.mock.calls.map(([ms]) => ms as number);
    expect(seen.length).toBeGreaterThan(10);
    expect(Math.max(...seen)).toBeLessThan(2000);
    act(() => vi.advanceTimersByTime(3000));
    // The frame that reaches or passes 2000 draws exactly 2000 and requests no other, so the
    // further 3000 ms below bring no call.
    expect(frame).toHaveBeenLastCalledWith(2000);
    frame.mockClear();
    act(() => vi.advanceTimersByTime(3000));
    expect(frame).not.toHaveBeenCalled();
  });

  it('without the setting, a loop runs on every frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    motionSetting(false);
    const frame = vi.fn();
    render(<Looping frame={frame} restMs={2000} />);
    act(() => vi.advanceTimersByTime(500));
    expect(frame.mock.calls.length).toBeGreaterThan(10);
    expect(frame).not.toHaveBeenCalledWith(2000);
  });
});
