import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { browserPhone } from './browser-phone';
import { simSetting } from './sim-setting';

export const APP_NOT_INSTALLED = 'The app is not installed';

/**
 * Whether another app is installed: asked by its URL scheme on iOS ("weixin://") and by its
 * package name on Android ("com.tencent.mm"). In the browser the stand-in finds the apps
 * that "sim.installedApps" lists (read at every check): "all" (the default), "none", or a
 * comma-separated list of schemes and package names.
 */
@Injectable({ providedIn: 'root' })
export class InstalledApps {
  /** Resolves when the app is installed; rejects otherwise, and for no app named at all. */
  async check(app: string | undefined): Promise<void> {
    if (!app) throw new Error(APP_NOT_INSTALLED);
    browserPhone.note((r) => r.appChecks.push(app));
    const installed = browserPhone.native ? (await AppLauncher.canOpenUrl({ url: app })).value : this.simInstalled(app);
    if (!installed) throw new Error(APP_NOT_INSTALLED);
  }

  private simInstalled(app: string): boolean {
    const setting = (simSetting('sim.installedApps') ?? 'all').trim();
    if (setting === 'all') return true;
    if (setting === 'none') return false;
    const listed = setting.split(',').map((name) => name.trim().toLowerCase());
    return listed.includes(app.toLowerCase());
  }
}
