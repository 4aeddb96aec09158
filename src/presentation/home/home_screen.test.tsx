/*
 * Renders the home screen with real controllers over canned services and checks what a user sees.
 * show() puts the common and home controllers into the registry before rendering, because the
 * screen finds them there. Window metrics are faked so that a test can raise the keyboard, and
 * after each test the kit is reset so that no controller or route carries over. The second group
 * also takes over frames and intersection, to look at a search between its first paint and the
 * rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newScaffoldKey, registry, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { FakeWindowMetrics } from '@/infrastructure/services/window_metrics/fake_window_metrics';
import { CommonController } from '../common_controller/common_controller';
import { HomeController } from '../common_controller/home_controller';
import { Homescreen } from './home_screen';
import { canned, cannedReply, withStatus } from '@/infrastructure/network/canned_reply';

const APP_DETAIL = { success: true, data: { appdetail: { notice: 'Welcome', instruction: ' Play safe \r', mobile: '9123456780' } } };
const WALLET = { success: true, data: { waletanount: { walletamount: 750 } } };
/**
 * The least a route needs: an empty binding and a component that draws nothing, since these tests
 * look at the screen they render themselves.
 */
const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
});

/**
 * Set by show(), so a test must call it before raising the keyboard through metrics.
 */
let metrics: FakeWindowMetrics;
let markets: unknown;

/**
 * Without an argument there is one open market, 'Milan Day'. The returned controller lets a test
 * start loads or read state directly.
 */
async function show(list: object[] = [{ id: 1, name: 'Milan Day', isExpired: false }]) {
  markets = { success: true, data: { list } };
  const common = registry.put(
    CommonController,
    new CommonController({
      // The wallet path gets the balance; other reads get the app details.
      get: async (path) => (path === 'payment' ? WALLET : APP_DETAIL),
      post: async () => undefined,
      postReply: canned(() => undefined),
    }),
  );
  metrics = new FakeWindowMetrics();
  const controller = registry.put(
    HomeController,
    new HomeController({
      common,
      service: { getReply: canned(() => markets) },
      // Does nothing here, so no update check interferes with the screen under test.
      checkForUpdate: () => {},
      showMarketClosed: () => {},
      metrics,
    }),
  );
  render(<Homescreen scaffoldKey={newScaffoldKey()} drawerKey={newScaffoldKey()} />);
  // An empty async act lets the first loads finish and their state reach the page before the test
  // looks at it.
  await act(async () => {});
  return controller;
}

beforeEach(() => {
  // Routes must be known before the router can go to one of them, hence this order.
  router.setRoutes(['/home', '/allGames'].map(page));
  router.toNamed('/home');
});
afterEach(() => resetKit());

