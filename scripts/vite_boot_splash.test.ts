/*
 * Runs the boot splash plugin's HTML hook directly on the project's real index.html, with no Vite
 * server or build behind it, and checks the page it returns. The cases are made by replacing text
 * in that page, so they depend on the exact spelling of its entry tag: if the tag is rewritten,
 * the replacements here must follow.
 */
import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { bootSplash } from './vite_boot_splash';

/**
 * The path is relative to the working directory, which is also bootSplash's default root, so the
 * tests must run from the project root.
 */
const page = readFileSync('index.html', 'utf8');
const transform = bootSplash().transformIndexHtml as { handler: IndexHtmlTransformHook };
const run = (html: string, ctx: Partial<IndexHtmlTransformContext> = {}) =>
  transform.handler.call({} as never, html, { path: '/', filename: 'index.html', ...ctx }) as string;

describe('the boot splash page', () => {
  it.each([
    ['as first served', '/src/boot.ts'],
    // The dev server marks a changed entry with a time stamp; the page must still be served.
    ['once a module has changed', '/src/boot.ts?t=1798339491536'],
  ])('in the dev server, %s: the entry tag gives way to a loader that asks for the same script', (_when, src) => {
    const html = run(page.replace('src="/src/boot.ts"', `src="${src}"`));
    expect(html).not.toContain('<script type="module" src=');
    expect(html).toContain(`script.src = ${JSON.stringify(src)};`);
    expect(html).not.toContain('<!--boot-splash-');
  });

  it('in a build, the loader asks for the built chunk, cross-origin as the tag was', () => {
    const built = page.replace(
      '<script type="module" src="/src/boot.ts"></script>',
      '<script type="module" crossorigin src="/assets/boot-abc.js"></script>',
    );
    // The hook reads only the chunk's fileName and puts a slash before it, which gives
    // "/assets/boot-abc.js".
    const html = run(built, { chunk: { fileName: 'assets/boot-abc.js' } as never });
    expect(html).toContain('script.src = "/assets/boot-abc.js";');
    expect(html).toContain("script.crossOrigin = '';");
  });

  it('a page without the entry tag is refused', () => {
    expect(() => run(page.replace('src="/src/boot.ts"', 'src="/src/other.ts"'))).toThrow(/entry script/);
  });
});
