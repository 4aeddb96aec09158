import type { Plugin, Rollup } from 'vite';

/** Tells the engine to compile every function of a script when it loads it: it must open the script. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

const fromLibrary = (id: string) => /[\\/]node_modules[\\/]/.test(id) || id.startsWith('\0');

/**
 * Opens each of the app's own chunks with the engine's hint to compile the whole chunk as it loads it. A chunk
 * of the app is loaded because its screen is about to run it, and compiled as it runs it would be compiled
 * function by function on the main thread, in the middle of opening the screen and of the player's first
 * keystrokes; compiled whole, it is compiled with the script, off the main thread where the engine can. A chunk
 * made only of a library (the animation player, the updater's download) runs for one feature, little of it,
 * and is left to compile as it runs. An engine that does not know the hint reads a comment.
 *
 * Written in last, once the bundler's own lines are in: the hint must come before any code.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle: Rollup.OutputBundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.moduleIds.every(fromLibrary)) continue;
          chunk.code = COMPILE_ALL_HINT + chunk.code;
        }
      },
    },
  };
}
