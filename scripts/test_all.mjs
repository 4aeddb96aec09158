// Runs every test: the unit tests, then the end-to-end tests in Chromium; prints one closing line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'tests-'));
const runs = [
  { name: 'unit', args: ['vitest', 'run'] },
  { name: 'e2e', args: ['vitest', 'run', '--config', 'vitest.e2e.config.ts'] },
];
let passed = 0;
let failed = 0;
let broken = false;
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
