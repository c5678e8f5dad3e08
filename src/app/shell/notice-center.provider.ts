import { inject, Injectable, signal } from '@angular/core';
import { ExternalBrowser } from '../platform/external-browser.service';
import { linkAddress } from '../services/link-address';

/** One entry of the notice queue. */
export interface NoticeBarItem {
  title: unknown;
  message: unknown;
  customProperties: Record<string, unknown>;
}

/** The app-wide queue of in-app notices, shown by the notice bar. */
@Injectable({ providedIn: 'root' })
export class NoticeCenterProvider {
  private readonly browser = inject(ExternalBrowser);
  /** Oldest first; entries are only appended, and leave by a tap or all together. */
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

  /** A tapped link opens in the phone's browser; a tap on any other entry removes the last one. */
  onClick(item: NoticeBarItem): void {
    const module = item.customProperties?.['module'];
    const address = module ? linkAddress(module) : null;
    if (address) {
      this.browser.open(address);
      return;
    }
    this.noticeList.update((list) => list.slice(0, -1));
  }

  empty(): void {
    this.noticeList.set([]);
  }

  private append(item: NoticeBarItem): void {
    this.noticeList.update((list) => [...list, item]);
  }
}
