/*
 * Runs both bet dialogs against the real router and a mounted host, over a stack of two pages. The
 * router's stack and current route are the main evidence: they show which entries a button, a back
 * step or the timer took away. Router state is shared between the cases, so it is built before
 * each one and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitHost, closeTopRoute, resetKit, router, snackbars, type GetPage } from '@/infrastructure/core/kit';
import { showBetSuccessDialog } from './matka_bet_place_success_dialog';
import { showPlaceBetDialog } from './placeBetDailog';

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

beforeEach(() => {
  router.setRoutes([page('/allGames'), page('/singleDigit')]);
  router.toNamed('/allGames');
  router.toNamed('/singleDigit');
  render(<KitHost />);
});
afterEach(() => {
  vi.useRealTimers();
  resetKit();
});

describe('PlaceBetDialog', () => {
  it('shows the total; Reset closes only the dialog', () => {
    const confirm = vi.fn();
    act(() => void showPlaceBetDialog('150', confirm));
    expect(screen.getByTestId('bet-total')).toHaveTextContent('₹ 150');
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(router.currentRoute).toBe('/singleDigit');
  });

  it('Confirm closes the dialog and acts once, even with a snackbar showing', () => {
    const confirm = vi.fn();
    act(() => void snackbars.show({ title: 'Sorry', message: 'Insufficient wallet balance' }));
    act(() => void showPlaceBetDialog('35', confirm));
    const button = screen.getByRole('button', { name: 'Confirm' });
    // The element is kept from before the first click, as a new lookup would find no dialog left
    // to hold it.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('MAtkaPlaceBetSuccessDialog', () => {
  it('closes itself and the bet screen 3 s later, whatever snackbar shows', () => {
    // Fake timers must be in place before the dialog mounts, because its effect calls setTimeout
    // at that moment.
    vi.useFakeTimers();
    act(() => void showBetSuccessDialog('Bet Placed Successfully!'));
    expect(screen.getByText('Bet Placed Successfully!')).toBeInTheDocument();
    // Lasting 10 s, the snackbar is still up when the 3 s timer fires.
    act(() => void snackbars.show({ title: 'Success', message: 'x', durationMs: 10_000 }));
    // 2999 ms leaves all three entries; the next one reaches 3000, where the dialog closes and
    // then the bet screen.
    act(() => void vi.advanceTimersByTime(2999));
    expect(router.stack.map((e) => e.name)).toEqual(['/allGames', '/singleDigit', 'betSuccess']);
    act(() => void vi.advanceTimersByTime(1));
    expect(router.stack.map((e) => e.name)).toEqual(['/allGames']);
  });

  it('the back step within 3 s closes only the dialog, and nothing more closes later', () => {
    vi.useFakeTimers();
    act(() => void showBetSuccessDialog('Bet Placed Successfully!'));
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void closeTopRoute());
    // 1000 + 5000 ms goes well past 3000, but unmounting the dialog cleared its timer.
    act(() => void vi.advanceTimersByTime(5000));
    expect(router.stack.map((e) => e.name)).toEqual(['/allGames', '/singleDigit']);
  });
});
