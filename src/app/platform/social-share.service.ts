import { Injectable } from '@angular/core';
import { browserPhone, SharedItem } from './browser-phone';
import { chooseImplementation } from './seam';

export const SHARE_FAILED = 'Sharing failed';

/** Who shares: the phone's share sheet, or the browser's stand-in (share-stand-ins.ts). */
export interface Sharer {
  share(item: SharedItem): Promise<void>;
}

/** The phone's share sheet through the share plugin. */
class PhoneSharer implements Sharer {
  async share(item: SharedItem): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      // The share sheet takes an address as a link and anything else (the invitation text) as text.
      await Share.share(/^https?:\/\//i.test(item.url) ? { url: item.url } : { text: item.url });
    } catch (err) {
      throw new Error((err as Error)?.message || SHARE_FAILED);
    }
  }
}

/**
 * Sharing a link: through a named app, to Facebook, or through the phone's share sheet.
 * Each completes when the share is done and rejects with an Error whose message is the
 * reason. The official share plugin offers the share sheet only, so on a phone the shares
 * through a named app and to Facebook open the sheet as well, where the user picks the app.
 *
 * In the browser every share is recorded in `quillmere.record.shared` and ends as
 * "sim.share" says (read at every share): "ok" (default), "fail", or "hang", which never
 * answers.
 */
@Injectable({ providedIn: 'root' })
export class SocialShare {
  private readonly sharer = chooseImplementation<Sharer>(
    () => new PhoneSharer(),
    () => import('./share-stand-ins').then((m) => new m.BrowserSharer()),
  );

  /** Shares through the app of this URL scheme (iOS) or package name (Android). */
  shareViaApp(app: string, url: string): Promise<void> {
    return this.share({ via: 'app', app, url });
  }

  shareViaFacebook(url: string): Promise<void> {
    return this.share({ via: 'facebook', url });
  }

  /** Opens the phone's share sheet with the link only. */
  shareSheet(url: string): Promise<void> {
    return this.share({ via: 'sheet', url });
  }

  private async share(item: SharedItem): Promise<void> {
    browserPhone.note((r) => r.shared.push(item));
    return (await this.sharer()).share(item);
  }

}
