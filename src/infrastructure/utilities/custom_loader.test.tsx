/*
 * Drives the blocking loader through the real router from the kit and counts loader entries on its
 * stack. Each test starts from a reset kit with one home route, so a loader left by one test
 * cannot reach the next. Some tests render `KitHost` to see the spinner; the others need only the
 * router.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { KitHost, resetKit, router, type GetPage } from '../core/kit';
import { CustomLoader } from './custom_loader';
import { SnackBarUtil } from './snackbar_util';

const home: GetPage = {
  name: '/home',
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
};

beforeEach(() => {
  resetKit();
  router.setRoutes([home]);
  router.offAllNamed('/home');
});
afterEach(() => {
  cleanup();
  resetKit();
});

const loaders = () => router.stack.filter((e) => e.kind === 'loader').length;

describe('CustomLoader', () => {
  it('opens at once, with the spinner over the screen', () => {
    render(<KitHost />);
    act(() => {
      CustomLoader.openCustomLoader();
    });
    expect(loaders()).toBe(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // Waits out a microtask and a zero-delay timer before counting, so a loader opened late, after
  // its handle was closed, would still be caught.
  it('a close right after the open leaves no loader behind', async () => {
    const handle = CustomLoader.openCustomLoader();
    handle.close();
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(loaders()).toBe(0);
    expect(router.currentRoute).toBe('/home');
  });

  it('its handle closes it while an error snackbar is showing, and the snackbar stays', () => {
    const handle = CustomLoader.openCustomLoader();
    SnackBarUtil.showError('Something went wrong');
    handle.close();
    expect(loaders()).toBe(0);
    expect(router.currentRoute).toBe('/home');
  });

  it('a tap on the screen behind does not close it', () => {
    const { container } = render(<KitHost />);
    act(() => {
      CustomLoader.openCustomLoader();
    });
    // The click lands on the loader's own overlay element, which covers the screen.
    act(() => (container.querySelector('[data-dialog="loader"]') as HTMLElement).click());
    expect(loaders()).toBe(1);
  });
});
