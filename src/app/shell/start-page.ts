import { readStored } from '../services/local-store';

/** The pages that start-up may show first. */
export type StartPageName = 'WelcomePage' | 'LoginPage' | 'HomeNewPage';

/** The root page that start-up shows for what is stored: the first run, a signed-in user, or neither. */
export function startPage(): StartPageName {
  if (readStored('NO_FIRST') === null) return 'WelcomePage';
  return readStored('token') ? 'HomeNewPage' : 'LoginPage';
}

/** For each start page, the code files it needs beyond those that index.html pulls in. */
export type StartChunks = Partial<Record<StartPageName, readonly string[]>>;

/** Only plain names of the app's own files, next to index.html. */
const isAppFile = (file: unknown) => typeof file === 'string' && /^[\w.-]+\.js$/.test(file);

/**
 * Asks for every code file of the page that start-up will show, all at once, while the
 * framework's own code is still on its way; without this the page's imports would only be
 * asked for one level after another, once that code has run. The build runs it from
 * index.html, before the app's code, with the list it wrote for each start page, so it must
 * import nothing but the stored-value reader.
 */
export function preloadStartPage(chunks: StartChunks, doc: Document = document): void {
  const files = chunks[startPage()];
  if (!Array.isArray(files) || !files.every(isAppFile)) return;
  for (const file of files) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
