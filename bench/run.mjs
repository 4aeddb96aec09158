// Times what the player feels on the production build, on a phone-sized page with the CPU slowed 4x.
// Usage: npm run bench [-- <scenario name filter>]   (BENCH_SKIP_BUILD=1 reuses dist-bench on the port it was built for, BENCH_REPEATS=n)
// A scenario is a module in bench/scenarios/ exporting `scenarios`: [{ name, goalMs?, compare?, repeats?, unit?,
// run(ctx) }], where `run` answers one sample in ms (or an object of named samples); the runner takes medians.
// `compare` names, per sample, the floors of bench/floors.mjs it is set against (measured first, in the same run):
// { bare, goal?, peer?, peerGoal?, also? }, `bare` the bare browser's floor and `peer` a plain React + MobX page's,
// each goal a multiple of its floor; `also` names further floors printed beside it, without a goal. `units` gives a sample a unit of its own (else `unit`, else ms).
import { readdir, readFile, writeFile } from 'node:fs/promises';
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
// The build bakes the service's address in, so a reused build is served on the port it was built for.
const PORT_FILE = path.join(root, 'dist-bench', 'bench-port.txt');
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const builtPort = skipBuild ? Number(await readFile(PORT_FILE, 'utf8').catch(() => '')) : 0;
if (skipBuild && !builtPort) throw new Error('BENCH_SKIP_BUILD=1 needs an earlier build in dist-bench');
const port = builtPort || (process.env.BENCH_APP_PORT ? Number(process.env.BENCH_APP_PORT) : await freePort());
const appUrl = `http://127.0.0.1:${port}`;
process.env.VITE_API_BASE_URL = `${appUrl}/public/api/`;
process.env.VITE_UPDATE_MANIFEST_URL = `${appUrl}/update/version.json`;
const { build, preview } = await import('vite');
if (!skipBuild) {
  await build({ logLevel: 'warn', build: { outDir: 'dist-bench', emptyOutDir: true } });
  // The peer pages: plain React + MobX, built for production like the app, served beside it under /__peer/.
  await build({
    configFile: false,
    root: path.join(root, 'bench/peer'),
    base: '/__peer/',
    logLevel: 'warn',
    esbuild: { jsx: 'automatic' },
    build: {
      outDir: path.join(root, 'dist-bench/__peer'),
      emptyOutDir: true,
      rollupOptions: {
        input: { keystroke: path.join(root, 'bench/peer/keystroke.html'), boxes: path.join(root, 'bench/peer/boxes.html') },
      },
    },
  });
  await writeFile(PORT_FILE, String(port));
}
const server = await preview({ logLevel: 'warn', build: { outDir: 'dist-bench' }, preview: { port, strictPort: true, host: '127.0.0.1' } });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: CHROMIUM_ARGS,
  headless: true,
});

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

// Browsers of their own for a scenario that needs other engine flags (launched once per set of flags).
const otherBrowsers = new Map();
async function browserWith(extraArgs) {
  const key = extraArgs.join(' ');
  if (!otherBrowsers.has(key)) {
    otherBrowsers.set(
      key,
      await chromium.launch({
        executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
        args: [...CHROMIUM_ARGS, ...extraArgs],
        headless: true,
      }),
    );
  }
  return otherBrowsers.get(key);
}

/**
 * A fresh phone-sized page, signed in as the demo player, CPU slowed 4x (unless `throttle` is false); `browserArgs`
 * opens it in a browser launched with those further switches.
 */
