import { defineConfig } from 'vitest/config';

// End-to-end tests: one production build served by `vite preview`, one stand-in, files run one after another
// because they share the stand-in's state (each test resets it).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['e2e/support/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 180_000,
  },
});
