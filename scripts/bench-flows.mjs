// `npm run bench:flows`: what comes after start-up, against a blank Ionic push, with flows.mjs
// of the yardstick (see bench-yardstick.mjs). It builds the app for a stand-in API server of its
// own on a free port, serves the build from it, and measures, each in alternating pairs against
// the blank app: every tile of the home grid and the post detail of the marketplace home, opened
// twice (tap to shown, tap to the transition's end, code fetched after the tap); heap and DOM
// growth over pushes and pops; dropped frames while swiping the marketplace list. It prints the
// ratios and differences against their limits and exits 1 when one is over.
//
//   npm run bench:flows [-- --runs 20] [--only open|cycles|scroll] [--perf DIR]
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildApp, capture, fail, root, yardstick } from './bench-yardstick.mjs';

const { values: opt } = parseArgs({
  options: {
    perf: { type: 'string' },
    runs: { type: 'string', default: '20' },
    only: { type: 'string' },
  },
});

/** Tap to shown: first and later opens, as a ratio of medians and at the top of its 95% interval; tap to the transition's end. */
const LIMITS = { first: 1.5, firstHigh: 1.6, later: 1.2, laterHigh: 1.3, end: 1.2 };
/** Growth per push and pop beyond the blank push's, and dropped frames beyond the blank list's. */
const ALLOW = { heapKb: 2, nodes: 0.5, frameGaps: 0 };

const BLANK_PUSH = 'button.open-next => page-second';
const TILES = [
  'text="Top Up" => page-home',
  'text="City Wide" => page-city-home',
  'text="Water booking" => page-order-water',
  'text="Notice" => page-notice-list',
  'text="Balance" => page-balance',
  'text="Settings" => page-setting',
];
const TO_CITY = 'text="City Wide" => page-city-home';
const FIRST_POST = 'First post: page-city-home app-post-card >> nth=0 => page-city-goods-detail';

