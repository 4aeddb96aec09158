import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// The files the first HTML frame borrows from the app's splash, so both draw from one source.
const SOURCES = {
  css: ['src/presentation/auth/splash/splash.css', 'src/presentation/components/artwork/poster_background.css'],
  emblem: 'src/assets/images/brand_emblem.svg',
};

/**
 * Fills index.html's boot splash: the splash's own styles and the emblem's drawing are written into the page,
 * so the first frame paints from the HTML alone, before any script has been fetched.
 */
export function bootSplash(root = process.cwd()): Plugin {
  const read = (file: string) => readFileSync(resolve(root, file), 'utf8');
  return {
    name: 'boot-splash',
    transformIndexHtml(html) {
      const css = SOURCES.css.map(read).join('\n');
      return html.replace('<!--boot-splash-styles-->', `<style>${css}</style>`).replace('<!--boot-splash-emblem-->', read(SOURCES.emblem).trim());
    },
  };
}
