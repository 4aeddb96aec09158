/**
 * The app's one way to the console. Each method hands its arguments on unchanged, so every line stays
 * exactly as written; the console is looked up at each call, so a test's spy sees it.
 */
export const logger = {
  log: (...parts: unknown[]): void => console.log(...parts),
  info: (...parts: unknown[]): void => console.info(...parts),
  debug: (...parts: unknown[]): void => console.debug(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};
