// `ng build` with the given arguments, as every build of the app runs it: with Angular's chunk
// optimiser, which joins the files that the first load needs into one, so that the browser
// need not discover them one import at a time; then the list of each start page's files goes
// into index.html (see start-chunks.mjs), and the files that start-up runs get the compile hint
// (see compile-hints.mjs).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addCompileHints } from './compile-hints.mjs';
import { defineOptions } from './settings.mjs';
import { writeStartChunks } from './start-chunks.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', ...args, ...defineOptions(), '--stats-json'], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const at = args.indexOf('--output-path');
const outputPath = at >= 0 ? args[at + 1] : 'dist/quillmere';
const { initial, chunks } = writeStartChunks(root, outputPath);
addCompileHints(join(outputPath, 'browser'), [...initial, ...Object.values(chunks).flat()]);
