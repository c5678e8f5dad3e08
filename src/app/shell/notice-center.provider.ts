import { Injectable, signal } from '@angular/core';

/** One entry of the notice queue. */
export interface NoticeBarItem {
  title: unknown;
  message: unknown;
  customProperties: Record<string, unknown>;
}

/** The app-wide queue of in-app notices, shown by the notice bar. */
@Injectable({ providedIn: 'root' })
export class NoticeCenterProvider {
  readonly noticeList = signal<NoticeBarItem[]>([]);

  /** Queues a pushed notification; its `data` JSON text becomes the value it describes. */
  push(item: NoticeBarItem): boolean {
    const props = { ...(item.customProperties ?? {}) };
    if (typeof props['data'] === 'string' && props['data'] !== '') {
      try {
        props['data'] = JSON.parse(props['data']);
      } catch {
        return false;
      }
    }
    this.append({ ...item, customProperties: props });
    return true;
  }

  /** Queues a start notice as it is. */
  getPush(item: NoticeBarItem): void {
    this.append(item);
  }

  empty(): void {
    this.noticeList.set([]);
  }

  private append(item: NoticeBarItem): void {
    this.noticeList.update((list) => [...list, item]);
  }
}
