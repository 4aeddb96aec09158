import { useEffect, useRef } from 'react';
import { KitHost, router, scaler, syncBrowserHistory, routeFromLocation } from './infrastructure/core/kit';
import { AppPages } from './infrastructure/navigation/app_pages';
import { keepPageStatusBar } from './infrastructure/services/page_status_bar';
import { exposeRecordingLauncher } from './infrastructure/services/platform/recording_launch_hooks';
import { getToken } from './infrastructure/local/preferences';
import { buildPageList } from './page_list';
import { startRoute } from './start_route';
import './infrastructure/theme/app_theme.css';
// Installs the app's own loader and snackbar views in the kit.
import './infrastructure/utilities/custom_loader';
import './infrastructure/utilities/snackbar_util';

AppPages.setPageList(buildPageList);

/** Opens the route the address names (so every route can be reached by name), else the splash. */
async function openInitialRoute(location: Location = window.location): Promise<void> {
  router.setRoutes(AppPages.pageList);
  if (router.stack.length) return;
  const start = await startRoute(routeFromLocation(router, location), async () => (await getToken()) !== '');
  // A second mount (React's strict mode) may have opened it meanwhile.
  if (router.stack.length) return;
  router.offAllNamed(start.name, start.args);
}

/** The frame: the screen-size scaler's units as CSS variables, then every page, dialog and snackbar. */
export function MyApp() {
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void openInitialRoute();
    // End-to-end builds let tests drive the router directly; other builds never carry this.
    if (import.meta.env.VITE_E2E_HOOKS === '1') {
      (window as unknown as { appRouter: typeof router }).appRouter = router;
      exposeRecordingLauncher(window as unknown as Record<string, unknown>);
    }
    const stopHistory = syncBrowserHistory(router);
    const stopStatusBar = keepPageStatusBar();
    const el = frame.current!;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      scaler.setSize(width || 375, height || 813);
      el.style.setProperty('--w', String(scaler.widthFactor));
      el.style.setProperty('--h', String(scaler.heightFactor));
      el.style.setProperty('--fs', String(scaler.widthFactor * 1.1));
      el.style.setProperty('--app-height', `${height}px`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
      stopHistory();
      stopStatusBar();
    };
  }, []);

  return (
    <div className="app-frame" ref={frame} dir="ltr" lang="en-US">
      <KitHost />
    </div>
  );
}
