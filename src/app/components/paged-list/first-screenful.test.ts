/*
 * Drives `FirstScreenful` frame by frame, without a browser frame ever passing. The source signal
 * `all` feeds it, and the replaced `ROWS_BATCH_WAIT` parks each batch's resolver in `frames` until
 * `frame()` releases it. Both are set afresh before each test.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREENFUL, FirstScreenful, ROWS_BATCH_WAIT, ROWS_PER_FRAME } from './first-screenful';

describe('FirstScreenful', () => {
  const all = signal<number[]>([]);
  let frames: (() => void)[];
  let shown: FirstScreenful<number>;

  const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  const drawn = () => {
    TestBed.tick();
    return shown.rows().length;
  };
  /** One frame passes: the batch waiting for it is drawn. */
  async function frame(): Promise<void> {
    TestBed.tick();
    // `splice(0)` empties the queue first, so a batch asked for by the later tick waits for the
    // next frame.
    frames.splice(0).forEach((next) => next());
    // Lets the `then` step that raises the drawn count run before the view of it is refreshed.
    await Promise.resolve();
    TestBed.tick();
  }

  beforeEach(() => {
    frames = [];
    all.set([]);
    TestBed.configureTestingModule({
      providers: [{ provide: ROWS_BATCH_WAIT, useValue: () => new Promise<void>((next) => frames.push(next)) }],
    });
    // The constructor calls `inject` and `effect`, which need an injection context.
    shown = TestBed.runInInjectionContext(() => new FirstScreenful(all));
  });

  it('draws a screenful while the page slides in, then the rest a few rows per frame', async () => {
    all.set(rows(15));
    expect(drawn()).toBe(FIRST_SCREENFUL);
    await frame();
    expect(drawn()).toBe(FIRST_SCREENFUL);

    shown.enter();
    const counts = [drawn()];
    while (!shown.allShown()) {
      await frame();
      counts.push(drawn());
    }
    expect(counts).toEqual([6, 6 + ROWS_PER_FRAME, 6 + 2 * ROWS_PER_FRAME, 15]);
    expect(shown.rows()).toEqual(rows(15));
  });

  it('draws a next page in batches, and rows that take the place of drawn ones at once', async () => {
    shown.enter();
    all.set(rows(6));
    expect(drawn()).toBe(6);
    expect(shown.allShown()).toBe(true);

    all.set(rows(11));
    expect(drawn()).toBe(6);
    expect(shown.allShown()).toBe(false);
    // Two frames are needed: 6 + 3 gives 9, and the next batch is capped at 11.
    await frame();
    await frame();
    expect(drawn()).toBe(11);

    // A refresh with as many rows or fewer: nothing waits.
    all.set(rows(11).map((n) => n * 10));
    expect(shown.rows()).toEqual(rows(11).map((n) => n * 10));
    all.set(rows(8));
    expect(drawn()).toBe(8);
    expect(shown.allShown()).toBe(true);

    // Emptied and filled again: from a screenful on.
    all.set([]);
    expect(drawn()).toBe(0);
    all.set(rows(9));
    expect(drawn()).toBe(FIRST_SCREENFUL);
    await frame();
    expect(drawn()).toBe(9);
  });
});
