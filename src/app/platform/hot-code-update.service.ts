import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { browserPhone } from './browser-phone';
import { simSetting } from './sim-setting';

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

/**
 * How the browser stand-in plays a synchronisation, from local storage "sim.hotUpdate"
 * (read at each synchronisation):
 *   "none"     nothing newer (the default)
 *   "download" a package of PLAYED_PACKAGE_BYTES downloaded in ten steps, then installed
 *   "fail"     the download breaks off after three steps with the error status
 * Each step takes PLAYED_STEP_MS.
 */
export const PLAYED_STEP_MS = 300;
export const PLAYED_PACKAGE_BYTES = 2_400_000;
const PLAYED_STEPS = 10;
const PLAYED_FAIL_AFTER = 3;

/** The service that updates the app's own files. */
@Injectable({ providedIn: 'root' })
export class HotCodeUpdate {
  /** Tells the service that the running package started well. */
  confirmStart(): void {
    browserPhone.note((r) => r.hotUpdateConfirmed++);
    if (browserPhone.native) {
      import('@capgo/capacitor-updater')
        .then(({ CapacitorUpdater }) => CapacitorUpdater.notifyAppReady())
        .catch(() => undefined);
    }
  }

  /**
   * Looks for a newer package of the app's own files, downloads and installs it. Every
   * status and every progress report goes to the listeners; a synchronisation that cannot
   * run at all ends with the error status.
   */
  sync(options: SyncOptions, onStatus: (status: HotUpdateStatus) => void, onProgress: (progress: HotUpdateProgress) => void): void {
    browserPhone.note((r) => r.hotUpdateSyncs++);
    if (browserPhone.native) void this.syncNative(options, onStatus, onProgress);
    else this.play(onStatus, onProgress);
  }

  /**
   * One synchronisation with the updater in its self-hosted mode: ask the update source
   * (the HOT_UPDATE_URL build setting, in the native configuration) for the latest package,
   * download it with progress in bytes, then install it as the options say. The source names
   * the package's size in bytes; without it the progress counts in per cent of 100.
   */
  private async syncNative(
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

  private play(onStatus: (status: HotUpdateStatus) => void, onProgress: (progress: HotUpdateProgress) => void): void {
    const mode = playedMode();
    onStatus('checking');
    let step = 0;
    const timer = setInterval(() => {
      if (mode === 'none') {
        clearInterval(timer);
        onStatus('up-to-date');
        return;
      }
      if (step === 0) onStatus('downloading');
      onProgress({ receivedBytes: (PLAYED_PACKAGE_BYTES * step) / PLAYED_STEPS, totalBytes: PLAYED_PACKAGE_BYTES });
      if (mode === 'fail' && step === PLAYED_FAIL_AFTER) {
        clearInterval(timer);
        onStatus('error');
        return;
      }
      if (step === PLAYED_STEPS) {
        clearInterval(timer);
        onStatus('installing');
        browserPhone.note((r) => r.hotUpdateInstalled++);
        onStatus('updated');
        return;
      }
      step++;
    }, PLAYED_STEP_MS);
  }
}

function playedMode(): 'none' | 'download' | 'fail' {
  const value = simSetting('sim.hotUpdate');
  return value === 'download' || value === 'fail' ? value : 'none';
}
