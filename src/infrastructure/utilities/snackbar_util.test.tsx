/*
 * Checks the snackbar helpers and closeTopRoute against the real kit, with the clock faked so that
 * each phase boundary can be tested to the millisecond. Most cases call a helper and read the
 * shared snackbars object directly; those about taps and rendered text mount KitHost first. The
 * snackbar and router state is module-wide, so it is reset before and after each test, and each
 * test begins with '/bets' open over '/home'.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { KitHost, resetKit, router, snackbars, type GetPage } from '../core/kit';
import { SnackBarUtil } from './snackbar_util';
import { ColorsTheme } from '../theme/colors_theme';
import { closeTopRoute } from './custom_loader';

const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => <p>{name}</p>, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

beforeEach(() => {
  // Must come before anything shows a snackbar, since a timer started on the real clock would not
  // respond to advanceTimersByTime.
  vi.useFakeTimers();
  resetKit();
  router.setRoutes([page('/home'), page('/bets')]);
  // Builds a stack of two pages, so closeTopRoute has one page it can pop and one it must leave.
  router.offAllNamed('/home');
  router.toNamed('/bets');
});
afterEach(() => {
  cleanup();
  resetKit();
  vi.useRealTimers();
});

describe('SnackBarUtil', () => {
  it.each([
    ['showSuccess', 'Success', 1000],
    ['showError', 'Sorry', 2000],
  ] as const)('%s is titled %j and is shown in full for %i ms between a 1 s slide in and a 1 s slide out', (method, title, ms) => {
    SnackBarUtil[method]('Saved');
    expect(snackbars.current).toMatchObject({ title, message: 'Saved', color: '#FFFFFF' });
    expect(snackbars.phase).toBe('entering');
    vi.advanceTimersByTime(1000);
    expect(snackbars.phase).toBe('shown');
    // Stops 1 ms short of the end, then takes that last step: for showSuccess the phase is still
    // 'shown' at 1999 ms and becomes 'leaving' at 2000 ms.
    vi.advanceTimersByTime(ms - 1);
    expect(snackbars.phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(snackbars.phase).toBe('leaving');
    vi.advanceTimersByTime(999);
    expect(snackbars.isShowing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(snackbars.isShowing).toBe(false);
  });

  it('showUnconfirmed is titled "Not confirmed" on a neutral slate, not the failure red, and is shown in full for 6 s', () => {
    SnackBarUtil.showUnconfirmed('Your bet could not be confirmed.');
    expect(snackbars.current).toMatchObject({ title: 'Not confirmed', background: '#334155', color: '#FFFFFF', dismissOnTap: true });
    expect(snackbars.current?.background).not.toBe(ColorsTheme.danger);
    vi.advanceTimersByTime(1000 + 5999);
    expect(snackbars.phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(snackbars.phase).toBe('leaving');
    vi.advanceTimersByTime(1000);
    expect(snackbars.isShowing).toBe(false);
  });

  // A travel of 20 px lies between the two thresholds of the view: too far for a tap (under 10)
  // and too short for a swipe (48 or more), so the message stays.
  it.each([
    ['the unconfirmed message closes on a tap', 'showUnconfirmed', 0, false],
    ['the unconfirmed message stays through a press that travels (a swipe under way)', 'showUnconfirmed', 20, true],
    ["an error keeps Sorry's behaviour: a tap leaves it", 'showError', 0, true],
  ] as const)('%s', (_case, method, travel, stays) => {
    render(<KitHost />);
    // KitHost is already mounted here, so the change needs act for the view to be rendered before
    // the role is queried.
    act(() => SnackBarUtil[method]('Your fund request could not be confirmed.'));
    const shown = screen.getByRole('status');
    act(() => {
      fireEvent.pointerDown(shown, { clientX: 10, clientY: 10 });
      if (travel) fireEvent.pointerMove(shown, { clientX: 10 + travel, clientY: 10 });
      fireEvent.pointerUp(shown, { clientX: 10 + travel, clientY: 10 });
    });
    expect(snackbars.isShowing).toBe(stays);
  });

  it('a newer message replaces the shown one and keeps its own full time', () => {
    SnackBarUtil.showSuccess('first');
    vi.advanceTimersByTime(500);
    SnackBarUtil.showError('second');
    expect(snackbars.current?.message).toBe('second');
    expect(snackbars.phase).toBe('entering');
    // The first message had 1500 ms left before leaving when it was replaced. Still being 'shown'
    // after 2999 ms proves that its countdown was dropped and not inherited.
    vi.advanceTimersByTime(1000 + 1999);
    expect(snackbars.phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(snackbars.phase).toBe('leaving');
    vi.advanceTimersByTime(1000);
    expect(snackbars.isShowing).toBe(false);
  });

  it('drops messages still waiting in the queue', () => {
    snackbars.show({ title: 'a', message: 'shown' });
    snackbars.show({ title: 'b', message: 'waiting' });
    SnackBarUtil.showError('newest');
    // 4000 ms is the whole life of an error: 1000 in, 2000 shown, 1000 out. A message left in the
    // queue would now be current instead of null.
    vi.advanceTimersByTime(4000);
    expect(snackbars.current).toBeNull();
  });

  it('renders title and message in the app view', () => {
    render(<KitHost />);
    act(() => SnackBarUtil.showError('Insufficient balance'));
    const shown = screen.getByRole('status');
    expect(shown).toHaveTextContent('Sorry');
    expect(shown).toHaveTextContent('Insufficient balance');
    expect(shown).toHaveClass('app-snackbar');
  });
});

describe('closeTopRoute', () => {
  it('first only dismisses a showing snackbar, then pops', () => {
    SnackBarUtil.showError('x');
    closeTopRoute();
    // No time is advanced in this test, so the dismissal has to take effect at once, without a
    // slide out.
    expect(snackbars.isShowing).toBe(false);
    expect(router.currentRoute).toBe('/bets');
    closeTopRoute();
    expect(router.currentRoute).toBe('/home');
  });

  it('without a snackbar pops the top dialog, and never the last page', () => {
    const dialog = router.openDialog(() => null);
    closeTopRoute();
    expect(dialog.isOpen).toBe(false);
    // The second call pops '/bets'; the third finds only '/home' and must leave it in place.
    closeTopRoute();
    closeTopRoute();
    expect(router.currentRoute).toBe('/home');
  });
});
