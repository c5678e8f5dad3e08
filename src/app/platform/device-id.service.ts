import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { browserPhone } from './browser-phone';

/** The device identifier of the phone's device-information service. */
@Injectable({ providedIn: 'root' })
export class DeviceId {
  /** The identifier, or null when the device gives none (as in a plain browser). */
  async get(): Promise<string | null> {
    if (!browserPhone.native) return null;
    try {
      const { identifier } = await Device.getId();
      return typeof identifier === 'string' && identifier !== '' ? identifier : null;
    } catch {
      return null;
    }
  }
}
