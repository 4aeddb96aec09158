/*
 * Runs the drawer with its real controllers, router and logout dialog over a scripted service.
 * Before each test the routes are set, /home is opened and the controllers are registered, so the
 * drawer picks those up when it mounts. Every request is recorded in `calls`, which lets the tests
 * count loads and inspect what a toggle sends. Afterwards the kit is reset, which clears the
 * registry and router for the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitHost, registry, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { session } from '@/infrastructure/local/session';
import type { ApiParams, ApiReply } from '@/infrastructure/network/api_client';
import { CommonController } from '@/presentation/common_controller/common_controller';
import { ProfileController } from '@/presentation/common_controller/profile_controller';
import { DrawerView } from './drawer_view';
import { canned } from '@/infrastructure/network/canned_reply';

/**
 * Holds the start page, the page logout leads to, and the targets of the six page rows.
 */
const ROUTES = ['/home', '/login', '/profile', '/withdrawFundHistory', '/gameRate', '/withdrawFund', '/passbook', '/gameChart'];
const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

let calls: { path: string; params?: ApiParams }[];
/**
 * Read when the request is made, so a test can change the answer between two taps.
 */
let notificationReply: ApiReply;

/**
 * Both controllers talk to the same fake service, so `calls` shows their requests in one sequence.
 */
function installAccount() {
  const service = (path: string, params?: ApiParams): Promise<ApiReply> => {
    calls.push({ path, params });
    if (path === 'app-detail') return Promise.resolve({ success: true, data: { appdetail: { telegram: 't.me/quenz' } } });
    // Status "1" makes the switch start in the on position.
    if (path === 'details')
      return Promise.resolve({
        success: true,
        data: { list: { name: 'Asha Rao', mobile_number: '9876543210', notification_status: '1' } },
      });
    if (path === 'notification-user') return Promise.resolve(notificationReply);
    // Any other path is answered as a failure rather than left hanging.
    return Promise.resolve({ success: false });
  };
  // Registered first, so the drawer's own puts hand these back.
  registry.put(CommonController, new CommonController({ get: (p) => service(p), post: service, postReply: canned(service) }));
  registry.put(ProfileController, new ProfileController({ post: service }));
}

const count = (path: string) => calls.filter((c) => c.path === path).length;
/**
 * A zero timer fires after the promise callbacks already queued, so the canned replies have landed
 * by then; `act` lets React draw the result.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  calls = [];
  notificationReply = { success: true, data: 'ok' };
  // The routes must be known before toNamed can open one of them.
  router.setRoutes(ROUTES.map(page));
  router.toNamed('/home');
  installAccount();
});
afterEach(() => {
  resetKit();
});

describe('DrawerView', () => {
  it('greets the player and lists the nine rows in order', async () => {
    render(<DrawerView />);
    await settle();
    expect(screen.getByText('Hello,')).toBeInTheDocument();
    expect(screen.getByText('Asha Rao')).toBeInTheDocument();
    expect(screen.getByText('9876543210')).toBeInTheDocument();
    // LOGOUT is a button too, so the rows are picked out by their data-row attribute.
    const rows = screen.getAllByRole('button').filter((b) => b.hasAttribute('data-row'));
    expect(rows.map((r) => r.getAttribute('data-row'))).toEqual([
      'Profile',
      'Withdraw History',
      'Game Rate',
      'Withdraw Request',
      'Transaction',
      'Game Chart',
      'Join WhatsApp Channel',
      'Share',
      'Notification',
    ]);
  });

  it.each([
    ['Profile', '/profile'],
    ['Withdraw History', '/withdrawFundHistory'],
    ['Game Rate', '/gameRate'],
    ['Withdraw Request', '/withdrawFund'],
    ['Transaction', '/passbook'],
    ['Game Chart', '/gameChart'],
  ])('"%s" opens %s without arguments', (title, route) => {
    render(<DrawerView />);
    fireEvent.click(screen.getByText(title));
    expect(router.currentRoute).toBe(route);
    // The rows pass a route name and nothing else.
    expect(router.arguments).toEqual({});
  });

  // The reload guard lives in the mounted component, so two mounts ask for app-detail twice. The
  // profile controller stays in the registry across the unmount, so its details are asked for
  // once.
  it('every opening reloads the app details; the registered profile is kept and not loaded again', async () => {
    const first = render(<DrawerView />);
    await settle();
    first.unmount();
    render(<DrawerView />);
    await settle();
    expect(count('app-detail')).toBe(2);
    expect(count('details')).toBe(1);
  });

  // Starting from on, the switch sends "0" and ends off. The tap on the row then turns it on at
  // once, and the refusal turns it off again.
  it('the switch and the row send one change each; a refused change puts the switch back', async () => {
    render(<DrawerView />);
    await settle();
    const toggle = screen.getByRole('switch', { name: 'Notification' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle);
    await settle();
    // Exactly one entry shows that the click on the switch did not also reach the row around it,
    // which would have toggled twice.
    expect(calls.filter((c) => c.path === 'notification-user').map((c) => c.params)).toEqual([{ notification_status: '0' }]);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    notificationReply = { success: false, data: 'No' };
    fireEvent.click(screen.getByText('Notification'));
    // Checked before settling: the switch moves on the tap, ahead of the reply.
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await settle();
    expect(count('notification-user')).toBe(2);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

describe('LogoutDialog', () => {
  // KitHost has to be rendered as well, since it draws the dialog that the drawer only asks for.
  it('NO and a tap outside close it and leave everything as it was', async () => {
    await session.saveToken('t-1');
    render(
      <>
        <KitHost />
        <DrawerView />
      </>,
    );
    // The second way clicks the dialog's backdrop element itself. The dialog is opened anew for
    // each way.
    for (const close of [
      () => fireEvent.click(screen.getByRole('button', { name: 'NO' })),
      () => fireEvent.click(document.querySelector('[data-dialog="logout"]')!),
    ]) {
      fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
      expect(screen.getByText('Are you sure you want to logout?')).toBeInTheDocument();
      close();
      expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    }
    expect(router.stack.map((e) => e.name)).toEqual(['/home']);
    await expect(session.readToken()).resolves.toBe('t-1');
  });

  // Logout has to drop both account controllers as well as the token, or the next player to log in
  // would be handed the previous one's data.
  it('YES removes the token and leaves "/login" as the only page, with no account object left', async () => {
    await session.saveToken('t-1');
    render(
      <>
        <KitHost />
        <DrawerView />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    const dialog = screen.getByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'YES' })));
    // The token removal is asynchronous, so the change of page is waited for.
    await vi.waitFor(() => expect(router.stack.map((e) => e.name)).toEqual(['/login']));
    await expect(session.readToken()).resolves.toBe('');
    expect(registry.isRegistered(CommonController)).toBe(false);
    expect(registry.isRegistered(ProfileController)).toBe(false);
  });
});
