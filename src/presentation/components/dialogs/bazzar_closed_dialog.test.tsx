/*
 * Opens the closed-market notice over a one-page stack inside a mounted host, then checks its
 * texts and that OK takes away the notice but not the page beneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KitHost, resetKit, router, type DialogHandle, type GetPage } from '@/infrastructure/core/kit';
import { showBazzarClosedDialog } from './bazzar_closed_dialog';

const home: GetPage = {
  name: '/home',
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
};

afterEach(() => resetKit());

describe('BazzarClosedDialog', () => {
  it('says the bazar is closed; OK closes it and leaves the page', () => {
    router.setRoutes([home]);
    router.toNamed('/home');
    render(<KitHost />);
    // The assertion `!` is needed because the compiler can't see that `act` runs its callback, and
    // so the assignment, before returning.
    let handle!: DialogHandle;
    act(() => {
      handle = showBazzarClosedDialog();
    });
    expect(screen.getByText('Sorry!')).toBeInTheDocument();
    expect(screen.getByText('Bazar is closed!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(handle.isOpen).toBe(false);
    expect(router.currentRoute).toBe('/home');
  });
});
