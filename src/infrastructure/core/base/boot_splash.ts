// index.html paints a splash of its own before any script runs; the app's first page replaces it.
const BOOT_SPLASH_ID = 'boot-splash';

/**
 * How far the page's own splash is into its entrance (ms), or null when it is gone. The entrance's own clock
 * says it best: CSS starts it with the frame that first draws it, not at navigation start.
 */
export function bootSplashElapsed(): number | null {
  if (typeof document === 'undefined') return null;
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return null;
  const started = boot.querySelector('.splash__emblem')?.getAnimations?.()[0]?.startTime;
  return typeof started === 'number' ? Math.max(0, performance.now() - started) : performance.now();
}

/** Removes the page's own splash just before the frame in which the app's first page is painted. */
export function retireBootSplash(): void {
  if (typeof document === 'undefined' || !document.getElementById(BOOT_SPLASH_ID)) return;
  requestAnimationFrame(() => document.getElementById(BOOT_SPLASH_ID)?.remove());
}
