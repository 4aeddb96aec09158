/*
 * Calls the plugin's bundle hook on a small hand-made bundle and checks which files gain the hint.
 * The hook changes chunks in place and returns nothing, so the expectations read the same bundle
 * object after the call.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, compileHints } from './vite_compile_hints';

const hook = compileHints().generateBundle as { handler: (o: unknown, b: Rollup.OutputBundle) => void };
const chunk = (fileName: string, moduleIds: string[], code: string) =>
  ({ type: 'chunk', fileName, moduleIds, code }) as unknown as Rollup.OutputChunk;

describe('the compile hint of the built chunks', () => {
  it('opens every chunk with app code in it, ahead of what the bundler wrote first, and no other', () => {
    // One module from outside node_modules is enough to mark a chunk, so main is marked although
    // it also holds React. The helper's id starts with a null character, which the plugin counts
    // as library code, and the stylesheet is an asset, not a chunk.
    const bundle: Rollup.OutputBundle = {
      main: chunk('assets/main.js', ['/app/src/main.tsx', '/app/node_modules/react/index.js'], 'const __vite__mapDeps=1;'),
      screen: chunk('assets/screen.js', ['/app/src/presentation/screen.tsx'], 'import{a}from"./main.js";'),
      lottie: chunk('assets/lottie.js', ['/app/node_modules/lottie-web/build/player/lottie_light.js'], 'var l;'),
      helper: chunk('assets/helper.js', ['\0vite/preload-helper.js'], 'var h;'),
      css: { type: 'asset', fileName: 'assets/a.css', source: 'a{}' } as unknown as Rollup.OutputAsset,
    };
    hook.handler({}, bundle);
    const code = (name: string) => (bundle[name] as Rollup.OutputChunk).code;
    expect(code('main')).toBe(COMPILE_ALL_HINT + 'const __vite__mapDeps=1;');
    expect(code('screen')).toBe(COMPILE_ALL_HINT + 'import{a}from"./main.js";');
    expect(code('lottie')).toBe('var l;');
    expect(code('helper')).toBe('var h;');
    expect((bundle.css as Rollup.OutputAsset).source).toBe('a{}');
  });
});
