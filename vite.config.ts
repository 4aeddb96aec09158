import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { readConfig } from './src/infrastructure/config/config_rules.ts';
import { bootSplash } from './scripts/vite_boot_splash.ts';
import { contentSecurityPolicyMeta } from './scripts/vite_csp.ts';
import { SRC_ALIAS } from './scripts/src_alias.ts';
import { compileHints } from './scripts/vite_compile_hints.ts';

// A production build with a service or manifest address it would refuse fails here, not on the phone.
function checkSettings(): Plugin {
  return {
    name: 'check-settings',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, process.cwd(), 'VITE_'), MODE: config.mode, PROD: config.isProduction };
      readConfig(env);
    },
  };
}

// The preview talks to the local stand-in through this proxy, so the app stays same-origin.
const standInPort = Number(process.env.STAND_IN_PORT ?? 8787);

export default defineConfig({
  plugins: [react(), checkSettings(), bootSplash(), contentSecurityPolicyMeta(), compileHints()],
  resolve: { alias: [SRC_ALIAS] },
  server: {
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
    proxy: { '/public': `http://127.0.0.1:${standInPort}`, '/update': `http://127.0.0.1:${standInPort}` },
  },
  preview: {
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
    proxy: { '/public': `http://127.0.0.1:${standInPort}`, '/update': `http://127.0.0.1:${standInPort}` },
  },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 600 },
});
