import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { simSetting } from './sim-setting';

/**
 * The phone's contacts picker: the user picks one contact, and the app reads the first of
 * its phone numbers as the contact book writes it ("+95 9-123 456"). A cancelled pick, a
 * failure of the picker or a contact without a phone number answers null.
 *
 * In a browser the pick is played: a number handed in through `quillmere.contact(number)`
 * is taken first; else "sim.contact" says how it ends ("cancel", "fail", "no-number" or the
 * number itself); else the browser asks for the number.
 */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  async pickPhoneNumber(): Promise<string | null> {
    browserPhone.note((r) => r.contactPicks++);
    try {
      const number = browserPhone.native ? await this.fromPlugin() : this.fromBrowser();
      return number ? number : null;
    } catch {
      return null;
    }
  }

  private async fromPlugin(): Promise<string | null> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contact } = await Contacts.pickContact({ projection: { phones: true } });
    return contact.phones?.[0]?.number ?? null;
  }

  private fromBrowser(): string | null {
    const handed = browserPhone.takeHandedContact();
    if (handed !== undefined) return handed;
    const played = simSetting('sim.contact');
    if (played === 'cancel' || played === 'no-number') return null;
    if (played === 'fail') throw new Error('contacts picker failed');
    if (played !== null) return played;
    return window.prompt('Contacts: phone number of the picked contact (cancel to cancel the pick)');
  }
}
