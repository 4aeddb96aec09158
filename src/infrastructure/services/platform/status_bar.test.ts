import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_STATUS_BAR } from '../page_status_bar';

/** The safe-area plugin, replaced by a recorder (its enums kept). */
const plugin = vi.hoisted(() => ({ styles: [] as unknown[] }));
vi.mock('@capacitor-community/safe-area', async (original) => ({
  ...(await original<typeof import('@capacitor-community/safe-area')>()),
  SafeArea: { setSystemBarsStyle: async (options: unknown) => void plugin.styles.push(options) },
}));

const { NativeStatusBar } = await import('./status_bar');

beforeEach(() => {
  plugin.styles.length = 0;
});

describe('the native status-bar adapter', () => {
  it.each([
    ['dark', 'DARK'],
    ['light', 'LIGHT'],
  ] as const)('a transparent %s bar sets only the icons’ style (%s) of the status bar', async (style, expected) => {
    await new NativeStatusBar().apply({ ...PAGE_STATUS_BAR, style });
    expect(plugin.styles).toEqual([{ style: expected, type: 'STATUS_BAR' }]);
  });

  it.each([
    ['a bar the page is not under', { ...PAGE_STATUS_BAR, overlay: false }],
    ['an opaque bar', { ...PAGE_STATUS_BAR, color: '#FF0B63E5' }],
  ])('%s cannot be drawn edge to edge: refused, nothing set', async (_name, look) => {
    await expect(new NativeStatusBar().apply(look)).rejects.toThrow('transparent');
    expect(plugin.styles).toEqual([]);
  });
});
