import { defineConfig } from '@playwright/test';
import { findChromium, quietFlags } from './scripts/chromium.mjs';

/** Port of the test server; E2E_PORT lets several runs share one machine. */
export const E2E_PORT = Number(process.env['E2E_PORT'] ?? 8797);
/**
 * E2E_PORT=8801 gives dist/e2e-8801, so runs on different ports do not share a build.
 */
const distDir = E2E_PORT === 8797 ? 'dist/e2e' : `dist/e2e-${E2E_PORT}`;
const origin = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: `test-results/browser-${E2E_PORT}.json` }]],
  outputDir: `test-results/out-${E2E_PORT}`,
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: findChromium(), args: quietFlags },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx server/main.ts --static ${distDir}/browser`,
    env: { PORT: String(E2E_PORT), HOST: '127.0.0.1' },
    url: `${origin}/__test/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
