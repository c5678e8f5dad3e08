import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';

/** What the phone tells of its SIM card. */
export interface SimInfo {
  /** The SIM's own phone number, as the phone writes it (a country prefix or not). */
  phoneNumber: string;
}

/** The phone's SIM card. */
@Injectable({ providedIn: 'root' })
export class SimInfoService {
  /**
   * The SIM information, or null when there is none to give. In a browser it comes from
   * the "sim.phoneNumber" setting (none by default). The phone shell carries no SIM plugin,
   * so on the phone the answer is always null.
   */
  async get(): Promise<SimInfo | null> {
    if (browserPhone.native) return null;
    const phoneNumber = browserPhone.simPhoneNumber();
    return phoneNumber ? { phoneNumber } : null;
  }
}
