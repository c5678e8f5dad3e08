import { inject, Injectable } from '@angular/core';
import { HotCodeUpdate, HotUpdateProgress } from '../platform/hot-code-update.service';

export type { HotUpdateProgress } from '../platform/hot-code-update.service';

/** Runs the update of the app's own files, installed at once so the app restarts on them. */
@Injectable({ providedIn: 'root' })
export class UpdateProvider {
  private readonly hotUpdate = inject(HotCodeUpdate);

  /**
   * Starts one synchronisation. `onDownloadStart` runs when the package starts downloading,
   * `onProgress` at each progress report, and `onFailure` when the synchronisation fails
   * after the download has begun. Looking for a package and finding none shows nothing.
   */
  update(onDownloadStart: () => void, onProgress: (progress: HotUpdateProgress) => void, onFailure?: () => void): void {
    let downloading = false;
    this.hotUpdate.sync(
      { installMode: 'immediate', mandatoryInstallMode: 'immediate' },
      (status) => {
        if (status === 'downloading') {
          downloading = true;
          onDownloadStart();
        } else if (status === 'error' && downloading) {
          downloading = false;
          onFailure?.();
        }
      },
      (progress) => onProgress(progress),
    );
  }
}

/** Whole per cent of a download, from 0 to 100; 0 while the size is unknown or zero. */
export function downloadPercent(progress: HotUpdateProgress): number {
  const received = Number(progress?.receivedBytes);
  const total = Number(progress?.totalBytes);
  if (!Number.isFinite(received) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.floor((received * 100) / total)));
}
