import { inject, Injectable, Injector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Language } from '../services/language';
import { CameraService, PictureSource } from './camera.service';

/**
 * The picture pick of the screens that add pictures: an action sheet "Upload Image" with
 * "Choose from Album", "Take Photo" and "Cancel" in the current language, then one JPEG from
 * the chosen source at the screen's quality, as a data URL. Cancelling the sheet or the pick,
 * or a failed pick, answers null.
 */
@Injectable({ providedIn: 'root' })
export class PicturePicker {
  private readonly injector = inject(Injector);
  private readonly camera = inject(CameraService);
  private sheets?: Promise<ActionSheetController>;

  async pick(quality: number): Promise<string | null> {
    const source = await this.chooseSource();
    return source ? this.camera.takePicture(source, quality) : null;
  }

  /** The sheet alone: the source the person chose, or null. */
  async chooseSource(): Promise<PictureSource | null> {
    this.sheets ??= import('@ionic/angular/action-sheet-controller').then((m) => this.injector.get(m.ActionSheetController));
    const language = Language.getLanguage();
    let chosen: PictureSource | null = null;
    const sheet = await (await this.sheets).create({
      header: language.getTrans('LANGUAGE.upload-image'),
      buttons: [
        { text: language.getTrans('LANGUAGE.Upload'), handler: () => void (chosen = 'album') },
        { text: language.getTrans('LANGUAGE.take_photo'), handler: () => void (chosen = 'camera') },
        { text: language.getTrans('Cancel.txt'), role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}