describe('Homescreen', () => {
  it('shows the notice, the balance and the instruction from the shared account state', async () => {
    await show();
    expect(screen.getByRole('marquee', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.getByText('₹ 750')).toBeInTheDocument();
    expect(screen.getByText('Play safe')).toBeInTheDocument();
    expect(screen.getByText('MILAN DAY')).toBeInTheDocument();
  });

  it('with the keyboard up hides the top section, the instruction and the bottom bar, keeping them alive', async () => {
    await show();
    // The element is kept to compare later: finding the same node again proves it was hidden and
    // not rebuilt.
    const top = document.querySelector('.home-top')!;
    act(() => metrics.setInset(280));
    expect(top).not.toBeVisible();
    expect(document.querySelector('.home-bottom')).not.toBeVisible();
    // The instruction is checked for absence from the document, unlike the top section and bottom
    // bar, which stay in it unseen.
    expect(screen.queryByText('Play safe')).toBeNull();
    expect(screen.getByRole('searchbox')).toBeVisible();
    expect(screen.getByText('MILAN DAY')).toBeVisible();
    // An inset of 0 stands for the keyboard going down again.
    act(() => metrics.setInset(0));
    expect(document.querySelector('.home-top')).toBe(top);
    expect(top).toBeVisible();
  });

  it.each<[string, unknown, string]>([
    ['no reply', undefined, 'Could not load. Please try again.'],
    ['an unreadable reply', '<html>502</html>', 'Could not load. Please try again.'],
    ['a 500 with a JSON refusal', withStatus(500, { success: false, message: 'Server Error' }), 'Could not load. Please try again.'],
    ['a refusing reply', { success: false, data: null }, 'No Market Available'],
  ])('a first market load with %s reads %s', async (_case, raw, text) => {
    // Reads give undefined here, so the wallet stays unknown, which the dash at the end relies on.
    const common = registry.put(
      CommonController,
      new CommonController({ get: async () => undefined, post: async () => undefined, postReply: canned(() => undefined) }),
    );
    // Each request takes the next reply: the bad one on the first load, the good one on Retry. An
    // extra request before the click would use up the good one.
    const replies = [raw, { success: true, data: { list: [{ id: 1, name: 'Milan Day', isExpired: false }] } }];
    registry.put(
      HomeController,
      new HomeController({
        common,
        service: { getReply: canned(() => replies.shift()) },
        checkForUpdate: () => {},
        showMarketClosed: () => {},
        metrics: new FakeWindowMetrics(),
      }),
    );
    render(<Homescreen scaffoldKey={newScaffoldKey()} drawerKey={newScaffoldKey()} />);
    await act(async () => {});
    expect(screen.getByText(text)).toBeInTheDocument();
    // Retry is offered only for what could not be had, and asks again.
    const retry = screen.queryByRole('button', { name: 'Retry' });
    // A refusal is a real answer meaning no markets, so it must come without a Retry button.
    expect(retry !== null).toBe(text !== 'No Market Available');
    if (retry) {
      fireEvent.click(retry);
      await act(async () => {});
      expect(screen.getByText('MILAN DAY')).toBeInTheDocument();
    }
    // The wallet was never read: a dash, not 0.
    expect(screen.getByText('₹ —')).toBeInTheDocument();
  });

  it('the whole body is a spinner while the list loads', async () => {
    const controller = await show();
    let finish!: () => void;
    // The promise callback runs at once, so finish is set before anyone calls it. The load stays
    // open until then.
    markets = new Promise((resolve) => (finish = () => resolve({ success: true, data: { list: [] } })));
    // Swaps the service inside the controller for one that waits for the held promise and then
    // wraps its value as a reply. The cast reaches a private field, so renaming deps breaks this
    // without a type error.
    (controller as unknown as { deps: { service: { getReply: () => unknown } } }).deps.service.getReply = () =>
      (markets as Promise<unknown>).then(cannedReply);
    // Not awaited inside act: the load cannot end until finish is called, and the spinner has to
    // be seen before that.
    act(() => void controller.getMarketList());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    // The refresh button stays reachable while the search box is gone with the rest of the body.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.getByText('No Market Available')).toBeInTheDocument();
  });

  it.each([
    ['   ', true, 'No Market Available'],
    ['zzz', true, 'No Game Found'],
  ])('with no markets, the search %j shows the close icon %s and says %s', async (query, icon, message) => {
    // Blanks alone count as text for the close icon, but not as a search for the message: '   '
    // shows the icon and still says that no market is available.
    await show([]);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: query } });
    expect(screen.queryByRole('button', { name: 'Clear search' }) !== null).toBe(icon);
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('the close icon empties the box, clears the filter and takes the focus away', async () => {
    await show([
      { id: 1, name: 'Milan Day', isExpired: false },
      { id: 2, name: 'Kalyan', isExpired: true },
    ]);
    const box = screen.getByRole('searchbox') as HTMLInputElement;
    box.focus();
    // 'kal' finds 'Kalyan' whatever the case and filters 'Milan Day' out, so its return later
    // shows that the filter was cleared.
    fireEvent.change(box, { target: { value: 'kal' } });
    expect(screen.queryByText('MILAN DAY')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(box.value).toBe('');
    // Giving up the focus matters on a phone, where a focused box keeps the keyboard up.
    expect(document.activeElement).not.toBe(box);
    expect(screen.getByText('MILAN DAY')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('Withdraw is blue and Deposit green, each subtitle on one line', async () => {
    await show();
    const withdraw = screen.getByRole('button', { name: /WITHDRAW/ });
    const deposit = screen.getByRole('button', { name: /DEPOSIT/ });
    expect(withdraw).toHaveClass('fund-btn-blue');
    expect(deposit).toHaveClass('fund-btn-green');
    // textContent is compared as it stands, so spelling and double spaces must match to the
    // letter.
    expect(withdraw.querySelector('.fund-btn-subtitle')!.textContent).toBe('Instant Withdral  to your bank');
    expect(deposit.querySelector('.fund-btn-subtitle')!.textContent).toBe('Add Money  To your Wallet');
  });

  it('the menu button opens the drawer slot', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('complementary', { name: 'Menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
  });

  it('the eye hides the balance whatever the amount, and the choice lives in the controller', async () => {
    const controller = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('₹ ****')).toBeInTheDocument();
    // The choice is read from the controller, so it does not depend on the screen staying mounted.
    expect(controller.showBalance).toBe(false);
  });
});

describe('Homescreen market search on a long list', () => {
  // A browser's list: cards are built a page at a time, and frames are drawn when the test says so.
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // This observer reports nothing, so no further page of cards is built by scrolling and the
    // counts below stay fixed.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // push returns the new length, which is at least 1 and serves as the frame's number. The
    // callbacks wait in the array until drawFrame runs them.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Cancelling leaves the callback in the array, so drawFrame still runs it.
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  // Puts the real browser functions back, so the stubs do not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  const drawFrame = () =>
    act(async () => {
      // splice(0) empties the queue before the callbacks run, so a frame they request waits for
      // the next drawFrame.
      frames.splice(0).forEach((cb) => cb(0));
      // The timer turn inside act gives work scheduled by those callbacks time to finish and
      // render.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // Even positions are Day and odd ones Night, and names count from 1: 'Day 1', 'Night 2' up to
  // 'Night 12'. A search for 'night' therefore matches six of the twelve.
  const DAY_AND_NIGHT = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    name: `${i % 2 ? 'Night' : 'Day'} ${i + 1}`,
    isExpired: false,
  }));
  const names = (cards: HTMLElement[]) => cards.map((c) => c.querySelector('.market-card-name')!.textContent);

  // With the top section hidden there is room for more cards, so the first paint shows three
  // matches instead of two.
  it.each([
    ['under the top section', 0, ['NIGHT 2', 'NIGHT 4']],
    ['with the keyboard up', 280, ['NIGHT 2', 'NIGHT 4', 'NIGHT 6']],
  ])('%s a keystroke shows the matching cards in view at once, the others after that frame', async (_case, inset, first) => {
    await show(DAY_AND_NIGHT);
    act(() => metrics.setInset(inset));
    // Eight of the twelve cards are built at first, with or without the keyboard.
    expect(screen.getAllByRole('button', { name: /^(DAY|NIGHT) / })).toHaveLength(8);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'night' } });
    // The cards held back keep what they showed, hidden: nothing but the matching cards can be seen or reached.
    expect(names(screen.getAllByRole('button', { name: /^(DAY|NIGHT) / }))).toEqual(first);
    // Queries by role skip hidden elements, so the names above leave out the held-back cards, and
    // this confirms that they are still in the document.
    expect(document.querySelector('.home-list-rest')).toHaveAttribute('hidden');
    // After the frame all six matches show, including 'Night 10' and 'Night 12', which lay beyond
    // the first eight cards of the full list.
    await drawFrame();
    expect(names(screen.getAllByRole('button', { name: /^(DAY|NIGHT) / }))).toEqual([
      'NIGHT 2',
      'NIGHT 4',
      'NIGHT 6',
      'NIGHT 8',
      'NIGHT 10',
      'NIGHT 12',
    ]);
    expect(document.querySelector('.home-list-rest')).not.toHaveAttribute('hidden');
    // Cleared, the whole day comes back the same way, a page of it.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing defers the rest just as typing does, so a frame is needed before the cards are
    // counted.
    await drawFrame();
    // The list is back to its first page, 'DAY 1' to 'NIGHT 8', and not all twelve.
    expect(names(screen.getAllByRole('button', { name: /^(DAY|NIGHT) / }))).toEqual(
      DAY_AND_NIGHT.slice(0, 8).map((m) => m.name.toUpperCase()),
    );
  });
});
