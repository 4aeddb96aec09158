/*
 * Checks how pages and bindings are fetched on demand: loads are shared, a failed load can be
 * repeated, and a route exposes a loader only when its page has one. Mock loaders count the
 * fetches, and a Suspense fallback shows whether a page was ready when it mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { newScaffoldKey, type PageProps } from '../core/kit';
import { lazyBinding, lazyPage, route } from './route_builders';

const View = (_: PageProps) => <p>the page</p>;
const props = (): PageProps => ({ scaffoldKey: newScaffoldKey() });

describe('lazyPage', () => {
  it('once loaded, mounts at once without suspending, and loads its code once', async () => {
    const load = vi.fn(async () => View);
    const Page = lazyPage(load);
    // Two overlapping calls share one pending promise, so the loader runs once.
    await Promise.all([Page.load(), Page.load()]);
    expect(Page.load()).toBeUndefined();
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page {...props()} />
      </Suspense>,
    );
    // The synchronous query is the point: had the page suspended, "waiting" would be on screen
    // instead.
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load is tried again; mounted before its code is in, it suspends until it arrives', async () => {
    // Only the first call rejects. The rejection clears the pending promise, and the mount below
    // makes the second, successful call.
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(View);
    const Page = lazyPage(load);
    await expect(Page.load()).rejects.toThrow('offline');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page {...props()} />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // An empty async `act` lets the lazy promise settle and React render its result.
    await act(async () => {});
    expect(screen.getByText('the page')).toBeInTheDocument();
  });
});

describe('lazyBinding and route', () => {
  it('preload fetches the binding code without registering; dependencies then runs it from the same load', async () => {
    const dependencies = vi.fn();
    const load = vi.fn(async () => ({ dependencies }));
    const binding = lazyBinding(load);
    // `preload` is optional on `Binding`, hence the assertion.
    await binding.preload!();
    expect(dependencies).not.toHaveBeenCalled();
    await binding.dependencies();
    expect([load.mock.calls.length, dependencies.mock.calls.length]).toEqual([1, 1]);
  });

  it('a route over a lazy page can fetch its view; one over a plain view has nothing to fetch', () => {
    const Page = lazyPage(async () => View);
    // Compared by identity: the route passes on the page's own `load`, not a wrapper.
    expect(route('/lazy', Page, { dependencies() {} }).loadPage).toBe(Page.load);
    expect(route('/plain', View, { dependencies() {} }).loadPage).toBeUndefined();
  });
});
