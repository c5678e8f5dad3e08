// `npm start`: builds the app for the stand-in server and serves both from one address.
import { spawn, spawnSync } from 'node:child_process';
import { readSettings } from './settings.mjs';

const step = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
if (step('node', ['scripts/ng-build.mjs']) !== 0) process.exit(1);

const url = new URL(readSettings().API_BASE_URL);
const server = spawn('npx', ['tsx', 'server/main.ts', '--static', 'dist/quillmere/browser'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: url.port || '80', HOST: process.env.HOST ?? '127.0.0.1' },
});
setTimeout(() => console.log(`\nOpen ${url.origin}/ in a browser (phone size: DevTools device mode).\n`), 1500);
// Signals are passed on rather than ending this process, which waits for the server and leaves
// with its exit code, or 0 when a signal ended it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
