import { reflectComponentType, Type } from '@angular/core';
import { findPage, loadMainPackage, MAIN_PACKAGE, MAIN_PACKAGE_EXTRAS, PageRegistry } from './page-registry';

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
    // Start-up loads the package without waiting on it and shrugs off a failed file, so each
    // file's own load is what shows a broken one: a page or a component, not an error.
    for (const entry of entries) expect(reflectComponentType(await entry!.load()), entry!.name).not.toBeNull();
    for (const load of MAIN_PACKAGE_EXTRAS) {
      const exported = Object.values((await load()) as Record<string, unknown>);
      expect(exported.some((value) => typeof value === 'function' && reflectComponentType(value as Type<unknown>) !== null), String(load)).toBe(true);
    }
    const loading = loadMainPackage();
    expect(loadMainPackage()).toBe(loading);
    await expect(loading).resolves.toBeUndefined();
  });
});
