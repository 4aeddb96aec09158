// Runs every check: the linter, the format check, the unit tests, then the end-to-end tests in Chromium; prints one
// closing line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

// The end-to-end tests drive Debian's Chromium; a machine without it gets it here, as root can, or is told how.
if (!process.env.CHROMIUM_PATH && !onPath('chromium')) {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) {
    console.error('Chromium not found: run `sudo apt-get install chromium` (Debian) or set CHROMIUM_PATH to a Chromium binary.');
    process.exit(1);
  }
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) {
      console.error(`Chromium could not be installed: \`apt-get ${args.join(' ')}\` failed; install chromium or set CHROMIUM_PATH.`);
      process.exit(1);
    }
  }
}

const lint = spawnSync('npx', ['eslint', '.'], { stdio: 'inherit' });
// `npx prettier --write .` mends what this finds.
const format = spawnSync('npx', ['prettier', '--check', '.'], { stdio: 'inherit' });

const dir = mkdtempSync(join(tmpdir(), 'tests-'));
const runs = [
  { name: 'unit', args: ['vitest', 'run'] },
  { name: 'e2e', args: ['vitest', 'run', '--config', 'vitest.e2e.config.ts'] },
];
let passed = 0;
let failed = 0;
let broken = lint.status !== 0 || format.status !== 0;
if (lint.status !== 0) console.error('lint: problems found');
if (format.status !== 0) console.error("format: files differ from Prettier's layout (run `npx prettier --write .`)");
for (const run of runs) {
  const out = join(dir, `${run.name}.json`);
  const result = spawnSync('npx', [...run.args, '--reporter=default', '--reporter=json', `--outputFile.json=${out}`], { stdio: 'inherit' });
  try {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numTotalTests === 0 || (result.status !== 0 && report.numFailedTests === 0)) broken = true;
  } catch {
    broken = true;
    console.error(`${run.name}: no test report`);
  }
  if (result.status !== 0) broken = true;
}
if (broken && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
