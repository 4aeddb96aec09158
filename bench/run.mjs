// Times what the player feels on the production build, on a phone-sized page with the CPU slowed 4x.
// Usage: npm run bench [-- <scenario name filter>]   (BENCH_SKIP_BUILD=1 reuses dist-bench, BENCH_REPEATS=n)
// A scenario is a module in bench/scenarios/ exporting `scenarios`: [{ name, goalMs?, repeats?, run(ctx) }],
// where `run` answers one sample in ms (or an object of named samples); the runner takes medians.
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { register } from 'tsx/esm/api';
import { chromium } from 'playwright-core';

register();
const root = path.resolve(fileURLToPath(import.meta.url), '../..');
process.chdir(root);
const { startStandIn } = await import(pathToFileURL(path.join(root, 'stand_in/server.ts')).href);
const { freePort } = await import(pathToFileURL(path.join(root, 'stand_in/free_port.ts')).href);

const CHROMIUM_ARGS = ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'];
const filter = process.argv[2] ?? '';
const defaultRepeats = Number(process.env.BENCH_REPEATS ?? 7);

const standIn = await startStandIn({ port: 0 });
process.env.STAND_IN_PORT = String(standIn.port);
const port = process.env.BENCH_APP_PORT ? Number(process.env.BENCH_APP_PORT) : await freePort();
const appUrl = `http://127.0.0.1:${port}`;
process.env.VITE_API_BASE_URL = `${appUrl}/public/api/`;
process.env.VITE_UPDATE_MANIFEST_URL = `${appUrl}/update/manifest.json`;
const { build, preview } = await import('vite');
if (process.env.BENCH_SKIP_BUILD !== '1') await build({ logLevel: 'warn', build: { outDir: 'dist-bench', emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir: 'dist-bench' }, preview: { port, strictPort: true, host: '127.0.0.1' } });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: CHROMIUM_ARGS, headless: true });

async function control(method, what, body) {
  const response = await fetch(`${standIn.url}/__control/${what}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${what}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** A fresh phone-sized page, signed in as the demo player, CPU slowed 4x. */
async function newPage({ signedIn = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 813 }, deviceScaleFactor: 1, hasTouch: true });
  if (signedIn) {
    const { token } = await control('POST', 'session', {});
    await context.addInitScript((t) => window.localStorage.setItem('CapacitorStorage.token', t), token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context, close: () => context.close() };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const ctx = { appUrl, control, newPage };
const files = (await readdir(path.join(root, 'bench/scenarios'))).filter((f) => f.endsWith('.mjs')).sort();
const rows = [];
let failed = false;
try {
  for (const file of files) {
    const { scenarios } = await import(pathToFileURL(path.join(root, 'bench/scenarios', file)).href);
    for (const scenario of scenarios) {
      if (filter && !scenario.name.includes(filter)) continue;
      await control('POST', 'reset');
      const samples = {};
      for (let i = 0; i < (scenario.repeats ?? defaultRepeats); i++) {
        const result = await scenario.run(ctx, i);
        for (const [key, ms] of Object.entries(typeof result === 'number' ? { '': result } : result)) (samples[key] ??= []).push(ms);
      }
      for (const [key, xs] of Object.entries(samples)) {
        const name = key ? `${scenario.name}: ${key}` : scenario.name;
        const goal = typeof scenario.goalMs === 'object' ? scenario.goalMs[key] : scenario.goalMs;
        const med = median(xs);
        const verdict = goal === undefined ? '' : med <= goal ? `ok (goal ${goal} ms)` : `OVER (goal ${goal} ms)`;
        if (goal !== undefined && med > goal) failed = true;
        rows.push({ name, median: med, min: Math.min(...xs), max: Math.max(...xs), n: xs.length, verdict });
      }
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(() => resolve()));
  await standIn.close();
}
console.log('\nCPU throttled 4x, 375 x 813, production build; times in ms');
for (const r of rows) console.log(`${r.name.padEnd(52)} median ${r.median.toFixed(1).padStart(7)}  min ${r.min.toFixed(1).padStart(7)}  max ${r.max.toFixed(1).padStart(7)}  n=${r.n}  ${r.verdict}`);
process.exit(failed ? 1 : 0);
