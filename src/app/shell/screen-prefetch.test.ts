import { findPage, MAIN_PACKAGE } from './page-registry';
import { PREFETCHED_PAGES, prefetchScreens, warmPictures } from './screen-prefetch';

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

  it('loads every picture and settles once each has loaded or failed', async () => {
    const decodes: Array<{ src: string; settle: (ok: boolean) => void }> = [];
    const create = () => {
      const picture = { src: '', decoding: 'auto' } as unknown as HTMLImageElement;
      picture.decode = () =>
        new Promise<void>((resolve, reject) => decodes.push({ src: picture.src, settle: (ok) => (ok ? resolve() : reject(new Error('bad picture'))) }));
      return picture;
    };
    let settled = false;
    const done = warmPictures(['a.svg', 'b.png'], create).then(() => (settled = true));
    expect(decodes.map((d) => d.src)).toEqual(['a.svg', 'b.png']);
    decodes[1].settle(false);
    await Promise.resolve();
    expect(settled).toBe(false);
    decodes[0].settle(true);
    await done;
    expect(settled).toBe(true);
  });
});
