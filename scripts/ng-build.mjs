// `ng build` with the given arguments, as every build of the app runs it: with Angular's chunk
// optimiser, which joins the files that the first load needs into one, so that the browser
// need not discover them one import at a time.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
