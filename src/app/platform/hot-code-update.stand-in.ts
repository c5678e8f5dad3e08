import { browserPhone } from './browser-phone';
import type { HotUpdater, HotUpdateProgress, HotUpdateStatus } from './hot-code-update.service';
import { simSetting } from './sim-setting';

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

/** The browser's stand-in of the updater, which plays a synchronisation in steps. */
export class BrowserHotUpdate implements HotUpdater {
  confirmStart(): void {
    // Nothing to confirm: the browser always runs the files it loaded.
  }

  sync(_options: unknown, onStatus: (status: HotUpdateStatus) => void, onProgress: (progress: HotUpdateProgress) => void): void {
    this.play(onStatus, onProgress);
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
