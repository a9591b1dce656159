// Runs Jest and closes with one line "N passed, N failed" read from Jest's JSON report.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const out = '.jest-results.json';
const args = ['jest', '--json', `--outputFile=${out}`, ...(process.env.CI ? ['--ci'] : []), ...process.argv.slice(2)];
// The time zone is pinned by Jest's global setup.
const run = spawnSync('npx', args, { stdio: 'inherit' });
let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed = report.numPassedTests;
  failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  rmSync(out);
} catch {
  failed = Math.max(failed, 1);
}
console.log(`jest: ${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
