// What the bench scripts share: the yardstick of ../shared/perf (or the folder given by --perf
// or QUILLMERE_PERF) made ready, the app's production build, and running its tools.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, chmodSync, constants, cpSync, existsSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function fail(message) {
  console.error(message);
  process.exit(1);
}

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) fail(`failed: ${cmd} ${args.join(' ')}`);
}

/** Runs a command, echoing its output as it comes, and gives the output. */
export function capture(cmd, args, cwd) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('close', (code) => (code === 0 ? done(out) : fail(`failed: ${cmd} ${args.join(' ')}`)));
  });
}

// The yardstick, made ready as its README says: in its own folder, or in a copy when that
// folder is meant to be read-only.
export function yardstick(perf) {
  const given = resolve(root, perf ?? process.env.QUILLMERE_PERF ?? '../shared/perf');
  if (!existsSync(join(given, 'bench.mjs'))) fail(`no start-up yardstick at ${given}: pass --perf DIR or set QUILLMERE_PERF`);
  let dir = given;
  let writable = (statSync(given).mode & 0o200) !== 0;
  try {
    accessSync(given, constants.W_OK);
  } catch {
    writable = false;
  }
  if (!writable) {
    dir = join(tmpdir(), `quillmere-perf-${process.getuid?.() ?? 'user'}`);
    const skipped = (path) => /[/\\](node_modules|dist|\.angular)([/\\]|$)/.test(path);
    cpSync(given, dir, { recursive: true, filter: (src) => !skipped(src.slice(given.length)) });
    // The copy keeps the read-only modes: make it the user's to install into and to copy over.
    const own = (path) => {
      chmodSync(path, statSync(path).mode | 0o200);
      if (statSync(path).isDirectory()) for (const name of readdirSync(path)) if (!skipped(`/${name}`)) own(join(path, name));
    };
    own(dir);
  }
  if (!existsSync(join(dir, 'node_modules', 'playwright-core'))) run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  const baseline = join(dir, 'baseline', 'dist', 'baseline', 'browser');
  if (!existsSync(join(baseline, 'index.html'))) {
    run('npm', ['--prefix', 'baseline', 'ci', '--no-audit', '--no-fund'], { cwd: dir });
    run('npm', ['--prefix', 'baseline', 'run', 'build'], { cwd: dir });
  }
  return { dir, baseline };
}

// The production build into dist/NAME, with these build settings (see scripts/settings.mjs).
export function buildApp(settings, name) {
  const out = join(root, 'dist', name);
  const env = { ...process.env, ...settings };
  const { status } = spawnSync('node', ['scripts/ng-build.mjs', '--output-path', out], { cwd: root, stdio: 'inherit', env });
  if (status !== 0) fail('the app did not build');
  return join(out, 'browser');
}
