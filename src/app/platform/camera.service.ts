import { Injectable } from '@angular/core';
import { browserPhone } from './browser-phone';
import { chooseImplementation } from './seam';

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'album';

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Takes one picture: its JPEG in base64, or null when the pick ends without one. */
export interface PictureTaker {
  take(source: PictureSource, quality: number): Promise<string | null>;
}

/** The phone's camera and album, through the camera plugin. */
class PhoneCamera implements PictureTaker {
  async take(source: PictureSource, quality: number): Promise<string | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality,
      allowEditing: true,
      resultType: CameraResultType.Base64,
      saveToGallery: false,
      correctOrientation: true,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    return photo.base64String ?? null;
  }
}

/**
 * The phone's camera and photo album: one JPEG picture, returned as a data URL
 * ("data:image/jpeg;base64," and the picture), with editing allowed, not saved to the album
 * and turned upright. A cancelled or failed pick answers null.
 *
 * In a browser the album is a file chooser and the camera draws a picture of its own.
 * A picture handed in through `quillmere.picture(dataUrl)` is taken by the next pick from
 * either source instead; "sim.picture" set to "cancel" or "fail" ends every pick that way.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly taker = chooseImplementation<PictureTaker>(
    () => new PhoneCamera(),
    () => import('./camera.stand-in').then((m) => new m.BrowserCamera()),
  );

  async takePicture(source: PictureSource, quality: number): Promise<string | null> {
    browserPhone.note((r) => r.pictures.push({ source, quality }));
    try {
      const base64 = await (await this.taker()).take(source, quality);
      return base64 ? JPEG_PREFIX + base64 : null;
    } catch {
      return null;
    }
  }
}
