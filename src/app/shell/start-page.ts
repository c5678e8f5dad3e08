import { Type } from '@angular/core';
import { readStored } from '../services/local-store';

/** The pages that start-up may show first; the registry opens them with these loaders too. */
export const START_PAGES = {
  WelcomePage: () => import('../pages/welcome/welcome.page').then((m) => m.WelcomePage),
  LoginPage: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  HomeNewPage: () => import('../pages/home-new/home-new.page').then((m) => m.HomeNewPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type StartPageName = keyof typeof START_PAGES;

/** The root page that start-up shows for what is stored: the first run, a signed-in user, or neither. */
export function startPage(): StartPageName {
  if (readStored('NO_FIRST') === null) return 'WelcomePage';
  return readStored('token') ? 'HomeNewPage' : 'LoginPage';
}

/** Id of the list, written into index.html by the build, of the files each start page needs. */
export const START_CHUNKS_ID = 'start-page-chunks';

/**
 * Fetches the start page's code while the app boots, so that it is there when start-up opens
 * it: every file of it at once, as the build listed them, rather than each file's imports only
 * once that file has come.
 */
export function prefetchStartPage(doc: Document = document): void {
  const page = startPage();
  for (const file of startChunks(doc)[page] ?? []) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
  void START_PAGES[page]().catch(() => undefined);
}

function startChunks(doc: Document): Partial<Record<StartPageName, string[]>> {
  try {
    const list: unknown = JSON.parse(doc.getElementById(START_CHUNKS_ID)?.textContent ?? '{}');
    if (typeof list !== 'object' || list === null) return {};
    // Only plain names of the app's own files, next to index.html.
    const isAppFile = (file: unknown) => typeof file === 'string' && /^[\w.-]+\.js$/.test(file);
    return Object.fromEntries(
      Object.entries(list).filter((entry): entry is [StartPageName, string[]] => Array.isArray(entry[1]) && entry[1].every(isAppFile)),
    );
  } catch {
    return {};
  }
}
