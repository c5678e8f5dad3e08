import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { browserPhone } from './browser-phone';
import { simSetting } from './sim-setting';

/**
 * Whether the phone lets the app show its notifications.
 *
 * The browser stand-in answers from local storage "sim.notifications": "allowed" (the
 * default), "denied", or "error" for a check that fails.
 */
@Injectable({ providedIn: 'root' })
export class NotificationPermission {
  /** True when notifications are allowed; rejects when the phone cannot tell. */
  async allowed(): Promise<boolean> {
    if (!browserPhone.native) {
      const state = simSetting('sim.notifications') ?? 'allowed';
      if (state === 'error') throw new Error('Notification permission unknown');
      return state !== 'denied';
    }
    const { receive } = await PushNotifications.checkPermissions();
    return receive === 'granted';
  }
}
