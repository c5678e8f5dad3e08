/*
 * Checks the background warm-up of screens: loading code piece by piece, decoding pictures,
 * drawing elements in a hidden box and sampling the text on screen. The idle scheduler, picture
 * factory and frame wait are passed in as arguments, so each test decides when a step finishes and
 * can look at the state in between. The element tests share three custom tags and the `drawn` map,
 * which holds the resolvers of elements not yet drawn.
 */
import { findPage, MAIN_PACKAGE } from './page-registry';
import { PREFETCHED_PAGES, prefetchScreens, screenSample, typeLines, warmElements, warmPictures } from './screen-prefetch';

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
    // The second argument only queues the callback, so nothing runs until the test takes it from
    // `idle` and calls it.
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
    // Gives pending promise callbacks a turn, so that a load started without waiting for an idle
    // moment would show up in `loads`.
    await Promise.resolve();
    expect(loads).toEqual([]);
    idle.shift()!();
    // The second callback is queued only after the first load has rejected, which takes some
    // promise turns; hence the polling.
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
      // Reads `src` at the moment of the call, so the list checked below also proves that the
      // source was set before `decode`.
      picture.decode = () =>
        new Promise<void>((resolve, reject) => decodes.push({ src: picture.src, settle: (ok) => (ok ? resolve() : reject(new Error('bad picture'))) }));
      return picture;
    };
    let settled = false;
    const done = warmPictures(['a.svg', 'b.png'], create).then(() => (settled = true));
    expect(decodes.map((d) => d.src)).toEqual(['a.svg', 'b.png']);
    // The second picture fails first, while the first is still open, so neither a failure nor a
    // single finished picture may settle the whole.
    decodes[1].settle(false);
    await Promise.resolve();
    expect(settled).toBe(false);
    decodes[0].settle(true);
    await done;
    expect(settled).toBe(true);
  });

  describe('warmElements', () => {
    // Elements of this test's own, each drawn when its test says so.
    const drawn = new Map<string, Array<() => void>>();
    class Drawn extends HTMLElement {
      /**
       * Runs as the element is created and files its resolver under the tag name, which leaves the
       * element undrawn until `drawAll`.
       */
      readonly ready = new Promise<void>((resolve) => {
        const waiting = drawn.get(this.localName) ?? [];
        waiting.push(resolve);
        drawn.set(this.localName, waiting);
      });
      componentOnReady(): Promise<void> {
        return this.ready;
      }
    }
    // A constructor can be registered for one tag only, so each tag gets a subclass of its own.
    // Definitions cannot be undone, so this runs once for the group.
    for (const tag of ['warm-bar', 'warm-button', 'warm-field']) customElements.define(tag, class extends Drawn {});
    const drawAll = () => {
      // `splice(0)` empties each list as it hands the resolvers over, so a later call reaches only
      // elements created since.
      for (const waiting of drawn.values()) for (const resolve of waiting.splice(0)) resolve();
    };

    it('draws the defined elements, nested and with their properties, out of sight and out of reach, and takes them away once drawn and a frame has passed', async () => {
      let frame!: () => void;
      const done = warmElements(
        [
          { tag: 'warm-bar', children: [{ tag: 'warm-button', attrs: { slot: 'end' } }, { tag: 'not-loaded', children: [{ tag: 'warm-field' }] }] },
          { tag: 'warm-field', props: { icon: 'picture' } },
          ...typeLines('Aa 09', [[15, 700]]),
        ],
        document.body,
        () => new Promise<void>((resolve) => (frame = resolve)),
      );
      const box = document.body.lastElementChild as HTMLElement;
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.inert).toBe(true);
      expect(box.style.visibility).toBe('hidden');
      expect(box.style.pointerEvents).toBe('none');
      // An element whose code is not there is left out, with what it holds.
      // A plain element is always drawn, with its text.
      expect(box.innerHTML).toBe(
        '<warm-bar><warm-button slot="end"></warm-button></warm-bar><warm-field></warm-field>' +
          '<p style="margin:0;font-size:15px;font-weight:700">Aa 09</p>',
      );
      // A property does not appear in `innerHTML`, so it has to be read from the element itself.
      expect(box.querySelector('warm-field')).toHaveProperty('icon', 'picture');

      drawAll();
      // `frame` is assigned only once `warmElements` asks for a frame, which it does after the
      // elements report ready.
      await vi.waitFor(() => expect(frame).toBeDefined());
      expect(box.isConnected).toBe(true);
      frame();
      await done;
      expect(box.isConnected).toBe(false);
    });

    it('samples the text of the screen in view, with digits and Latin letters, in one short line', () => {
      const root = document.createElement('div');
      root.innerHTML = `<ion-nav><page-a><h1>  Top
        up  </h1><p>充值</p></page-a></ion-nav><footer>not a screen</footer>`;
      expect(screenSample(root)).toMatch(/^0123456789 ABC.*xyz Top up 充值$/);
      root.querySelector('p')!.textContent = 'x'.repeat(1000);
      expect(screenSample(root).length).toBeLessThan(300);
      expect(screenSample(document.createElement('div'))).toMatch(/^0123456789 .*xyz$/);
    });

    it('adds nothing when no element is defined, and takes the box away when an element fails to draw', async () => {
      const before = document.body.childElementCount;
      await warmElements([{ tag: 'not-loaded' }], document.body, () => Promise.resolve());
      expect(document.body.childElementCount).toBe(before);

      // The tag classes inherit this method, so the spy on the prototype reaches them; only the
      // next call rejects.
      vi.spyOn(Drawn.prototype, 'componentOnReady').mockRejectedValueOnce(new Error('no draw'));
      const done = warmElements([{ tag: 'warm-field' }], document.body, () => Promise.resolve());
      drawAll();
      await done;
      expect(document.body.childElementCount).toBe(before);
    });
  });
});

