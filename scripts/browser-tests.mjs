// Builds the app against the test server's address, runs the browser tests, prints the summary line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * spawnSync gives a null status when the command cannot start or a signal ends it; `?? 1` turns
 * that into a failure.
 */
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!findChromium()) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  console.log('Browser: 0 passed, 1 failed');
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? 8797);
/**
 * Another port gets its own output folder and report name: E2E_PORT=8801 builds into dist/e2e-8801
 * and reads test-results/browser-8801.json.
 */
const dist = port === 8797 ? 'dist/e2e' : `dist/e2e-${port}`;
const report = `test-results/browser-${port}.json`;
const env = { API_BASE_URL: `http://127.0.0.1:${port}`, APK_URL: `http://127.0.0.1:${port}/data/Quillmere.apk` };
const code = run('node', ['scripts/ng-build.mjs', '--output-path', dist], env);
if (code !== 0) {
  console.log('Browser: 0 passed, 1 failed');
  process.exit(code);
}

// The old report has to go first. If Playwright stops before writing a new one, the read below
// throws and counts one failure instead of repeating the last run's numbers.
rmSync(report, { force: true });
const tests = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
let passed = 0;
let failed = 0;
try {
  const { stats } = JSON.parse(readFileSync(report, 'utf8'));
  passed = stats.expected + stats.flaky;
  failed = stats.unexpected;
} catch {
  failed = 1;
}
if (tests !== 0 && failed === 0) failed = 1;
console.log(`\nBrowser: ${passed} passed, ${failed} failed`);
process.exit(tests === 0 && failed === 0 ? 0 : 1);
