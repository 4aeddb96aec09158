/*
 * Checks the inner pages' bar: its height with and without a subtitle, and what its back button
 * does. The back tests use the kit's real router and snackbars, whose state is shared between
 * tests and therefore reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetKit, router, snackbars, type GetPage } from '@/infrastructure/core/kit';
import { CommonAppBar, commonAppBarHeight } from './common_app_bar';

/**
 * The least the router needs for a route: no dependencies, and a component that draws nothing. The
 * bar is rendered separately, so these pages only give the stack its names.
 */
const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

afterEach(() => resetKit());

describe('CommonAppBar', () => {
  // The subtitle adds 48 to the height: 78 + 48 = 126.
  it.each([
    [undefined, 78, false],
    ['Single Digit', 126, true],
  ])('subtitle %s: height %i, second line shown %s', (subtitle, height, shown) => {
    expect(commonAppBarHeight(subtitle)).toBe(height);
    const { container } = render(<CommonAppBar title="Profile" subtitle={subtitle} />);
    // The pixel height sits inside a calc() with the safe-area inset, so only that part of the
    // style is matched.
    expect(container.querySelector('header')!.style.height).toContain(`${height}px`);
    expect(screen.queryByRole('heading', { level: 2 }) !== null).toBe(shown);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('PROFILE');
  });

  // One tap undoes one thing. The first closes the snackbar and leaves /profile in place; the
  // second pops /profile and uncovers /home.
  it('back removes a showing snackbar first, then leaves the page', () => {
    router.setRoutes([page('/home'), page('/profile')]);
    router.toNamed('/home');
    router.toNamed('/profile');
    snackbars.show({ title: 'Sorry', message: 'Something went wrong' });
    render(<CommonAppBar title="Profile" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(snackbars.isShowing).toBe(false);
    expect(router.currentRoute).toBe('/profile');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.currentRoute).toBe('/home');
  });

  // /home is the only page on the stack, so the tap must leave it there.
  it('back with nothing to pop is harmless', () => {
    router.setRoutes([page('/home')]);
    router.toNamed('/home');
    render(<CommonAppBar title="Profile" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.currentRoute).toBe('/home');
  });
});
