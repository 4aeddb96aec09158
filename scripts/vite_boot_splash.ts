import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

// The files the first HTML frame borrows from the app's splash, so both draw from one source.
const SOURCES = {
  css: ['src/presentation/auth/splash/splash.css', 'src/presentation/components/artwork/poster_background.css'],
  emblem: 'src/assets/images/brand_emblem.svg',
};
const ENTRY = '/src/boot.ts';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Asks for the app's script once the first frame with content has been painted (a paint entry, which a
 * test's fake clock leaves alone), or at once where no paint will be reported (a hidden page paints
 * nothing). Even a module script that is only fetched and evaluated before that frame holds it back.
 */
function loader(src: string, crossOrigin: boolean): string {
  return `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.type = 'module';
    ${crossOrigin ? "script.crossOrigin = '';" : ''}
    script.src = ${JSON.stringify(src)};
    document.head.appendChild(script);
  }
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (!types || types.indexOf('paint') < 0 || document.visibilityState === 'hidden') return start();
  new PerformanceObserver(function (_list, observer) { observer.disconnect(); start(); }).observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', start, { once: true });
  // Should a paint entry never come, the app still starts.
  setTimeout(start, 500);
})();</script>`;
}

/**
 * Fills index.html's boot splash: the splash's own styles and the emblem's drawing are written into the page,
 * so the first frame paints from the HTML alone, before any script has been fetched; and the app's entry
 * script is asked for only after that frame.
 */
export function bootSplash(root = process.cwd()): Plugin {
  const read = (file: string) => readFileSync(resolve(root, file), 'utf8');
  return {
    name: 'boot-splash',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const css = SOURCES.css.map(read).join('\n');
        const entry = ctx.chunk ? `/${ctx.chunk.fileName}` : ENTRY;
        // Once a module has changed, the dev server writes the entry as "/src/boot.ts?t=<time>" so the browser
        // fetches it afresh; the loader asks for exactly what the page named.
        const tag = new RegExp(`<script type="module"( crossorigin)? src="(${escapeRegExp(entry)}(?:\\?[^"]*)?)"></script>`);
        if (!tag.test(html)) throw new Error(`boot splash: the entry script ${entry} is not in index.html`);
        if (!html.includes('<!--boot-splash-loader-->')) throw new Error('boot splash: index.html has no place for its loader');
        let loaderTag = '';
        return html
          .replace('<!--boot-splash-styles-->', `<style>${css}</style>`)
          .replace('<!--boot-splash-emblem-->', read(SOURCES.emblem).trim())
          .replace(tag, (_tag, crossOrigin: string | undefined, src: string) => {
            loaderTag = loader(src, Boolean(crossOrigin));
            return '';
          })
          .replace('<!--boot-splash-loader-->', () => loaderTag);
      },
    },
  };
}
