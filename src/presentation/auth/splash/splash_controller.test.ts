/*
 * Checks where the splash controller sends the user and when. Fake timers stand for the two-second
 * wait, and stub pages let the real router keep a stack whose names can be compared. Each test
 * opens the splash through openSplash with its own token reader, and the kit is reset around every
 * test because router and registry are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry, resetKit, router, type GetPage } from '@/infrastructure/core/kit';
import { SplashController, SPLASH_DELAY_MS } from './splash_controller';

function page(name: string): GetPage {
  return {
    name,
    binding: { dependencies() {} },
    page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
  };
}

const names = () => router.stack.map((e) => e.name);

/**
 * The page is opened before the controller is registered, so the stack holds the splash by the
 * time its timer starts.
 */
function openSplash(readToken: () => Promise<string>): void {
  router.setRoutes(['/splash', '/login', '/home'].map(page));
  router.toNamed('/splash');
  registry.put(SplashController, new SplashController(readToken));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetKit();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetKit();
  vi.useRealTimers();
});

describe('the splash decision', () => {
  it.each([
    ['a stored token', async () => 'tok-123', '/home'],
    ['no token', async () => '', '/login'],
    ['a store that fails', () => Promise.reject(new Error('store closed')), '/login'],
  ])('with %s opens %s on a clear stack at 2 s, not before', async (_, readToken, target) => {
    const read = vi.fn(readToken);
    openSplash(read);
    // One millisecond short of the delay: the token must not even have been read yet. The async
    // form also runs the promise steps that follow a timer.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(read).not.toHaveBeenCalled();
    expect(names()).toEqual(['/splash']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual([target]);
    expect(console.log).toHaveBeenCalledWith('SplashController Initialized');
  });

  it('goes to login when opening home fails', async () => {
    openSplash(async () => 'tok');
    // Bound before the spy replaces the method; calling router.offAllNamed inside the mock would
    // call the mock again without end.
    const offAll = router.offAllNamed.bind(router);
    vi.spyOn(router, 'offAllNamed').mockImplementation((name, args) => {
      if (name === '/home') throw new Error('no home');
      offAll(name, args);
    });
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(names()).toEqual(['/login']);
  });

  it('decides nothing once the splash has left the stack', async () => {
    const read = vi.fn(async () => 'tok');
    openSplash(read);
    router.offAllNamed('/login');
    // Twice the delay, so a timer that had survived the page's removal would have fired by now.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(read).not.toHaveBeenCalled();
    expect(names()).toEqual(['/login']);
  });
});
