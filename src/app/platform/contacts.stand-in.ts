import { browserPhone } from './browser-phone';
import type { ContactPicker } from './contacts.service';
import { simSetting } from './sim-setting';

/**
 * The browser's stand-in of the contacts picker: a number handed in through
 * `quillmere.contact(number)` is taken first; else "sim.contact" says how the pick ends
 * ("cancel", "fail", "no-number" or the number itself); else the browser asks for the number.
 */
export class BrowserContacts implements ContactPicker {
  async pick(): Promise<string | null> {
    const handed = browserPhone.takeHandedContact();
    if (handed !== undefined) return handed;
    const played = simSetting('sim.contact');
    if (played === 'cancel' || played === 'no-number') return null;
    if (played === 'fail') throw new Error('contacts picker failed');
    if (played !== null) return played;
    return window.prompt('Contacts: phone number of the picked contact (cancel to cancel the pick)');
  }
}
