// Builds the app against the test server's address, runs the browser tests, prints the summary line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!findChromium()) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  console.log('Browser: 0 passed, 1 failed');
  process.exit(1);
}

const env = { API_BASE_URL: 'http://127.0.0.1:8797', APK_URL: 'http://127.0.0.1:8797/data/Quillmere.apk' };
let code = run('node', ['scripts/write-settings.mjs'], env);
if (code === 0) code = run('npx', ['ng', 'build', '--output-path', 'dist/e2e'], env);
// Leave the default settings in the source for the next build or test run.
run('node', ['scripts/write-settings.mjs']);
if (code !== 0) {
  console.log('Browser: 0 passed, 1 failed');
  process.exit(code);
}

rmSync('test-results/browser.json', { force: true });
const tests = run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
let passed = 0;
let failed = 0;
try {
  const { stats } = JSON.parse(readFileSync('test-results/browser.json', 'utf8'));
  passed = stats.expected + stats.flaky;
  failed = stats.unexpected;
} catch {
  failed = 1;
}
if (tests !== 0 && failed === 0) failed = 1;
console.log(`\nBrowser: ${passed} passed, ${failed} failed`);
process.exit(tests === 0 && failed === 0 ? 0 : 1);
