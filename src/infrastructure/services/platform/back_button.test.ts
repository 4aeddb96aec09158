/*
 * Runs the native back-button adapter against the real router, with the Capacitor app plugin
 * mocked. The test fires the captured listener by hand and compares the router's top page with the
 * number of minimise calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKit, router, type GetPage } from '@/infrastructure/core/kit';

/** The app plugin, replaced by a recorder of its back-button listener and of minimising. */
const plugin = vi.hoisted(() => ({ listeners: new Map<string, () => void>(), minimised: 0 }));
// Vitest lifts this call above the imports, so the state it uses has to come from `vi.hoisted`.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => {} };
    },
    minimizeApp: async () => void plugin.minimised++,
  },
}));

const { NativeBackButton } = await import('./back_button');

const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

afterEach(() => {
  resetKit();
  plugin.listeners.clear();
  plugin.minimised = 0;
});

describe('the native back-button adapter', () => {
  it('Android’s back is the app’s back step, and on the last page it minimises the app', async () => {
    router.setRoutes([page('/home'), page('/fund')]);
    router.offAllNamed('/home');
    router.toNamed('/fund');
    new NativeBackButton().install();
    await Promise.resolve();
    const back = plugin.listeners.get('backButton');
    back?.();
    expect(router.topPage?.name).toBe('/home');
    expect(plugin.minimised).toBe(0);
    // With only `/home` left, `systemBack()` answers false, so the page stays and the app is
    // minimised instead.
    back?.();
    expect(router.topPage?.name).toBe('/home');
    expect(plugin.minimised).toBe(1);
  });
});
