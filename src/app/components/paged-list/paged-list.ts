import { computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

/** Rows asked for per page on most lists. */
export const PAGE_SIZE = 15;
/** Load-more and pull-to-refresh wait this long before they ask the server. */
export const LIST_WAIT_MS = 1000;
/** Icon of the pull-to-refresh while pulling. */
export const PULLING_ICON = 'chevron-down';

addIcons({ [PULLING_ICON]: chevronDown });

export function listWait(ms = LIST_WAIT_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Asks the server for one page; a failure yields undefined (or rejects). */
export type PageRequest = (page: number, pageSize: number) => Promise<unknown>;

/** The rows of a reply: its `lists` member, when that is an array. */
export function listsOf(reply: unknown): unknown[] | undefined {
  const lists = typeof reply === 'object' && reply !== null ? (reply as { lists?: unknown }).lists : undefined;
  return Array.isArray(lists) ? lists : undefined;
}

/** The rows of a reply that is itself the list. */
export function arrayRows(reply: unknown): unknown[] | undefined {
  return Array.isArray(reply) ? reply : undefined;
}

/** Something the ion-infinite-scroll and ion-refresher events carry. */
interface Completable {
  target?: EventTarget | null;
}

/** Ends the spinner of an infinite-scroll or refresher event. */
export function completeEvent(event: Completable | undefined): void {
  const target = event?.target as { complete?: () => unknown } | null | undefined;
  void target?.complete?.();
}

/**
 * The rows of one list screen that the server sends page by page. Page 1 replaces the
 * rows, every later page is appended, and a page shorter than the page size ends the list.
 *
 * Pages are asked for one after the other: the next page is the one after the last page
 * shown, so a page that failed is asked for again rather than skipped, and no second page
 * is asked for while one is on its way. A reload (pull-to-refresh) or a reset drops the
 * replies still on their way, which would otherwise land in the list that replaced them.
 */
export class PagedList<T extends object = Record<string, unknown>> {
  readonly rows = signal<readonly T[]>([]);
  /** The last page has arrived. */
  readonly isAll = signal(false);
  /** No rows: the no-data view shows. */
  readonly noData = computed(() => this.rows().length === 0);
  /** The end marker shows under the rows. */
  readonly atEnd = computed(() => this.isAll() && this.rows().length > 0);
  /** Counts the pages shown; a request that failed or was dropped leaves it as it was. */
  readonly arrived = signal(0);

  /** The last page whose rows are shown; 0 before the first. */
  private shown = 0;
  /** Counts reloads and resets; a reply of an earlier count is dropped. */
  private generation = 0;
  /** The generation whose request is on its way, if any. */
  private pending: number | undefined;

  constructor(
    private readonly request: PageRequest,
    readonly pageSize = PAGE_SIZE,
    private readonly rowsOf: (reply: unknown) => unknown[] | undefined = listsOf,
  ) {}

  /** The last page shown, 0 before the first. */
  get page(): number {
    return this.shown;
  }

  /** A page is on its way. */
  get loading(): boolean {
    return this.pending === this.generation;
  }

  /** Asks for page 1 again; its rows replace the shown ones when it arrives. */
  reload(): Promise<void> {
    this.generation++;
    this.isAll.set(false);
    return this.load(1);
  }

  /** Asks for the page after the last one shown, unless the list is complete or a page is on its way. */
  next(): Promise<void> {
    if (this.isAll() || this.loading) return Promise.resolve();
    return this.load(this.shown + 1);
  }

  /** Asks for the first page when there are no rows and nothing is on its way. */
  loadIfEmpty(): Promise<void> {
    if (!this.noData() || this.loading) return Promise.resolve();
    return this.reload();
  }

  /** Forgets every row and every reply on its way, as when the list's query changes. */
  reset(): void {
    this.generation++;
    this.pending = undefined;
    this.shown = 0;
    this.rows.set([]);
    this.isAll.set(false);
  }

  private async load(page: number): Promise<void> {
    const generation = this.generation;
    this.pending = generation;
    let reply: unknown;
    try {
      reply = await this.request(page, this.pageSize);
    } catch {
      reply = undefined;
    }
    if (generation !== this.generation) return;
    this.pending = undefined;
    const lists = this.rowsOf(reply);
    if (!lists) return;
    const rows = lists.filter((row): row is T => typeof row === 'object' && row !== null);
    this.rows.update((shown) => (page === 1 ? rows : [...shown, ...rows]));
    this.shown = page;
    if (lists.length < this.pageSize) this.isAll.set(true);
    this.arrived.update((n) => n + 1);
  }
}
