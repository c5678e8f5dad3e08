// `ng build` with the given arguments, as every build of the app runs it; then the list of each
// start page's files goes into index.html (see start-chunks.mjs), and every code file gets the
// compile hint (see compile-hints.mjs). The builder's internal chunk optimiser
// (NG_BUILD_OPTIMIZE_CHUNKS) is left off: joining the initial files into one (12 JS requests
// before the first page instead of about 50) made neither first page come sooner in the bench
// (login page 1.07, 95% interval 0.98-1.11; home grid 1.00, 0.89-1.07, with it against
// without), since the preload list already asks for every file of the first page at once.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addCompileHints, codeFiles } from './compile-hints.mjs';
import { defineOptions } from './settings.mjs';
import { writeStartChunks } from './start-chunks.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', ...args, ...defineOptions(), '--stats-json'], { stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);
const at = args.indexOf('--output-path');
const outputPath = at >= 0 ? args[at + 1] : 'dist/quillmere';
writeStartChunks(root, outputPath);
addCompileHints(join(outputPath, 'browser'), codeFiles(join(outputPath, 'browser')));
