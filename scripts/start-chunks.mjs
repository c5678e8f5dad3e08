// After a build: writes into index.html a small script that, while the page is still being
// read, asks for every code file of the page that start-up will show first, beyond the initial
// ones (preloadStartPage in src/app/shell/start-page.ts, given the list of each start page's
// files), rather than one level of imports after the other once the framework has run.
import { buildSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { runInNewContext } from 'node:vm';

const SHELL = 'src/app/shell';

/** The start pages and their source files, from src/app/shell/start-page-files.ts. */
export function startPageSources(root) {
  const { outputFiles } = buildSync({
    entryPoints: [join(root, SHELL, 'start-page-files.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'startPageFiles',
    write: false,
  });
  const { START_PAGE_FILES } = runInNewContext(`${outputFiles[0].text};startPageFiles`);
  return Object.fromEntries(Object.entries(START_PAGE_FILES).map(([page, file]) => [page, posix.join('src/app', file)]));
}

/** For each page, the files of its code and of everything it imports, but the initial ones. */
export function startChunks(stats, pages, initial) {
  const outputs = stats.outputs;
  const closure = (source) => {
    const start = Object.keys(outputs).find((name) => name.endsWith('.js') && source in (outputs[name].inputs ?? {}));
    if (!start) throw new Error(`no built file holds the start page ${source}`);
    const seen = [];
    const stack = [start];
    while (stack.length > 0) {
      const name = stack.pop();
      if (seen.includes(name) || initial.has(name) || !outputs[name]) continue;
      seen.push(name);
      for (const imported of outputs[name].imports ?? []) if (imported.kind === 'import-statement') stack.push(imported.path);
    }
    return seen;
  };
  return Object.fromEntries(Object.entries(pages).map(([page, source]) => [page, closure(source)]));
}

/** The script that preloads the first page's files, with the lists built in. */
export function preloadScript(root, chunks) {
  // The lists are names of built files; "<" is escaped all the same, so nothing closes the tag.
  const lists = JSON.stringify(chunks).replace(/</g, '\\u003c');
  const { outputFiles } = buildSync({
    stdin: { contents: `import { preloadStartPage } from './start-page';\npreloadStartPage(${lists});`, resolveDir: join(root, SHELL), loader: 'ts' },
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
  });
  return outputFiles[0].text.trim();
}

/**
 * Writes the preload script into the built index.html, right after the base address it resolves
 * against; gives the initial files and each start page's files.
 */
export function writeStartChunks(root, outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const indexFile = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const pages = startPageSources(root);
  const chunks = startChunks(stats, pages, initial);
  const base = html.match(/<base [^>]*>/);
  if (!base) throw new Error(`${indexFile} has no <base> element`);
  writeFileSync(indexFile, html.replace(base[0], `${base[0]}<script>${preloadScript(root, chunks)}</script>`));
  return { initial: [...initial], chunks };
}