async function newPage({ signedIn = true, throttle = true, browserArgs } = {}) {
  const context = await (browserArgs ? await browserWith(browserArgs) : browser).newContext({
    viewport: { width: 375, height: 813 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  if (signedIn) {
    const { token } = await control('POST', 'session', {});
    await context.addInitScript((t) => window.localStorage.setItem('CapacitorStorage.token', t), token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, context, cdp, close: () => context.close() };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const ctx = { appUrl, control, newPage };
const files = (await readdir(path.join(root, 'bench/scenarios'))).filter((f) => f.endsWith('.mjs')).sort();
const rows = [];
const floors = {};
let failed = false;
try {
  const { FLOORS } = await import(pathToFileURL(path.join(root, 'bench/floors.mjs')).href);
  const selected = [];
  for (const file of files) {
    const { scenarios } = await import(pathToFileURL(path.join(root, 'bench/scenarios', file)).href);
    selected.push(...scenarios.filter((s) => !filter || s.name.includes(filter)));
  }
  // The floors are measured only for a run with a figure set against them.
  for (const [name, measure] of selected.some((s) => s.compare) ? Object.entries(FLOORS) : []) {
    const samples = {};
    for (let i = 0; i < defaultRepeats; i++) {
      const result = await measure(appUrl, newPage);
      for (const [key, ms] of Object.entries(typeof result === 'number' ? { [name]: result } : result)) (samples[key] ??= []).push(ms);
    }
    for (const [key, xs] of Object.entries(samples)) {
      floors[key] = median(xs);
      rows.push({ name: `floor: ${key}`, median: floors[key], min: Math.min(...xs), max: Math.max(...xs), n: xs.length, verdict: '' });
    }
  }
  {
    for (const scenario of selected) {
      await control('POST', 'reset');
      const samples = {};
      for (let i = 0; i < (scenario.repeats ?? defaultRepeats); i++) {
        const result = await scenario.run(ctx, i);
        for (const [key, ms] of Object.entries(typeof result === 'number' ? { '': result } : result)) (samples[key] ??= []).push(ms);
      }
      for (const [key, xs] of Object.entries(samples)) {
        const name = key ? `${scenario.name}: ${key}` : scenario.name;
        const goal = typeof scenario.goalMs === 'object' ? scenario.goalMs[key] : scenario.goalMs;
        const unit = scenario.units?.[key] ?? scenario.unit;
        const med = median(xs);
        const verdicts = [];
        const besides = [];
        const judge = (ok, text) => {
          verdicts.push(`${ok ? 'ok' : 'OVER'} (${text})`);
          if (!ok) failed = true;
        };
        const against = scenario.compare?.[key];
        const sides = against
          ? [
              ['bare', against.bare, against.goal],
              ['peer', against.peer, against.peerGoal],
              ...(against.also ?? []).map((name) => [name, name]),
            ]
          : [];
        for (const [side, floorName, ratioGoal] of sides) {
          if (!floorName) continue;
          const ratio = med / floors[floorName];
          besides.push(`${side} ${floors[floorName].toFixed(1)} -> ${ratio.toFixed(2)}x`);
          if (ratioGoal !== undefined) judge(ratio <= ratioGoal, `goal <= ${ratioGoal}x ${side}`);
        }
        if (goal !== undefined) judge(med <= goal, `goal <= ${goal} ${unit ?? 'ms'}`);
        rows.push({
          name,
          median: med,
          min: Math.min(...xs),
          max: Math.max(...xs),
          n: xs.length,
          verdict: verdicts.join(' '),
          beside: besides.join(', '),
          unit,
        });
      }
    }
  }
} finally {
  for (const other of otherBrowsers.values()) await other.close();
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(() => resolve()));
  await standIn.close();
}
console.log('\nCPU throttled 4x, 375 x 813, production build; times in ms unless a unit is given');
for (const r of rows) {
  const unit = r.unit ? ` ${r.unit}` : '';
  // A heap's tenths hide whether it is over half a megabyte.
  const digits = r.unit === 'MB' || r.unit === 'x' ? 2 : 1;
  console.log(
    `${r.name.padEnd(58)} median ${r.median.toFixed(digits).padStart(7)}${unit}  min ${r.min.toFixed(digits).padStart(7)}  max ${r.max.toFixed(digits).padStart(7)}  n=${r.n}  ${r.beside ?? ''}  ${r.verdict}`,
  );
}
process.exit(failed ? 1 : 0);
