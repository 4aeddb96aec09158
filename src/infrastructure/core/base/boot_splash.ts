// index.html paints a splash of its own before any script runs; the app's first page replaces it.
const BOOT_SPLASH_ID = 'boot-splash';

/** How long the page's own splash has been showing (ms since navigation start), or null when it is gone. */
export function bootSplashElapsed(): number | null {
  if (typeof document === 'undefined' || !document.getElementById(BOOT_SPLASH_ID)) return null;
  return performance.now();
}

/** Removes the page's own splash just before the frame in which the app's first page is painted. */
export function retireBootSplash(): void {
  if (typeof document === 'undefined' || !document.getElementById(BOOT_SPLASH_ID)) return;
  requestAnimationFrame(() => document.getElementById(BOOT_SPLASH_ID)?.remove());
}
