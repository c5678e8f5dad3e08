import { findPage, MAIN_PACKAGE } from './page-registry';
import { PREFETCHED_PAGES, prefetchScreens } from './screen-prefetch';

describe('prefetchScreens', () => {
  it('names only registered pages that start-up does not load anyway', () => {
    for (const name of PREFETCHED_PAGES) {
      expect(findPage(name)).toBeDefined();
      expect(MAIN_PACKAGE).not.toContain(name);
    }
  });

  it('loads one piece per idle moment, in order, and goes on past one that fails to load', async () => {
    const idle: Array<() => void> = [];
    const loads: string[] = [];
    const done = prefetchScreens(
      [
        async () => {
          loads.push('first');
          throw new Error('offline');
        },
        async () => loads.push('second'),
      ],
      (callback) => idle.push(callback),
    );
    await Promise.resolve();
    expect(loads).toEqual([]);
    idle.shift()!();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(loads).toEqual(['first']);
    idle.shift()!();
    await done;
    expect(loads).toEqual(['first', 'second']);
  });
});
