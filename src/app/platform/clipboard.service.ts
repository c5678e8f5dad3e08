import { Injectable } from '@angular/core';
import { chooseImplementation } from './seam';

export const COPY_REFUSED = 'Copying to the clipboard was refused';

/** Who keeps copied texts: the phone's clipboard plugin, or the browser's stand-in. */
export interface ClipboardWriter {
  write(text: string): Promise<void>;
}

/** The phone's clipboard plugin. */
class PhoneClipboardWriter implements ClipboardWriter {
  async write(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

/**
 * The phone's clipboard. In the browser the stand-in records each text in
 * `quillmere.record.copied` and also hands it to the browser's clipboard when that allows;
 * "sim.clipboard" = "fail" refuses the copy.
 */
@Injectable({ providedIn: 'root' })
export class PhoneClipboard {
  private readonly writer = chooseImplementation<ClipboardWriter>(
    () => new PhoneClipboardWriter(),
    () => import('./share-stand-ins').then((m) => new m.BrowserClipboard()),
  );

  /** Copies the text; rejects when the clipboard refuses it. */
  async copy(text: string): Promise<void> {
    return (await this.writer()).write(text);
  }
}
