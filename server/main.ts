// Entry point: npx tsx server/main.ts [--static DIR]
import { resolve } from 'node:path';
import { startServer } from './start.ts';

function staticDirFromArgs(args: string[]): string | undefined {
  const at = args.indexOf('--static');
  if (at < 0) return undefined;
  // Another option after --static counts as a missing folder, so "--static --x" is refused.
  const dir = args[at + 1];
  if (!dir || dir.startsWith('--')) throw new Error('--static needs a folder');
  return dir;
}

try {
  // The argument wins over STATIC_DIR, and an empty STATIC_DIR counts as unset.
  const dir = staticDirFromArgs(process.argv.slice(2)) ?? (process.env.STATIC_DIR || undefined);
  const staticDir = dir === undefined ? undefined : resolve(dir);
  const server = await startServer({ staticDir });
  console.log(`Stand-in API server on ${server.url}${staticDir ? ` serving ${staticDir}` : ''}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The process exits with 0 even if closing fails. The handler runs once, so repeating the same
    // signal ends a close that hangs.
    process.once(signal, () => {
      server.close().finally(() => process.exit(0));
    });
  }
} catch (error) {
  console.error(`Stand-in API server did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
