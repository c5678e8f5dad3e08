import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { browserPhone } from './browser-phone';
import { chooseImplementation } from './seam';

/** What the service reports while it synchronises the app's own files. */
export type HotUpdateStatus = 'checking' | 'up-to-date' | 'downloading' | 'installing' | 'updated' | 'error';

/** Bytes of the package received so far, and the size of the whole package. */
export interface HotUpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** When a downloaded package is installed. */
export type InstallMode = 'immediate' | 'on-next-restart' | 'on-next-resume';

export interface SyncOptions {
  /** For an ordinary update. */
  installMode: InstallMode;
  /** For an update the server marks as mandatory. */
  mandatoryInstallMode: InstallMode;
}

/** What updates the app's own files: the phone's updater, or the browser's stand-in. */
export interface HotUpdater {
  confirmStart(): void;
  sync(options: SyncOptions, onStatus: (status: HotUpdateStatus) => void, onProgress: (progress: HotUpdateProgress) => void): void;
}

/** The phone's updater plugin, in its self-hosted mode. */
class PhoneHotUpdate implements HotUpdater {
  confirmStart(): void {
    import('@capgo/capacitor-updater')
      .then(({ CapacitorUpdater }) => CapacitorUpdater.notifyAppReady())
      .catch(() => undefined);
  }

  sync(options: SyncOptions, onStatus: (status: HotUpdateStatus) => void, onProgress: (progress: HotUpdateProgress) => void): void {
    void this.syncNow(options, onStatus, onProgress);
  }

  /**
   * One synchronisation with the updater in its self-hosted mode: ask the update source
   * (the HOT_UPDATE_URL build setting, in the native configuration) for the latest package,
   * download it with progress in bytes, then install it as the options say. The source names
   * the package's size in bytes; without it the progress counts in per cent of 100.
   */
  private async syncNow(
    options: SyncOptions,
    onStatus: (status: HotUpdateStatus) => void,
    onProgress: (progress: HotUpdateProgress) => void,
  ): Promise<void> {
    let listening: Promise<PluginListenerHandle> | undefined;
    try {
      onStatus('checking');
      const { CapacitorUpdater } = await import('@capgo/capacitor-updater');
      const latest = await CapacitorUpdater.getLatest();
      if (latest.kind === 'up_to_date' || latest.kind === 'blocked' || !latest.url) {
        onStatus('up-to-date');
        return;
      }
      const size = (latest as { size?: unknown }).size;
      const totalBytes = typeof size === 'number' && size > 0 ? size : 100;
      let received = -1;
      const report = (percent: number) => {
        const receivedBytes = Math.round((totalBytes * Math.min(Math.max(percent, 0), 100)) / 100);
        if (receivedBytes <= received) return;
        received = receivedBytes;
        onProgress({ receivedBytes, totalBytes });
      };
      listening = CapacitorUpdater.addListener('download', (event) => report(event.percent));
      await listening;
      onStatus('downloading');
      report(0);
      const bundle = await CapacitorUpdater.download({
        url: latest.url,
        version: latest.version,
        ...(latest.checksum ? { checksum: latest.checksum } : {}),
        ...(latest.sessionKey ? { sessionKey: latest.sessionKey } : {}),
      });
      report(100);
      onStatus('installing');
      const mode = latest.breaking ? options.mandatoryInstallMode : options.installMode;
      if (mode === 'immediate') await CapacitorUpdater.set({ id: bundle.id });
      else await CapacitorUpdater.next({ id: bundle.id });
      onStatus('updated');
    } catch {
      onStatus('error');
    } finally {
      void listening?.then((handle) => handle.remove()).catch(() => undefined);
    }
  }
}

/** The service that updates the app's own files. */
@Injectable({ providedIn: 'root' })
export class HotCodeUpdate {
  private readonly updater = chooseImplementation<HotUpdater>(
    () => new PhoneHotUpdate(),
    () => import('./hot-code-update.stand-in').then((m) => new m.BrowserHotUpdate()),
  );

  /** Tells the service that the running package started well. */
  confirmStart(): void {
    browserPhone.note((r) => r.hotUpdateConfirmed++);
    // A browser has nothing to confirm, so start-up loads no stand-in for it.
    if (browserPhone.native) void this.updater().then((updater) => updater.confirmStart());
  }

  /**
   * Looks for a newer package of the app's own files, downloads and installs it. Every
   * status and every progress report goes to the listeners; a synchronisation that cannot
   * run at all ends with the error status.
   */
  sync(options: SyncOptions, onStatus: (status: HotUpdateStatus) => void, onProgress: (progress: HotUpdateProgress) => void): void {
    browserPhone.note((r) => r.hotUpdateSyncs++);
    this.updater().then(
      (updater) => updater.sync(options, onStatus, onProgress),
      () => onStatus('error'),
    );
  }

}
