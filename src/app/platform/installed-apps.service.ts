import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { chooseImplementation } from './seam';

export const APP_NOT_INSTALLED = 'The app is not installed';

/** Who knows the installed apps: the phone's app launcher, or the browser's stand-in. */
export interface AppFinder {
  installed(app: string): Promise<boolean>;
}

/** The phone's app launcher plugin. */
class PhoneAppFinder implements AppFinder {
  async installed(app: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url: app })).value;
  }
}

/**
 * Whether another app is installed: asked by its URL scheme on iOS ("weixin://") and by its
 * package name on Android ("com.tencent.mm"). In the browser the stand-in finds the apps
 * that "sim.installedApps" lists (read at every check): "all" (the default), "none", or a
 * comma-separated list of schemes and package names.
 */
@Injectable({ providedIn: 'root' })
export class InstalledApps {
  private readonly finder = chooseImplementation<AppFinder>(
    () => new PhoneAppFinder(),
    () => import('./share-stand-ins').then((m) => new m.BrowserAppFinder()),
  );

  /** Resolves when the app is installed; rejects otherwise, and for no app named at all. */
  async check(app: string | undefined): Promise<void> {
    if (!app) throw new Error(APP_NOT_INSTALLED);
    browserPhone.note((r) => r.appChecks.push(app));
    if (!(await (await this.finder()).installed(app))) throw new Error(APP_NOT_INSTALLED);
  }
}
