// `npm run bench`: start-up time in headless Chromium with the CPU slowed 4x, and the download sizes.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, quietFlags } from './chromium.mjs';
import { readSettings } from './settings.mjs';

const LOADS = 10;
const dist = 'dist/quillmere/browser';
if (spawnSync('npm', ['run', 'build'], { stdio: 'inherit' }).status !== 0) process.exit(1);

// Sizes: the files index.html loads at once, and the largest file loaded later.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
const size = (files) => files.reduce((sum, f) => sum + readFileSync(join(dist, f)).length, 0);
const gzip = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
// Chunks that the initial ones import statically are part of the first download too.
const seen = new Set(initial);
for (let i = 0; i < [...seen].length; i++) {
  const file = [...seen][i];
  if (!file.endsWith('.js')) continue;
  for (const m of readFileSync(join(dist, file), 'utf8').matchAll(/(?:import|from)\s*"\.\/(chunk-[\w-]+\.js)"/g)) seen.add(m[1]);
}
const initialFiles = [...seen];
const lazy = readdirSync(dist).filter((f) => f.endsWith('.js') && !seen.has(f));
const largestLazy = lazy.map((f) => [f, readFileSync(join(dist, f)).length]).sort((a, b) => b[1] - a[1])[0] ?? ['-', 0];

const origin = new URL(readSettings().API_BASE_URL);
const server = spawn('npx', ['tsx', 'server/main.ts', '--static', dist], {
  stdio: 'ignore',
  env: { ...process.env, PORT: origin.port || '80', HOST: '127.0.0.1' },
});
await new Promise((r) => setTimeout(r, 2500));

const browser = await chromium.launch({ executablePath: findChromium(), args: quietFlags });
const times = [];
try {
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(`${origin.origin}/`, { waitUntil: 'commit' });
    await page.locator('ion-nav > .ion-page').first().waitFor({ state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
const median = (times[4] + times[5]) / 2;
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log('\n| measure | value |\n| --- | --- |');
console.log(`| first page shown (median of ${LOADS} cold loads, CPU 4x slower) | ${median} ms |`);
console.log(`| initial download, raw | ${kB(size(initialFiles))} |`);
console.log(`| initial download, gzip | ${kB(gzip(initialFiles))} |`);
console.log(`| largest lazy chunk | ${largestLazy[0]} ${kB(largestLazy[1])} |`);
