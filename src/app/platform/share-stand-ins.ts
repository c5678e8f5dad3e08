import { browserPhone, SharedItem } from './browser-phone';
import { COPY_REFUSED, type ClipboardWriter } from './clipboard.service';
import type { AppFinder } from './installed-apps.service';
import { simSetting } from './sim-setting';
import { SHARE_FAILED, type Sharer } from './social-share.service';

/**
 * The browser's stand-in of sharing: every share ends as "sim.share" says (read at every
 * share): "ok" (default), "fail", or "hang", which never answers.
 */
export class BrowserSharer implements Sharer {
  async share(_item: SharedItem): Promise<void> {
    const mode = simSetting('sim.share');
    if (mode === 'hang') return new Promise<void>(() => undefined);
    if (mode === 'fail') throw new Error(SHARE_FAILED);
  }
}

/**
 * The browser's stand-in of the clipboard: it records each text in `quillmere.record.copied`
 * and also hands it to the browser's clipboard when that allows; "sim.clipboard" = "fail"
 * refuses the copy.
 */
export class BrowserClipboard implements ClipboardWriter {
  async write(text: string): Promise<void> {
    if (simSetting('sim.clipboard') === 'fail') throw new Error(COPY_REFUSED);
    browserPhone.note((r) => r.copied.push(text));
    // The browser may refuse its own clipboard (no focus, no permission); the copy is recorded.
    navigator.clipboard?.writeText(text).catch(() => undefined);
  }
}

/**
 * The browser's stand-in of the installed-app check: it finds the apps that
 * "sim.installedApps" lists (read at every check): "all" (the default), "none", or a
 * comma-separated list of URL schemes and package names.
 */
export class BrowserAppFinder implements AppFinder {
  async installed(app: string): Promise<boolean> {
    const setting = (simSetting('sim.installedApps') ?? 'all').trim();
    if (setting === 'all') return true;
    if (setting === 'none') return false;
    const listed = setting.split(',').map((name) => name.trim().toLowerCase());
    return listed.includes(app.toLowerCase());
  }
}
