import { Injectable } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { browserPhone, PushPayload } from './browser-phone';

export type { PushPayload } from './browser-phone';

/** The push-notification service: install ID and received notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  /** The install ID, as a text, once the service has one. */
  installId(): Promise<string> {
    if (!browserPhone.native) return Promise.resolve(browserPhone.installId());
    return new Promise((resolve) => {
      PushNotifications.addListener('registration', (token) => resolve(token.value)).catch(() => undefined);
      PushNotifications.requestPermissions()
        .then((p) => (p.receive === 'granted' ? PushNotifications.register() : undefined))
        .catch(() => undefined);
    });
  }

  /** Registers a listener for received notifications; the returned function removes it. */
  onNotification(listener: (payload: PushPayload) => void): () => void {
    if (!browserPhone.native) return browserPhone.notifications.on(listener);
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) =>
      listener({ title: n.title, message: n.body, customProperties: n.data }),
    );
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
