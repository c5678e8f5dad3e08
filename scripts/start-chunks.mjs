// After a build: writes into index.html, for each page that start-up may show first, the code
// files that page needs beyond the initial ones. Start-up asks for exactly its first page's files
// at once (src/app/shell/start-page.ts), rather than one level of imports after the other.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

/** The element's id; start-up reads it as START_CHUNKS_ID. */
export const MANIFEST_ID = 'start-page-chunks';

/** The start pages and their source files, as src/app/shell/start-page.ts imports them. */
export function startPageSources(root) {
  const text = readFileSync(join(root, 'src/app/shell/start-page.ts'), 'utf8');
  const pages = {};
  for (const m of text.matchAll(/(\w+): \(\) => import\('([^']+)'\)/g)) pages[m[1]] = posix.join('src/app/shell', `${m[2]}.ts`);
  return pages;
}

/** For each page, the files of its code and of everything it imports, but the initial ones. */
export function startChunks(stats, pages, initial) {
  const outputs = stats.outputs;
  const closure = (source) => {
    const start = Object.keys(outputs).find((name) => name.endsWith('.js') && source in (outputs[name].inputs ?? {}));
    if (!start) return [];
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

/** Writes the list into the built index.html, as JSON that start-up reads. */
export function writeStartChunks(root, outputPath) {
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const indexFile = join(outputPath, 'browser', 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const chunks = startChunks(stats, startPageSources(root), initial);
  const tag = `<script type="application/json" id="${MANIFEST_ID}">${JSON.stringify(chunks)}</script>`;
  writeFileSync(indexFile, html.replace('</head>', `${tag}</head>`));
}
