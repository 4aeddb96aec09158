/*
 * Follows the sign-in success view from opening to home, with fake timers in place of real
 * waiting. Each case starts on '/login' with a fresh kit, opens the view and reads the names on
 * the router's stack. The cases cover the timer, a back step, and a page opened on top, which the
 * timer must leave alone.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitHost, closeTopRoute, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { showSignInSuccess, SUCCESS_DELAY_MS } from './successful_screen';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {}, totalFrames: 120, frameRate: 60 }) },
}));

function page(name: string): GetPage {
  return {
    name,
    binding: { dependencies() {} },
    page: () => ({ component: () => <p>{name} page</p>, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  };
}

const names = () => router.stack.map((e) => e.name);

beforeEach(() => {
  vi.useFakeTimers();
  resetKit();
  router.setRoutes(['/login', '/signUp', '/home'].map(page));
  render(<KitHost />);
  act(() => router.toNamed('/login'));
});

afterEach(() => {
  // The host is still mounted here, so the reset updates it and belongs in `act`.
  act(() => resetKit());
  vi.useRealTimers();
});

describe('the sign-in success view', () => {
  it('shows its texts and, at 3 s and not before, leaves only home on the stack', () => {
    act(() => void showSignInSuccess());
    expect(screen.getByText("Congrats, you're in!")).toBeInTheDocument();
    expect(screen.getByText('Let the game begin!')).toBeInTheDocument();
    expect(names()).toEqual(['/login', '/successful']);
    act(() => vi.advanceTimersByTime(SUCCESS_DELAY_MS - 1));
    expect(names()).toEqual(['/login', '/successful']);
    act(() => vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/home']);
  });

  it('a back step on it goes home at once, and its timer does nothing more', () => {
    act(() => router.toNamed('/signUp'));
    act(() => void showSignInSuccess());
    act(() => vi.advanceTimersByTime(1000));
    let taken = false;
    act(() => void (taken = closeTopRoute()));
    expect([taken, names()]).toEqual([true, ['/home']]);
    // This page is here to be lost: if the old timer still acted, 1000 + 3000 ms would pass its
    // mark and `offAllNamed` would remove '/signUp'.
    act(() => router.toNamed('/signUp'));
    act(() => vi.advanceTimersByTime(SUCCESS_DELAY_MS));
    expect(names()).toEqual(['/home', '/signUp']);
  });

  it('leaves a page opened over it alone', () => {
    act(() => void showSignInSuccess());
    act(() => router.toNamed('/signUp'));
    // The timer does fire here, but the top page's id is no longer the view's, so it leaves the
    // stack as it is.
    act(() => vi.advanceTimersByTime(SUCCESS_DELAY_MS));
    expect(names()).toEqual(['/login', '/successful', '/signUp']);
  });
});
