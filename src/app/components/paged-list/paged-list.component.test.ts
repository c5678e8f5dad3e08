/*
 * Checks when `PagedListComponent` makes its load-more look for the end of the rows, and when a
 * pull or a load-more asks for a page. `ShortList` hosts the component on a list whose requests
 * stay pending in `calls` until a test answers or fails them. The looks are counted as scroll
 * events on a stand-alone element given out as the content's scroller. The nested group fakes
 * `setTimeout` to step through the wait before a request.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { flush } from '../../../testing/fakes';
import { createPage, settle } from '../../../testing/page';
import { LIST_WAIT_MS, PagedList } from './paged-list';
import { LIST_CONTROLS_WAIT, PagedListComponent } from './paged-list.component';

interface Call {
  page: number;
  answer: (reply: unknown) => void;
  fail: () => void;
}

const calls: Call[] = [];
/**
 * Nothing settles by itself, so a test can check what holds while a page is still being fetched.
 */
const request = (page: number) => new Promise<unknown>((answer, reject) => calls.push({ page, answer, fail: () => reject(new Error('down')) }));
const rows = (count: number) => ({ lists: Array.from({ length: count }, (_, n) => ({ n })) });

@Component({
  template: `
    <app-paged-list [list]="list" (refreshing)="refreshes.push(list.page)">
      @for (row of list.rows(); track $index) {
        <p class="row">{{ $index }}</p>
      }
    </app-paged-list>
  `,
  imports: [PagedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShortList {
  /**
   * Three rows make a full page here: after `rows(3)` more may follow, while `rows(1)` ends the
   * list.
   */
  readonly list = new PagedList<object>(request, 3);
  /** The page shown each time the refresh told its page it was about to ask again. */
  readonly refreshes: number[] = [];
}

describe('PagedListComponent on a list shorter than its view', () => {
  let fixture: ComponentFixture<ShortList>;
  let list: PagedList<object>;
  /** The scroll events the load-more's scroll element has seen: each is a look at whether the end is in reach. */
  let looks: number;

  beforeEach(async () => {
    // The array is shared by the whole file and `request` closes over it, so it is emptied in
    // place.
    calls.length = 0;
    looks = 0;
    const scroller = document.createElement('div');
    scroller.addEventListener('scroll', () => looks++);
    // `lookAgain` dispatches its scroll on whatever this resolves to, which is how `looks` comes
    // to count it.
    vi.spyOn(IonContent.prototype, 'getScrollElement').mockResolvedValue(scroller);
    fixture = createPage(ShortList, []);
    list = fixture.componentInstance.list;
    void list.reload();
    await drawn();
  });

  afterEach(() => vi.restoreAllMocks());

  /** The view settles, and the task in which the load-more takes its look has passed. */
  async function drawn(): Promise<void> {
    await settle(fixture);
    // `lookAgain` goes through a message task of its own before it scrolls, so awaiting promises
    // alone could return too early.
    await new Promise<void>((done) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done();
      };
      channel.port2.postMessage(undefined);
    });
    await flush();
  }

  async function answer(reply: unknown): Promise<void> {
    // Settles the newest request; a test that needs an older one picks it from `calls` by index.
    calls.at(-1)!.answer(reply);
    if (!vi.isFakeTimers()) return drawn();
    // Under faked timers the framework's own scheduling may never come: draw the view by hand.
    await flush();
    fixture.detectChanges();
    await flush();
  }

  it('has the load-more look again after each full page, once the rows are drawn', async () => {
    expect(looks).toBe(0);
    await answer(rows(3));
    expect(fixture.nativeElement.querySelectorAll('.row')).toHaveLength(3);
    expect(looks).toBe(1);

    void list.next();
    await drawn();
    // Asking for page 2 is no reason to look; only its arrival is.
    expect(looks).toBe(1);
    await answer(rows(3));
    expect(looks).toBe(2);

    // A refresh's first page is a page that arrived too.
    void list.reload();
    await answer(rows(3));
    expect(looks).toBe(3);
  });

  it.each([
    ['a short page, which ends the list', () => answer(rows(1))],
    ['an empty page', () => answer(rows(0))],
    ['a failed page', () => answer(undefined)],
    ['a rejected request', async () => {
      calls.at(-1)!.fail();
      await drawn();
    }],
  ])('after %s it does not look again, so nothing more is asked for', async (_, end) => {
    await answer(rows(3));
    void list.next();
    await end();
    // The one look belongs to page 1; the way page 2 ended added none.
    expect(looks).toBe(1);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('does not look for a reply that a refresh dropped', async () => {
    await answer(rows(3));
    void list.next();
    void list.reload();
    // The calls are page 1, page 2 and the refresh's page 1, so index 1 is the reply the refresh
    // made stale.
    calls[1].answer(rows(3));
    await drawn();
    expect(looks).toBe(1);
    calls[2].answer(rows(1));
    await drawn();
    expect(looks).toBe(1);
    // One row shows that the refresh replaced the first three and that the stale page was not
    // added.
    expect(list.rows()).toHaveLength(1);
  });

  it('draws the refresher and the load-more only when told, and a page that came before gets its look then', async () => {
    // The outer setup has already created a page, and providers can be changed only in a fresh
    // testing module.
    TestBed.resetTestingModule();
    let draw!: () => void;
    // Keeps the wait open until the test calls `draw`, which is assigned when the component starts
    // waiting.
    fixture = createPage(ShortList, [{ provide: LIST_CONTROLS_WAIT, useValue: () => new Promise<void>((done) => (draw = done)) }]);
    list = fixture.componentInstance.list;
    void list.reload();
    await drawn();
    await answer(rows(3));
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.row')).toHaveLength(3);
    expect(el.querySelector('ion-refresher, ion-infinite-scroll')).toBeNull();
    // A full page has arrived, but the look also needs `controls` to be true.
    expect(looks).toBe(0);
    draw();
    await drawn();
    expect(el.querySelector('ion-refresher')).not.toBeNull();
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(looks).toBe(1);
  });

  describe('load-more and pull-to-refresh', () => {
    // Only `setTimeout` is faked, so promises and message channels still run. The outer setup has
    // finished by now, on real timers.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    /** Fires the control's event with a spinner to end, and gives back how often the spinner was ended. */
    function fire(selector: string, name: string): { ended: () => number } {
      let ended = 0;
      const control = (fixture.nativeElement as HTMLElement).querySelector(selector)!;
      // An own `complete` on the element takes the place of the control's, so that calls to it can
      // be counted.
      Object.assign(control, { complete: () => ended++ });
      control.dispatchEvent(new CustomEvent(name));
      return { ended: () => ended };
    }

    it('ask only after their wait, and end their spinner without waiting for the reply', async () => {
      await answer(rows(3));
      const more = fire('ion-infinite-scroll', 'ionInfinite');
      // One millisecond short of the wait nothing may be asked; the next millisecond completes it.
      await vi.advanceTimersByTimeAsync(LIST_WAIT_MS - 1);
      expect(calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls.map((c) => c.page)).toEqual([1, 2]);
      // Page 2 is still unanswered here, so the spinner did not wait for it.
      expect(more.ended()).toBe(1);
      await answer(rows(3));

      const refresh = fire('ion-refresher', 'ionRefresh');
      await vi.advanceTimersByTimeAsync(LIST_WAIT_MS - 1);
      expect(calls).toHaveLength(2);
      expect(fixture.componentInstance.refreshes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // The page hears of the refresh before page 1 is asked for, and the rows stay until it comes.
      expect(fixture.componentInstance.refreshes).toEqual([2]);
      expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
      expect(refresh.ended()).toBe(1);
      // Two pages of three rows stay while the new page 1 is pending.
      expect(list.rows()).toHaveLength(6);
    });

    it('ask nothing when the page closed during the wait', async () => {
      await answer(rows(3));
      fire('ion-infinite-scroll', 'ionInfinite');
      fire('ion-refresher', 'ionRefresh');
      // Destroying the page sets `closed`, which both handlers check once their wait ends, so only
      // the first request remains.
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(LIST_WAIT_MS);
      expect(calls).toHaveLength(1);
    });
  });
});
