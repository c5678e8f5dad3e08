import { findPage } from './page-registry';
import { PREFETCHED_PAGES, prefetchScreens } from './screen-prefetch';

describe('prefetchScreens', () => {
  it('names only registered pages that start-up does not load anyway', async () => {
    const { MAIN_PACKAGE } = await import('./page-registry');
    for (const name of PREFETCHED_PAGES) {
      expect(findPage(name)).toBeDefined();
      expect(MAIN_PACKAGE).not.toContain(name);
    }
  });

  it('loads one page per idle moment, in order, and goes on past a page that fails to load', async () => {
    const idle: Array<() => void> = [];
    const loads: string[] = [];
    const entries = ['CityHomePage', 'NoticeListPage'].map((name) => findPage(name)!);
    const spies = entries.map((entry, i) =>
      vi.spyOn(entry, 'load').mockImplementation(async () => {
        loads.push(entry.name);
        if (i === 0) throw new Error('offline');
        return class {};
      }),
    );
    try {
      const done = prefetchScreens(['CityHomePage', 'NoticeListPage'], (callback) => idle.push(callback));
      await Promise.resolve();
      expect(loads).toEqual([]);
      idle.shift()!();
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(loads).toEqual(['CityHomePage']);
      idle.shift()!();
      await done;
      expect(loads).toEqual(['CityHomePage', 'NoticeListPage']);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
