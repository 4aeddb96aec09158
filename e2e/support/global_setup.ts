import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { startStandIn, type StandIn } from '../../stand_in/server';
import { freePort } from '../../stand_in/free_port';

let standIn: StandIn | undefined;
let server: PreviewServer | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    standInUrl: string;
  }
}

/** Builds the app once against a fresh stand-in and serves it the way a phone would load it. */
export default async function setup(project: TestProject) {
  standIn = await startStandIn({ port: 0 });
  // The app's address is baked into the build, so the port is asked for before building.
  const port = process.env.E2E_APP_PORT ? Number(process.env.E2E_APP_PORT) : await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  process.env.STAND_IN_PORT = String(standIn.port);
  process.env.VITE_API_BASE_URL = `${appUrl}/public/api/`;
  process.env.VITE_E2E_HOOKS = '1';
  process.env.VITE_UPDATE_MANIFEST_URL = `${appUrl}/update/version.json`;
  if (process.env.E2E_SKIP_BUILD !== '1') {
    await build({ logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
  }
  server = await preview({ logLevel: 'warn', build: { outDir: 'dist-e2e' }, preview: { port, strictPort: true, host: '127.0.0.1' } });
  project.provide('appUrl', appUrl);
  project.provide('standInUrl', standIn.url);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
    await standIn?.close();
  };
}
