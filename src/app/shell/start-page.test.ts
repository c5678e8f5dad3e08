/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { reflectComponentType } from '@angular/core';
import { findPage } from './page-registry';
import { preloadStartPage, StartChunks, startPage } from './start-page';
import { START_PAGE_FILES } from './start-page-files';
import { loadedOnce, START_PAGES } from './start-page-loaders';

describe('startPage', () => {
  // A stored token alone still gives WelcomePage, because startPage looks at NO_FIRST before it
  // reads the token.
  it.each([
    [{}, 'WelcomePage'],
    [{ token: 'tok' }, 'WelcomePage'],
    [{ NO_FIRST: '= =' }, 'LoginPage'],
    [{ NO_FIRST: '', token: '' }, 'LoginPage'],
    [{ NO_FIRST: '1', token: 'tok' }, 'HomeNewPage'],
  ])('with %j stored starts on %s', (stored, page) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(startPage()).toBe(page);
  });

  it('loads each start page as its registry entry does', async () => {
    for (const [name, load] of Object.entries(START_PAGES)) {
      // Identity is compared, so both loaders must end at the same class object; a start page
      // absent from the registry fails here too.
      expect(await load()).toBe(await findPage(name)!.load());
    }
  });

  // START_PAGE_FILES holds plain strings that the compiler can't check against the imports in
  // START_PAGES, so a moved or renamed page shows up here.
  it("names, for the build's preload list, the file that each start page's loader loads", async () => {
    expect(Object.keys(START_PAGE_FILES).sort()).toEqual(Object.keys(START_PAGES).sort());
    for (const [name, file] of Object.entries(START_PAGE_FILES)) {
      const page = await START_PAGES[name as keyof typeof START_PAGES]();
      // A page's view selector is "page-" and its file's name.
      expect(reflectComponentType(page)?.selector).toBe(`page-${file.split('/').pop()!.replace(/\.page\.ts$/, '')}`);
      // The path is relative to the working directory, so the tests must run from the project
      // root.
      expect(readFileSync(`src/app/${file}`, 'utf8'), file).toMatch(new RegExp(`^export class ${name}\\b`, 'm'));
    }
  });
});

describe('loadedOnce', () => {
  it('loads a page once and then gives it at once; a failed load is tried again', async () => {
    class Page {}
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const page = loadedOnce(load);
    await expect(page()).rejects.toThrow('offline');
    const first = page();
    // The promise itself is compared, not its result: a second call while the load is pending must
    // share it.
    expect(page()).toBe(first);
    await expect(first).resolves.toBe(Page);
    // Two loads for three calls: the rejected one and its retry, which the third call reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadStartPage', () => {
  // Each call gets a fresh document, so links from an earlier call are not counted; getAttribute
  // reads the href as written, not resolved to a full address.
  const preloaded = (chunks: unknown) => {
    const doc = document.implementation.createHTMLDocument();
    preloadStartPage(chunks as StartChunks, doc);
    return [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
  };

  it("asks at once for every file of the start page's code the build listed, and only those", () => {
    localStorage.setItem('NO_FIRST', '= =');
    const chunks = { LoginPage: ['chunk-A1.js', 'chunk-b_2.js'], HomeNewPage: ['chunk-H.js'] };
    expect(preloaded(chunks)).toEqual(['chunk-A1.js', 'chunk-b_2.js']);
    localStorage.setItem('token', 'tok');
    expect(preloaded(chunks)).toEqual(['chunk-H.js']);
  });

  // One bad name drops the whole list: chunk-A.js is not asked for either when it stands beside a
  // full address.
  it.each([
    ['no list for the page', { HomeNewPage: ['chunk-H.js'] }],
    ['a list of another shape', { LoginPage: 'chunk-A.js' }],
    ['names that are no file of the app', { LoginPage: ['chunk-A.js', 'https://elsewhere.example/x.js'] }],
    ['a path out of the app', { LoginPage: ['../x.js'] }],
  ])('with %s asks for nothing ahead', (_, chunks) => {
    // Without this key startPage would give WelcomePage, which no row lists, and every row would
    // pass without reaching the checks on names.
    localStorage.setItem('NO_FIRST', '= =');
    expect(preloaded(chunks)).toEqual([]);
  });
});
