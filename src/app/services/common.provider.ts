import { inject, Injectable, Injector, Type } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { ErrorMessage } from './api-error';
import { currentLanguage, showFailure } from './error-toast';
import { Language } from './language';
import { LanguageCode } from './localized-text';

/** 0 available, 1 hardware without an enrolled fingerprint, 2 no fingerprint authentication. */
export type FingerprintAvailability = 0 | 1 | 2;

export interface LoadingHandle {
  dismiss(): Promise<boolean>;
}

// The agreement's texts and the fingerprint code are loaded with their first use, not with the app.
const agreement = () => import('./guarantee-agreement').then((m) => m.GUARANTEE_AGREEMENT);

/** Toasts, dialogs, the loading overlay and the fingerprint check. */
@Injectable({ providedIn: 'root' })
export class CommonProvider {
  private readonly injector = inject(Injector);
  // Each overlay's code is loaded with its first use, not with the app.
  private readonly toasts = this.controller(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  private readonly alerts = this.controller(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  private loadings?: Promise<LoadingController>;

  /** A toast in the middle of the screen for 2 s; the message shows as plain text. */
  showToast(message: string, success: boolean): void {
    void this.toasts()
      .then((toasts) => toasts.create({
        message,
        duration: 2000,
        position: 'middle',
        cssClass: 'default-middle-toast',
        icon: success ? 'my-success' : 'my-fail',
      }))
      .then((toast) => toast.present());
  }

  /** The failure toast of a passed-on `ErrorMessage`, in the language current now. */
  showErrorToast(message: ErrorMessage): void {
    showFailure(this, message, currentLanguage());
  }

  async showLoading(): Promise<LoadingHandle> {
    this.loadings ??= import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController));
    const loading = await (await this.loadings).create({
      spinner: null,
      cssClass: 'CustomLoading',
      backdropDismiss: true,
      // The overlay has no text of its own; a screen reader still says what it is.
      htmlAttributes: { 'aria-label': Language.getLanguage().getTrans('LANGUAGE.word_loading') },
    });
    await loading.present();
    return loading;
  }

  /** Closes every loading overlay that shows. */
  async hideAllLoading(): Promise<void> {
    if (!this.loadings) return;
    const loadings = await this.loadings;
    while (await loadings.getTop()) {
      if (!(await loadings.dismiss().catch(() => false))) break;
    }
  }

  /**
   * The cancel button answers false, the OK button true; a dialog closed from outside (a tap
   * beside it, when that is allowed, or the back button) answers nothing.
   */
  showAlert(title: string, message: string, cancelText = 'Cancel', okText = 'Ok', backdropDismiss = false): Promise<boolean> {
    return this.ask(title, message, cancelText, okText, 'default-middle-alert', backdropDismiss);
  }

  async showProtocol(lan: LanguageCode): Promise<boolean> {
    const a = await agreement();
    return this.ask(a.question[lan] ?? a.question.en, a.message[lan] ?? a.message.en, 'Disagree', 'Agree', 'profalert');
  }

  showJustProtocol(lan: LanguageCode): void {
    void Promise.all([agreement(), this.alerts()])
      .then(([a, alerts]) => alerts.create({
        header: a.reading[lan] ?? a.reading.en,
        message: a.message[lan] ?? a.message.en,
        cssClass: 'profalert',
        buttons: [{ text: 'Closed', role: 'cancel' }],
      }))
      .then((alert) => alert.present());
  }

  async CheckFingerprint(): Promise<FingerprintAvailability> {
    const { FingerprintAuth, FINGERPRINT_NOT_READY } = await import('../platform/fingerprint-auth.service');
    try {
      await this.injector.get(FingerprintAuth).isAvailable();
      return 0;
    } catch (err) {
      return (err as Error)?.message === FINGERPRINT_NOT_READY ? 1 : 2;
    }
  }

  private controller<T>(load: () => Promise<Type<T>>): () => Promise<T> {
    let controller: Promise<T> | undefined;
    return () => (controller ??= load().then((type) => this.injector.get(type)));
  }

  private ask(header: string, message: string, no: string, yes: string, cssClass: string, backdropDismiss = false): Promise<boolean> {
    return new Promise((resolve) => {
      void this.alerts()
        .then((alerts) => alerts.create({
          header,
          message,
          cssClass,
          backdropDismiss,
          buttons: [
            { text: no, role: 'cancel', handler: () => resolve(false) },
            { text: yes, handler: () => resolve(true) },
          ],
        }))
        .then((alert) => alert.present());
    });
  }
}
