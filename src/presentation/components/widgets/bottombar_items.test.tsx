/*
 * Exercises the bottom bar by tapping its buttons and reading what they leave behind: the router's
 * stack, the recorded requests, the recorded launches and the current snackbar. `beforeEach`
 * prepares the routes, the app-detail reply and the platform; each test then calls `setUp`, which
 * registers the controller, before it renders the bar. No `KitHost` is mounted, so the bar stays
 * rendered while the router moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newScaffoldKey, registry, resetKit, router, snackbars, type GetPage } from '@/infrastructure/core/kit';
import { installPlatform } from '@/infrastructure/services/platform/platform';
import { recordingPlatform } from '@/infrastructure/services/platform/recording_platform';
import { RecordingLauncher } from '@/infrastructure/services/platform/recording_launcher';
import { FakeWindowMetrics } from '@/infrastructure/services/window_metrics/fake_window_metrics';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { HomeController } from '@/presentation/common_controller/home_controller';
import { BottombarItems } from './bottombar_items';
import { cannedReply } from '@/infrastructure/network/canned_reply';

const NO_REPLY = cannedReply(undefined);

const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
});
const LABELS = ['My bids', 'Passbook', 'Funds', 'WhatsApp'];
/**
 * Read when the request is made, not when `setUp` runs, so a test that wants another reply must
 * set it before the load starts.
 */
let appDetail: unknown;
let gets: string[];
let launcher: RecordingLauncher;

function setUp() {
  gets = [];
  const common = registry.put(
    CommonController,
    new CommonController({
      // The comma expression records the path first and then answers; any path but 'app-detail'
      // gets undefined.
      get: async (path) => (gets.push(path), path === 'app-detail' ? (appDetail as never) : undefined),
      post: async () => undefined,
      postReply: async () => NO_REPLY,
    }),
  );
  return common;
}

beforeEach(() => {
  router.setRoutes(['/home', '/myBids', '/passbook', '/fund'].map(page));
  router.toNamed('/home');
  appDetail = { success: true, data: { appdetail: { mobile: '91234-56780' } } };
  launcher = new RecordingLauncher();
  installPlatform(recordingPlatform({ launcher: launcher }));
});
afterEach(() => {
  installPlatform(undefined);
  resetKit();
});

describe('BottombarItems', () => {
  it.each([
    [10, []],
    [6, []],
    [0, ['My bids']],
    [1, ['Passbook']],
    [2, ['Funds']],
    [3, ['WhatsApp']],
  ])('selectedIndex %i highlights %j', (index, highlighted) => {
    setUp();
    render(<BottombarItems selectedIndex={index} />);
    // Filtering the labels by `aria-current` also catches a second highlight: index 1 must give
    // ['Passbook'] alone, and 6 or 10 nothing.
    expect(LABELS.filter((l) => screen.getByRole('button', { name: l }).getAttribute('aria-current') === 'true')).toEqual(highlighted);
  });

  it('loads the app details once when it is set up', async () => {
    setUp();
    render(<BottombarItems selectedIndex={10} />);
    // An empty async `act` lets the pending reply settle before the requests are counted.
    await act(async () => {});
    expect(gets.filter((g) => g === 'app-detail')).toHaveLength(1);
  });

  it.each([
    ['My bids', '/myBids'],
    ['Passbook', '/passbook'],
    ['Funds', '/fund'],
  ])('%s opens %s, and a second tap there pushes nothing', (label, route) => {
    setUp();
    render(<BottombarItems selectedIndex={10} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // By now the route is already current, so the stack must still hold it once.
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(router.stack.map((e) => e.name)).toEqual(['/home', route]);
  });

  it('Refresh on home reloads home and stays; from another page it brings a home page on top', async () => {
    const common = setUp();
    const home = registry.put(
      HomeController,
      new HomeController({
        common,
        service: { getReply: async () => NO_REPLY },
        checkForUpdate: () => {},
        showMarketClosed: () => {},
        metrics: new FakeWindowMetrics(),
      }),
    );
    // The spy counts calls and still runs the real method.
    const refresh = vi.spyOn(home, 'refreshMarketList');
    render(<BottombarItems selectedIndex={10} />);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(router.stack.map((e) => e.name)).toEqual(['/home']);
    act(() => router.toNamed('/fund'));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Refreshing and pushing both happen away from home: the call count goes from 1 to 2, and a
    // second '/home' lies over '/fund'.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(router.stack.map((e) => e.name)).toEqual(['/home', '/fund', '/home']);
  });

  it('WhatsApp opens the operator chat with "hi", the number reduced to its digits', async () => {
    setUp();
    render(<BottombarItems selectedIndex={10} />);
    // The operator's number comes with the app details, so they must have arrived before the tap.
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' })));
    // '91234-56780' loses its dash and gets 91 in front: 919123456780.
    expect(launcher.opened).toEqual([{ kind: 'external', url: 'https://wa.me/919123456780?text=hi' }]);
  });

  it('WhatsApp with no operator number opens nothing and says so', async () => {
    // The reply still counts as a success; just the `mobile` field is absent.
    appDetail = { success: true, data: { appdetail: {} } };
    setUp();
    render(<BottombarItems selectedIndex={10} />);
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' })));
    expect(launcher.opened).toEqual([]);
    expect(snackbars.current?.message).toBe('Chat is not available right now');
  });
});
