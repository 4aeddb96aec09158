// The page's own splash (index.html) must reach the glass before the app's script is even evaluated: a
// deferred script runs before the first frame and would hold it back for as long as it takes to compile.
// The app is loaded once the first frame with content has been painted (a paint entry, which a test's fake
// clock leaves alone), or at once where no paint will be reported (a hidden page paints nothing).
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./main');
}

const paintsReported = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
if (!paintsReported || document.visibilityState === 'hidden') {
  start();
} else {
  new PerformanceObserver((_list, observer) => {
    observer.disconnect();
    start();
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', start, { once: true });
  // Should a paint entry never come, the app still starts.
  setTimeout(start, 500);
}
