/*
 * Checks LazyMount by standing in for the browser's IntersectionObserver, so a test decides when
 * an item counts as near view instead of scrolling. A test installs the stub, renders, moves the
 * item with `show`, then reads from the DOM whether the content is built.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyMount } from './lazy_mount';

/** An intersection observer the test moves: `show(near)` tells every observer whether its item is near view. */
function fakeObserver() {
  const callbacks = new Set<(entries: { isIntersecting: boolean }[]) => void>();
  // Must run before `render`: LazyMount builds at once when no IntersectionObserver exists, so the
  // first assertion would find the textbox.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
      observe() {
        callbacks.add(this.callback);
      }
      disconnect() {
        callbacks.delete(this.callback);
      }
    },
  );
  // `act` flushes the state change and its effects, so the observer for the new state is
  // registered before the next `show`. The spread walks a copy, unaffected by callbacks that join
  // or leave the set.
  return { show: (near: boolean) => act(() => [...callbacks].forEach((c) => c([{ isIntersecting: near }]))) };
}

afterEach(() => vi.unstubAllGlobals());

describe('LazyMount', () => {
  it('builds near view, takes the content down far from view, and keeps the height meanwhile', () => {
    const view = fakeObserver();
    const { container } = render(
      <LazyMount height={240} releaseBeyond={600}>
        <input aria-label="Amount for 127" />
      </LazyMount>,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    expect((container.firstChild as HTMLElement).style.height).toBe('240px');
    view.show(true);
    expect(screen.getByRole('textbox', { name: 'Amount for 127' })).toBeInTheDocument();
    view.show(false);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect((container.firstChild as HTMLElement).style.height).toBe('240px');
  });

  it('keeps built what holds the focus, and keeps everything built without releaseBeyond', () => {
    const view = fakeObserver();
    render(
      <>
        <LazyMount height={240} eager releaseBeyond={600}>
          <input aria-label="focused" />
        </LazyMount>
        <LazyMount height={240} eager>
          <input aria-label="kept" />
        </LazyMount>
      </>,
    );
    // Only the first item has a live observer: the second is built without `releaseBeyond`, so its
    // effect returns early and `show(false)` never reaches it.
    screen.getByRole('textbox', { name: 'focused' }).focus();
    view.show(false);
    expect(screen.getByRole('textbox', { name: 'focused' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'kept' })).toBeInTheDocument();
  });
});