function freePort() {
  return new Promise((done, failed) => {
    const server = createServer();
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** A row of a flows.mjs table (columns stand 2 or more spaces apart): the A and B medians and the last column. */
function row(text, label) {
  const line = text.split('\n').find((l) => l.startsWith(label));
  if (!line) fail(`flows.mjs printed no "${label}" row`);
  const [, a, , b, , last] = line.trim().split(/\s{2,}/);
  return { a: Number(a), b: Number(b), last };
}

/** The "all opens" summary of flows.mjs open: name, open, medians, ratios and intervals. */
function opens(text) {
  const found = [];
  const pattern = /^(.+?) \(open (\d+)\)\s+(\d+)\s+(\d+)\s+([\d.]+) \(([\d.]+)-([\d.]+)\)\s+(\d+)\s+(\d+)\s+([\d.]+) \(([\d.]+)-([\d.]+)\)\s*$/gm;
  for (const m of text.matchAll(pattern)) {
    const [, name, open, a, b, ratio, low, high, endA, endB, end, endLow, endHigh] = m;
    found.push({ name, open: Number(open), a, b, ratio: Number(ratio), low, high: Number(high), endA, endB, end: Number(end), endLow, endHigh });
  }
  if (found.length === 0) fail('flows.mjs printed no summary of the opens');
  // The code that each step's first open fetched after the tap, from its own table.
  for (const o of found) {
    const table = text.split(`\n${o.name} (open ${o.open}):`)[1] ?? '';
    o.js = row(table, 'JS fetched (requests)');
  }
  return found;
}

let over = false;
const verdict = (ok) => {
  if (!ok) over = true;
  return ok ? 'within' : 'OVER';
};

const { dir, baseline } = yardstick(opt.perf);
const port = await freePort();
const app = buildApp({ API_BASE_URL: `http://127.0.0.1:${port}` }, 'bench-flows');
// tsx itself (not through npx), which hands the kill on to the server when the bench ends.
const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts', '--static', app], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
});
await new Promise((ready) => server.stdout.on('data', (chunk) => /Stand-in API server on/.test(String(chunk)) && ready()));
process.on('exit', () => server.kill());

const APP = ['--url', `http://127.0.0.1:${port}/`, '--start', 'page-home-new', '--init-script', 'examples/seed-user.js', '--back', 'quillmere.back()'];
const BLANK = ['--vs', baseline, '--vs-start', 'page-baseline', '--vs-init-script', 'examples/baseline-md.js', '--vs-step', BLANK_PUSH];
const flows = (kind, args) => capture('node', ['flows.mjs', kind, ...APP, ...BLANK, '--runs', opt.runs, ...args], dir);
const wanted = (kind) => !opt.only || opt.only === kind;
const lines = ['| figure | app | blank push | A/B or A-B (95% interval) | limit |', '| --- | --- | --- | --- | --- |'];

if (wanted('open')) {
  console.log('\n== opens from the home grid, then the post detail from the marketplace home');
  const found = [];
  for (const step of TILES) found.push(...opens(await flows('open', ['--repeat', '2', '--step', step])));
  found.push(...opens(await flows('open', ['--repeat', '2', '--via', TO_CITY, '--step', FIRST_POST])));
  for (const o of found) {
    const first = o.open === 1;
    const [limit, high] = first ? [LIMITS.first, LIMITS.firstHigh] : [LIMITS.later, LIMITS.laterHigh];
    const shownOk = o.ratio <= limit && o.high <= high;
    lines.push(`| ${o.name}, open ${o.open}: to shown | ${o.a} ms | ${o.b} ms | ${o.ratio} (${o.low}-${o.high}) | ${limit} (top ${high}): ${verdict(shownOk)} |`);
    lines.push(`| ${o.name}, open ${o.open}: to transition end | ${o.endA} ms | ${o.endB} ms | ${o.end} (${o.endLow}-${o.endHigh}) | ${LIMITS.end}: ${verdict(o.end <= LIMITS.end)} |`);
    // The blank push fetches its own lazy page; a screen of the app has its code by then.
    if (first) lines.push(`| ${o.name}: code fetched after the tap | ${o.js.a} files | ${o.js.b} files | | none: ${verdict(o.js.a === 0)} |`);
  }
}

if (wanted('cycles')) {
  for (const [name, args] of [
    ['Top Up', ['--step', TILES[0]]],
    ['City Wide', ['--step', TILES[1]]],
    ['First post', ['--via', TO_CITY, '--step', FIRST_POST]],
  ]) {
    console.log(`\n== ${name}: pushed and popped 50 times`);
    const text = await flows('cycles', ['--warmup', '0', ...args]);
    const heap = row(text, 'heap growth per cycle');
    const nodes = row(text, 'DOM node growth per cycle');
    lines.push(`| ${name}: heap growth per cycle | ${heap.a} kB | ${heap.b} kB | ${heap.last} | blank + ${ALLOW.heapKb}: ${verdict(heap.a <= heap.b + ALLOW.heapKb)} |`);
    lines.push(`| ${name}: DOM node growth per cycle | ${nodes.a} | ${nodes.b} | ${nodes.last} | blank + ${ALLOW.nodes}: ${verdict(nodes.a <= nodes.b + ALLOW.nodes)} |`);
  }
}

if (wanted('scroll')) {
  console.log('\n== the marketplace list against the blank long list, 10 s of swipes');
  const text = await flows('scroll', [
    '--vs-init-script', 'examples/baseline-md-wait.js',
    '--via', TO_CITY,
    '--scroller', 'page-city-home ion-content',
    '--rows', 'page-city-home app-post-card',
    '--end', 'page-city-home .no-more',
    '--vs-via', BLANK_PUSH,
    '--vs-via', 'button.open-long => page-long',
    '--vs-scroller', 'page-long ion-content',
    '--vs-rows', 'page-long ion-item',
    '--vs-end', 'page-long .no-more',
  ]);
  const gaps = row(text, 'frame gaps > 34 ms');
  const tasks = row(text, 'long tasks > 50 ms');
  lines.push(`| marketplace list: dropped frames (gaps > 34 ms) | ${gaps.a} | ${gaps.b} | ${gaps.last} | blank + ${ALLOW.frameGaps}: ${verdict(gaps.a <= gaps.b + ALLOW.frameGaps)} |`);
  lines.push(`| marketplace list: long tasks | ${tasks.a} | ${tasks.b} | ${tasks.last} | |`);
}

console.log(`\n== after start-up against the blank push (${opt.runs} alternating pairs each, CPU 4x slower)\n`);
console.log(lines.join('\n'));
process.exit(over ? 1 : 0);
