import { reflectComponentType } from '@angular/core';
import { findPage, loadMainPackage, MAIN_PACKAGE, PageRegistry } from './page-registry';

/** "TopUpListDetailPage" → "top-up-list-detail". */
const segmentOf = (name: string) =>
  name
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');

describe('PageRegistry', () => {
  it('holds the 59 pages, each once, each segment by the naming rule', () => {
    expect(PageRegistry.length).toBe(59);
    expect(new Set(PageRegistry.map((e) => e.name)).size).toBe(59);
    for (const entry of PageRegistry) expect(entry.segment).toBe(segmentOf(entry.name));
    expect(findPage('CityCreatOrderPage')?.segment).toBe('city-creat-order');
    expect(findPage('TopUpListDetailPage')?.segment).toBe('top-up-list-detail');
  });

  it.each(['LanguagePage', 'SetLanguagePage', 'OrderListPage', 'AboutPagee', 'aboutPage', 'ABOUTPAGE'])(
    'has no entry for %s',
    (name) => expect(findPage(name)).toBeUndefined(),
  );

  it('loads every page, whose view selector is "page-" and its segment', async () => {
    for (const entry of PageRegistry) {
      const page = await entry.load();
      expect(reflectComponentType(page)?.selector).toBe(`page-${entry.segment}`);
    }
    // Loading every page's code in the test runner takes seconds on a busy machine.
  }, 30_000);

  it('names only registered pages in the main package, and loads them all once asked', async () => {
    const entries = MAIN_PACKAGE.map((name) => findPage(name));
    expect(entries.every((entry) => entry !== undefined)).toBe(true);
    await loadMainPackage();
    await expect(loadMainPackage()).resolves.toBeUndefined();
  });
});
