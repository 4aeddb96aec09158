export type { WindowMetrics } from './window_metrics';
export { BrowserWindowMetrics } from './browser_window_metrics';
