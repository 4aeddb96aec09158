/*
 * Mounts the single and triple panna screens in the kit's host and drives them through the DOM, as
 * a player would. Each test calls openScreen, which fakes the bet services, registers two routes
 * and renders, then waits once before asserting. Typed amounts travel from a tile's input to the
 * controller's bets, and from there to the tile's badge, the totals bar and the posted request.
 * The registry and router are shared by the tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitHost, registry, resetKit, router, type GetPage, type PageProps } from '@/infrastructure/core/kit';
import type { ComponentType } from 'react';
import { defaultBetServices } from './default_bet_services';
import { fakeBetServices } from '@/testing/fake_bet_services';
import type { BetServices } from './bet_services';
import type { PannaBetController } from './panna_bet_controller';
import { SinglePannaController } from '../single_panna/single_panna_controller';
import { SinglePannaScreen } from '../single_panna/single_panna_screen';
import { TripplePannaController } from '../tripple_panna/tripple_panna_controller';
import { TripplePannaScreen } from '../tripple_panna/tripple_panna_screen';

// The stub offers just loadAnimation and destroy, so no animation is drawn in the test DOM. Vitest
// hoists this call above the imports, so the screens load the stub rather than the player.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: () => ({ destroy() {} }) } }));

afterEach(() => resetKit());

function openScreen<C extends PannaBetController>(
  Controller: new (s: BetServices) => C,
  Screen: ComponentType<PageProps>,
  options: Parameters<typeof fakeBetServices>[0] = {},
) {
  // The options are spread last, so a test can replace the balance of 1000.
  const fake = fakeBetServices({ balance: 1000, ...options });
  // Assigned when the registry runs the factory below, not when it is registered; that is why the
  // function returns a getter instead of the value.
  let controller!: C;
  const blank: GetPage = {
    name: '/allGames',
    binding: { dependencies() {} },
    page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  };
  const betPage: GetPage = {
    name: '/panna',
    binding: {
      // The real ui overrides the fake one, so the confirm dialog is rendered and its buttons can
      // be clicked. The other services stay fake, and their recorders are returned to the test.
      dependencies: () =>
        registry.lazyPut(Controller, () => (controller = new Controller({ ...fake.services, ui: defaultBetServices.ui }))),
    },
    page: () => ({ component: Screen, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  };
  router.setRoutes([blank, betPage]);
  // Opened first, so the bet page has a page beneath it on the route stack.
  router.toNamed('/allGames');
  router.toNamed('/panna', { storeid: '4', storesname: 'Emerald Day' });
  render(<KitHost />);
  return { ...fake, controller: () => controller };
}

// Role queries walk all 120 boxes' accessible names; a key lookup keeps the tests fast.
const box = (panna: string) => {
  const input = document.querySelector<HTMLInputElement>(`[data-bet-key="${panna}"] input`);
  // Fails on a missing input as well, which is what makes the non-null assertion on the return
  // hold.
  expect(input).toHaveAccessibleName(`Amount for ${panna}`);
  return input!;
};
const tileKeys = () => [...document.querySelectorAll('[data-bet-key]')].map((el) => el.getAttribute('data-bet-key'));

describe('panna bet pages', () => {
  it('single panna: the groups under their ank labels, in stored order', async () => {
    openScreen(SinglePannaController, SinglePannaScreen);
    // An empty async act lets promises and state updates left over from the render settle before
    // the asserts.
    await act(async () => {});
    expect([...document.querySelectorAll('.panna-ank-label')].map((el) => el.textContent)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    const keys = tileKeys();
    expect(keys).toHaveLength(120);
    // Ten groups of 12 make 120 tiles, so index 84 (7 × 12) starts the group of ank 7. 179 after
    // 278 shows that the stored order is kept, not a numeric one.
    expect(keys.slice(84, 88)).toEqual(['124', '160', '278', '179']);
    expect(screen.getByText('SINGLE PANNA')).toBeInTheDocument();
  });

  it('triple panna: one block of ten tiles without labels', async () => {
    openScreen(TripplePannaController, TripplePannaScreen);
    await act(async () => {});
    expect(document.querySelectorAll('.panna-ank-label')).toHaveLength(0);
    expect(tileKeys()).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
  });

  it('a keystroke redraws its own tile only; the bar follows the bets', async () => {
    const { controller } = openScreen(SinglePannaController, SinglePannaScreen);
    await act(async () => {});
    // Spied on after the first render, so the calls of the initial 120 tiles are not counted.
    const isBet = vi.spyOn(controller(), 'isBet');
    fireEvent.change(box('568'), { target: { value: '7' } });
    fireEvent.change(box('568'), { target: { value: '70' } });
    // Two keystrokes give one call: 7 turns the tile into a bet and redraws it, while 70 changes
    // the points but not the fact that it is a bet.
    expect(isBet.mock.calls.map(([panna]) => panna)).toEqual(['568']);
    expect(box('568').closest('[data-bet-key]')!.querySelector('.game-amount-badge-on')).not.toBeNull();
    fireEvent.change(box('127'), { target: { value: '5' } });
    expect([screen.getByTestId('stat-bids').textContent, screen.getByTestId('stat-points').textContent]).toEqual(['2', '75']);
    // Below 1 point setPanaAmount deletes the bet, so just 127 is left in the count.
    fireEvent.change(box('568'), { target: { value: '0' } });
    expect(box('568').closest('[data-bet-key]')!.querySelector('.game-amount-badge-on')).toBeNull();
    expect(screen.getByTestId('stat-bids').textContent).toBe('1');
  });

  it('confirms the total and posts once', async () => {
    const { post } = openScreen(SinglePannaController, SinglePannaScreen, { reply: { success: true } });
    await act(async () => {});
    fireEvent.change(box('389'), { target: { value: '15' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('bet-total')).toHaveTextContent('₹ 15');
    // Kept in a variable so that both clicks reach the same button, the second before the first
    // post has settled.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(1);
    expect(box('389')).toHaveValue('');
  });
});
