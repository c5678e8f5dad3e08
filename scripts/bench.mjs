// `npm run bench`: the app's start-up against a blank Ionic page, side by side, with the start-up
// yardstick (bench.mjs and sizes.mjs of ../shared/perf, or the folder given by --perf or
// QUILLMERE_PERF). It builds the app for production with its API on the page's own origin (the
// yardstick answers every API call with 404), then times the two first pages a returning user
// sees, the login page and the home grid, in alternating cold starts, and prints the ratios.
//
//   npm run bench [-- --runs 10] [--only login|home] [--perf DIR]
import { parseArgs } from 'node:util';
import { buildApp, capture, fail, yardstick } from './bench-yardstick.mjs';

const { values: opt } = parseArgs({
  options: {
    perf: { type: 'string' },
    runs: { type: 'string', default: '10' },
    only: { type: 'string' },
  },
});

const SCENARIOS = [
  { name: 'login', figure: 'login page shown (returning user, no token)', selector: 'page-login', seed: 'examples/seed-login.js' },
  { name: 'home', figure: 'home grid shown (signed-in returning user)', selector: 'page-home-new', seed: 'examples/seed-home.js' },
].filter((s) => !opt.only || s.name === opt.only);
const LIMITS = { shown: 1.2, shownHigh: 1.3, initialJs: 1.25 };

/** gzip kB of the initial JS, from sizes.mjs's total line. */
function initialGzip(text) {
  const m = text.match(/^initial JS \(\d+ files?\)\s+([\d.]+)\s+([\d.]+)/m);
  if (!m) fail('sizes.mjs printed no initial JS total');
  return Number(m[2]);
}

/** The figures of one side-by-side run, from bench.mjs's table and ratio lines. */
function benchFigures(text) {
  const row = (label) => {
    const line = text.split('\n').find((l) => l.startsWith(label));
    if (!line) fail(`bench.mjs printed no "${label}" row`);
    const cells = line.slice(label.length).trim().split(/\s+/);
    return { a: Number(cells[0]), b: Number(cells[2]) };
  };
  const interval = text.match(/^A\/B to selector:.*95% interval ([\d.]+)-([\d.]+)/m);
  const shown = row('to selector (ms)');
  return {
    shown,
    ratio: shown.a / shown.b,
    low: interval ? Number(interval[1]) : NaN,
    high: interval ? Number(interval[2]) : NaN,
    fcp: row('FCP (ms)'),
    jsRequests: row('JS requests'),
    jsKb: row('JS transferred (kB)'),
  };
}

const { dir, baseline } = yardstick(opt.perf);
const app = buildApp({ API_BASE_URL: '/', APK_URL: '/data/Quillmere.apk' }, 'bench');

console.log('\n== initial files of the app, then of the blank page');
const appGzip = initialGzip(await capture('node', ['sizes.mjs', app], dir));
const baseGzip = initialGzip(await capture('node', ['sizes.mjs', baseline], dir));

const results = [];
for (const s of SCENARIOS) {
  console.log(`\n== ${s.figure}: the app (A) against the blank page (B)`);
  const args = ['bench.mjs', '--dir', app, '--selector', s.selector, '--init-script', s.seed];
  args.push('--vs', baseline, '--vs-selector', 'page-baseline', '--runs', opt.runs);
  results.push({ ...s, ...benchFigures(await capture('node', args, dir)) });
}

let over = false;
const within = (ok) => {
  if (!ok) over = true;
  return ok ? 'within' : 'OVER';
};
const lines = ['| figure | app | blank page | ratio | limit |', '| --- | --- | --- | --- | --- |'];
for (const r of results) {
  const ok = r.ratio <= LIMITS.shown && !(r.high > LIMITS.shownHigh);
  const interval = Number.isNaN(r.high) ? '' : ` (95% interval ${r.low.toFixed(2)}-${r.high.toFixed(2)})`;
  lines.push(`| ${r.figure}, median | ${r.shown.a} ms | ${r.shown.b} ms | ${r.ratio.toFixed(2)}${interval} | ${LIMITS.shown} (top of interval ${LIMITS.shownHigh}): ${within(ok)} |`);
  lines.push(`| ${r.name}: first contentful paint | ${r.fcp.a} ms | ${r.fcp.b} ms | ${(r.fcp.a / r.fcp.b).toFixed(2)} | |`);
  lines.push(`| ${r.name}: JS fetched before the page shows | ${r.jsRequests.a} files, ${r.jsKb.a} kB | ${r.jsRequests.b} files, ${r.jsKb.b} kB | ${(r.jsKb.a / r.jsKb.b).toFixed(2)} | |`);
}
const sizeRatio = appGzip / baseGzip;
lines.push(`| initial JS (what index.html pulls in), gzip | ${appGzip} kB | ${baseGzip} kB | ${sizeRatio.toFixed(2)} | ${LIMITS.initialJs}: ${within(sizeRatio <= LIMITS.initialJs)} |`);
console.log(`\n== start-up against the blank page (${opt.runs} alternating pairs each, CPU 4x slower)\n`);
console.log(lines.join('\n'));
// A figure over its limit fails the run, so that a script or CI can tell.
if (over) process.exit(1);
