// After a build: marks the code files with V8's compile hint. The browser then compiles all their
// functions on a background thread while the file arrives, rather than each function on the main
// thread when it is first called. For the files of start-up that is nearly all of them; for the
// screens fetched ahead, it takes the compiling out of the tap that first opens one (some 230
// functions, about 13 ms at 4x slow-down, for the top-up screen). Browsers without the hint read
// it as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** The code files of a built app, by name. */
export function codeFiles(browserDir) {
  return readdirSync(browserDir).filter((name) => name.endsWith('.js'));
}
