import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { chooseImplementation } from './seam';

/** Who picks a contact: the phone's contacts plugin, or the browser's stand-in. */
export interface ContactPicker {
  /** The picked contact's first phone number as written; null or a rejection when there is none. */
  pick(): Promise<string | null>;
}

/** The phone's contacts plugin. */
class PhoneContacts implements ContactPicker {
  async pick(): Promise<string | null> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contact } = await Contacts.pickContact({ projection: { phones: true } });
    return contact.phones?.[0]?.number ?? null;
  }
}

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
  private readonly picker = chooseImplementation<ContactPicker>(
    () => new PhoneContacts(),
    () => import('./contacts.stand-in').then((m) => new m.BrowserContacts()),
  );

  async pickPhoneNumber(): Promise<string | null> {
    browserPhone.note((r) => r.contactPicks++);
    try {
      const number = await (await this.picker()).pick();
      return number ? number : null;
    } catch {
      return null;
    }
  }
}
