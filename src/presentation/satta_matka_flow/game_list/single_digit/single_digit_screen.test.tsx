/*
 * Renders the real screen inside the kit host, with the real dialogs but fake data services, and
 * works it as a user would. openScreen registers the routes, navigates and renders; the tests then
 * find elements by role and name. They follow a bet from typing to the success dialog, and cover
 * the loading, closed, could-not-load and open-time-passed states as well as a failed check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitHost, registry, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { defaultBetServices } from '../common/default_bet_services';
import { fakeBetServices } from '@/testing/fake_bet_services';
import { SingleDigitController } from './single_digit_controller';
import { SingleDigitScreen } from './single_digit_screen';

// The stub offers only destroy, enough to mount and unmount an animation without the real player.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

// Registry and router are shared by the whole module, so without the reset a controller or route
// stack would carry over into the next test.
afterEach(() => resetKit());

function openScreen(options: Parameters<typeof fakeBetServices>[0]) {
  const fake = fakeBetServices({ balance: 1000, ...options });
  const blank: GetPage = {
    name: '/allGames',
    binding: { dependencies() {} },
    page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  };
  const betPage: GetPage = {
    name: '/singleDigit',
    binding: {
      // The real ui is spread over the fake one, so confirmations and messages appear in the
      // document, where the tests can find them.
      dependencies: () =>
        registry.lazyPut(SingleDigitController, () => new SingleDigitController({ ...fake.services, ui: defaultBetServices.ui })),
    },
    page: () => ({ component: SingleDigitScreen, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  };
  router.setRoutes([blank, betPage]);
  // A page is opened beneath first, so the bet page sits on a stack as it does in use; the market
  // arguments go in with the second call, before anything renders.
  router.toNamed('/allGames');
  router.toNamed('/singleDigit', { storeid: '4', storesname: 'Emerald Day' });
  render(<KitHost />);
  return fake;
}

const amountBox = (digit: number) => screen.getByRole('textbox', { name: `Amount for ${digit}` });

describe('SingleDigitScreen', () => {
  it('enters points, confirms once and lands the bet', async () => {
    const fake = openScreen({ reply: { success: true } });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('EMERALD DAY');
    fireEvent.change(amountBox(3), { target: { value: '10' } });
    // The controller counts text such as "12a" as 0, so a total of 35 shows that the "x" is
    // removed before the amount reaches it.
    fireEvent.change(amountBox(7), { target: { value: '25x' } });
    expect(screen.getByTestId('stat-bids')).toHaveTextContent('2');
    expect(screen.getByTestId('stat-points')).toHaveTextContent('35');

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('bet-total')).toHaveTextContent('₹ 35');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    // The second click hits the same element before the first bet has finished; only one post may
    // result.
    fireEvent.click(confirm);
    // An empty async act lets pending promises and the renders they cause finish.
    await act(async () => {});
    expect(fake.post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bet Placed Successfully!')).toBeInTheDocument();
    expect(amountBox(3)).toHaveValue('');
    // The confirmation and the loader must both have left the stack, with only the success dialog
    // above the bet page.
    expect(router.stack.map((e) => e.name)).toEqual(['/allGames', '/singleDigit', 'betSuccess']);
  });

  it('builds the form unseen while the status loads and shows that same form when the reply lands', async () => {
    const fake = openScreen({});
    await act(async () => {});
    act(() => runInAction(() => (fake.account.storeLoading = true)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, so the box is not found here
    // although the selector below finds it in the document.
    expect(screen.queryByRole('textbox', { name: 'Amount for 3' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    const built = document.querySelector('input[aria-label="Amount for 3"]');
    expect(built).not.toBeNull();
    act(() => runInAction(() => (fake.account.storeLoading = false)));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // Compares the node itself: a form that was built anew would look the same but fail.
    expect(amountBox(3)).toBe(built);
  });

  it('shows only the closed notice for an expired market', async () => {
    openScreen({ flags: { isExpired: true } });
    await act(async () => {});
    expect(screen.getByText('STORE IS CLOSED')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a market status that could not be had shows could-not-load with Retry, not the form', async () => {
    const fake = openScreen({ statusNotLoaded: true });
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load. Please try again.');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Amount for 3' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The first load was made at start, the second by Retry.
    expect(fake.account.storeLoads).toBe(2);
  });

  it('switches to Close once the open time has passed and offers Close alone', async () => {
    openScreen({ flags: { opentTime: true } });
    await act(async () => {});
    const field = screen.getByRole('button', { name: 'Session Close' });
    fireEvent.click(field);
    // The search stays inside the dialog and keeps only the session rows, so its other buttons do
    // not count as choices.
    const rows = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .filter((b) => b.className === 'session-dialog-row');
    expect(rows.map((r) => r.textContent)).toEqual(['Close›']);
  });

  it('a failed check shows its message and no dialog', () => {
    openScreen({});
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please add atleast one bet')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
