import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { browserPhone } from './browser-phone';
import { simSetting } from './sim-setting';

export const COPY_REFUSED = 'Copying to the clipboard was refused';

/**
 * The phone's clipboard. In the browser the stand-in records each text in
 * `quillmere.record.copied` and also hands it to the browser's clipboard when that allows;
 * "sim.clipboard" = "fail" refuses the copy.
 */
@Injectable({ providedIn: 'root' })
export class PhoneClipboard {
  async copy(text: string): Promise<void> {
    if (browserPhone.native) {
      await Clipboard.write({ string: text });
      return;
    }
    if (simSetting('sim.clipboard') === 'fail') throw new Error(COPY_REFUSED);
    browserPhone.note((r) => r.copied.push(text));
    // The browser may refuse its own clipboard (no focus, no permission); the copy is recorded.
    navigator.clipboard?.writeText(text).catch(() => undefined);
  }
}
