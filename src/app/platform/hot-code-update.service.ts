import { Injectable } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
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

/** Statuses after which a synchronisation reports nothing more. */
const FINAL: readonly HotUpdateStatus[] = ['up-to-date', 'updated', 'error'];

/**
 * The native side of the service, present in the phone shell. `sync` runs one
 * synchronisation and reports through the "status" and "progress" events.
 */
interface HotCodeUpdatePlugin {
  notifyAppReady(): Promise<void>;
  sync(options: SyncOptions): Promise<void>;
  addListener(event: 'status', listener: (event: { status: HotUpdateStatus }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'progress', listener: (event: HotUpdateProgress) => void): Promise<PluginListenerHandle>;
}

const NativeHotCodeUpdate = registerPlugin<HotCodeUpdatePlugin>('HotCodeUpdate');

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
    browserPhone.record.hotUpdateConfirmed++;
    if (browserPhone.native) NativeHotCodeUpdate.notifyAppReady().catch(() => undefined);
  }

  /**
   * Looks for a newer package of the app's own files, downloads and installs it. Every
   * status and every progress report goes to the listeners; a synchronisation that cannot
   * run at all ends with the error status.
   */
  sync(options: SyncOptions, onStatus: (status: HotUpdateStatus) => void, onProgress: (progress: HotUpdateProgress) => void): void {
    browserPhone.record.hotUpdateSyncs++;
    if (browserPhone.native) this.syncNative(options, onStatus, onProgress);
    else this.play(onStatus, onProgress);
  }

  private syncNative(
    options: SyncOptions,
    onStatus: (status: HotUpdateStatus) => void,
    onProgress: (progress: HotUpdateProgress) => void,
  ): void {
    const handles: Array<Promise<PluginListenerHandle>> = [];
    let ended = false;
    const end = () => {
      ended = true;
      handles.forEach((h) => void h.then((handle) => handle.remove()).catch(() => undefined));
    };
    const status = (s: HotUpdateStatus) => {
      if (ended) return;
      onStatus(s);
      if (FINAL.includes(s)) end();
    };
    handles.push(NativeHotCodeUpdate.addListener('status', (e) => status(e.status)));
    handles.push(
      NativeHotCodeUpdate.addListener('progress', (e) => {
        if (!ended) onProgress({ receivedBytes: e.receivedBytes, totalBytes: e.totalBytes });
      }),
    );
    Promise.all(handles)
      .then(() => NativeHotCodeUpdate.sync(options))
      .catch(() => status('error'));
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
        browserPhone.record.hotUpdateInstalled++;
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
