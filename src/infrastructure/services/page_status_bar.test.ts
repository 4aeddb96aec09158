/*
 * Drives the real router with a recording status bar installed as part of the platform, and counts
 * how often the page look is applied.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetKit, router, type GetPage } from '../core/kit';
import { browserPlatform, installPlatform } from './platform/platform';
import { RecordingStatusBar } from './platform/recording_status_bar';
import { keepPageStatusBar, PAGE_STATUS_BAR } from './page_status_bar';

const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: { id: Symbol(), current: null } } }),
});

afterEach(() => {
  resetKit();
  installPlatform(undefined);
});

describe('the status bar of every page', () => {
  it('is set transparent with light icons each time a page comes to the top', () => {
    const statusBar = new RecordingStatusBar();
    installPlatform({ ...browserPlatform(), statusBar });
    router.setRoutes([page('/home'), page('/fund')]);
    router.offAllNamed('/home');
    // Started with `/home` already on top, so the immediate first run accounts for one
    // application.
    const stop = keepPageStatusBar();
    router.toNamed('/fund');
    router.pop();
    stop();
    router.toNamed('/fund');
    // Three entries: `/home` at the start, `/fund` when pushed, `/home` again after the pop. The
    // last push comes after `stop()` and adds none.
    expect(statusBar.applied).toEqual([PAGE_STATUS_BAR, PAGE_STATUS_BAR, PAGE_STATUS_BAR]);
    expect(PAGE_STATUS_BAR).toEqual({ overlay: true, color: '#00000000', style: 'dark' });
  });
});
