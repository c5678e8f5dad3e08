// After a build: marks the code files that run while the app starts (the initial ones and those
// of each start page) with V8's compile hint. The browser then compiles all their functions on a
// background thread while the file arrives, rather than each function on the main thread when it
// is first called, which is nearly all of them during start-up. Browsers without the hint read it
// as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the top of each file (once), and keeps a source map beside it in line. */
export function addCompileHints(browserDir, files) {
  for (const file of new Set(files)) {
    const path = join(browserDir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // The code moved down one line: an empty first line in the mappings.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}
