import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { SRC_ALIAS } from './scripts/src_alias.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [SRC_ALIAS] },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'stand_in/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Screen tests render whole pages in jsdom; on a loaded machine one can pass 5 s without anything being wrong.
    testTimeout: 20_000,
  },
});
