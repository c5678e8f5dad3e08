/*
 * Runs PagedList against a fake server whose replies the test settles by hand, so the order in
 * which pages arrive is part of each case. A case starts a load without awaiting it, settles an
 * entry of s.calls, and then awaits flush so that the list takes in the reply before anything is
 * asserted. The page size is 3 throughout: three rows make a full page and fewer end the list. The
 * list and the server are rebuilt before each case, so indexes into s.calls start at 0.
 */
import { flush } from '../../../testing/fakes';
import { PagedList } from './paged-list';

interface Row {
  n: number;
}

/** A server stand-in whose replies the test hands out one by one. */
function server() {
  const calls: Array<{ page: number; size: number; answer: (reply: unknown) => void; fail: () => void }> = [];
  // The promise executor runs at once, so a call is already in the array when reload() or next()
  // returns, and a test can read it without a flush.
  const request = (page: number, size: number) =>
    new Promise<unknown>((resolve, reject) => calls.push({ page, size, answer: resolve, fail: () => reject('Network anomaly') }));
  return { calls, request };
}

/**
 * Rows are numbered on from the start value: rows(4, 3) holds n = 4, 5, 6, which makes a skipped
 * or repeated page visible in the numbers.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ n: from + i }));
const page = (from: number, count: number) => ({ lists: rows(from, count) });
const numbers = (list: PagedList<Row>) => list.rows().map((r) => r.n);

describe('PagedList', () => {
  let s: ReturnType<typeof server>;
  let list: PagedList<Row>;

  beforeEach(() => {
    s = server();
    list = new PagedList<Row>(s.request, 3);
  });

  it('replaces the rows with page 1, appends later pages and ends on a short page', async () => {
    // Not awaited: the promise settles only after the reply that the test gives below, so an await
    // here would hang.
    void list.reload();
    expect(list.noData()).toBe(true);
    s.calls[0].answer(page(1, 3));
    await flush();
    expect(numbers(list)).toEqual([1, 2, 3]);

    void list.next();
    expect(s.calls[1].page).toBe(2);
    expect(s.calls[1].size).toBe(3);
    s.calls[1].answer(page(4, 3));
    await flush();
    expect(numbers(list)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.isAll()).toBe(false);

    void list.next();
    s.calls[2].answer(page(7, 1));
    await flush();
    expect(numbers(list)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(list.isAll()).toBe(true);
    expect(list.atEnd()).toBe(true);

    // The list is complete, so this resolves without a request and can be awaited.
    await list.next();
    expect(s.calls).toHaveLength(3);

    // A refresh starts over: page 1 replaces everything shown.
    void list.reload();
    // The end flag falls as soon as the reload starts, before its reply; otherwise next() would
    // stay blocked.
    expect(list.isAll()).toBe(false);
    s.calls[3].answer(page(100, 2));
    await flush();
    expect(numbers(list)).toEqual([100, 101]);
  });

  it('a full last page leaves the list open; the empty page after it ends the list and adds nothing', async () => {
    void list.reload();
    s.calls[0].answer(page(1, 3));
    await flush();
    void list.next();
    s.calls[1].answer({ lists: [] });
    await flush();
    expect(numbers(list)).toEqual([1, 2, 3]);
    expect(list.isAll()).toBe(true);
  });

  it('an empty first reply shows no data and no end marker', async () => {
    void list.reload();
    s.calls[0].answer({ lists: [] });
    await flush();
    expect(list.noData()).toBe(true);
    expect(list.isAll()).toBe(true);
    expect(list.atEnd()).toBe(false);
  });

  it.each([
    ['a failed request', (c: (typeof s.calls)[number]) => c.answer(undefined)],
    ['a rejected request', (c: (typeof s.calls)[number]) => c.fail()],
    ['a reply without lists', (c: (typeof s.calls)[number]) => c.answer({ list: rows(9, 3) })],
  ])('after %s on load-more the same page is asked for again, so no page is skipped', async (_, failIt) => {
    void list.reload();
    s.calls[0].answer(page(1, 3));
    await flush();
    void list.next();
    // Each of the three failures makes load return before it moves the shown page on, so that
    // stays 1 and the next request is 1 + 1 = 2.
    failIt(s.calls[1]);
    await flush();
    expect(numbers(list)).toEqual([1, 2, 3]);
    expect(list.isAll()).toBe(false);

    void list.next();
    expect(s.calls[2].page).toBe(2);
    s.calls[2].answer(page(4, 3));
    await flush();
    expect(numbers(list)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('asks for no second page while one is on its way', async () => {
    void list.reload();
    s.calls[0].answer(page(1, 3));
    await flush();
    void list.next();
    void list.next();
    expect(s.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('drops a load-more reply that arrives after a refresh', async () => {
    void list.reload();
    s.calls[0].answer(page(1, 3));
    await flush();
    void list.next();
    void list.reload();
    const [, more, fresh] = s.calls;
    expect([more.page, fresh.page]).toEqual([2, 1]);
    fresh.answer(page(10, 3));
    await flush();
    // This reply belongs to the generation before the reload, so its rows 4 to 6 are dropped
    // although page 2 would normally be appended.
    more.answer(page(4, 3));
    await flush();
    expect(numbers(list)).toEqual([10, 11, 12]);

    // The next load-more follows the refreshed list.
    void list.next();
    expect(s.calls[3].page).toBe(2);
  });

  it('drops an earlier refresh that answers after a later one', async () => {
    void list.reload();
    void list.reload();
    s.calls[1].answer(page(20, 1));
    await flush();
    s.calls[0].answer(page(1, 3));
    await flush();
    expect(numbers(list)).toEqual([20]);
    expect(list.isAll()).toBe(true);
  });

  it('drops every reply on its way when it is reset for another query', async () => {
    void list.reload();
    s.calls[0].answer(page(1, 3));
    await flush();
    void list.next();
    list.reset();
    expect(list.noData()).toBe(true);
    s.calls[1].answer(page(4, 3));
    await flush();
    expect(list.noData()).toBe(true);
    expect(list.page).toBe(0);

    void list.next();
    expect(s.calls[2].page).toBe(1);
  });

  it('keeps only the rows that are records', async () => {
    void list.reload();
    // Two of the four entries are records. The end check counts all four against the size of 3;
    // counting the two kept rows would end the list too early.
    s.calls[0].answer({ lists: [{ n: 1 }, null, 'x', { n: 2 }] });
    await flush();
    expect(numbers(list)).toEqual([1, 2]);
    // The page was full as the server counted it.
    expect(list.isAll()).toBe(false);
  });

  it('asks for the first page of an empty list once, and not while it has rows', async () => {
    void list.loadIfEmpty();
    // The list still has no rows here; only the request on its way holds back a second one.
    void list.loadIfEmpty();
    expect(s.calls).toHaveLength(1);
    s.calls[0].answer(page(1, 3));
    await flush();
    await list.loadIfEmpty();
    expect(s.calls).toHaveLength(1);
  });
});
