import { browserPhone } from './browser-phone';
import { JPEG_PREFIX, type PictureSource, type PictureTaker } from './camera.service';
import { simSetting } from './sim-setting';

/**
 * The browser's stand-in of the camera and album: the album is a file chooser and the camera
 * draws a picture of its own; a picture handed in through `quillmere.picture(dataUrl)` goes
 * first, and "sim.picture" set to "cancel" or "fail" ends every pick that way.
 */
export class BrowserCamera implements PictureTaker {
  async take(source: PictureSource, quality: number): Promise<string | null> {
    const played = simSetting('sim.picture');
    if (played === 'cancel' || played === 'fail') return null;
    const handed = browserPhone.takeHandedPicture();
    if (handed !== undefined) return base64Of(handed);
    const dataUrl = source === 'album' ? await chooseFile() : drawnPicture();
    return dataUrl ? base64Of(await asJpeg(dataUrl, quality)) : null;
  }
}

/** The base64 part of a data URL, or the text itself when it is no data URL. */
function base64Of(picture: string): string | null {
  const comma = picture.startsWith('data:') ? picture.indexOf(',') : -1;
  const base64 = comma >= 0 ? picture.slice(comma + 1) : picture;
  return base64 || null;
}

/** The browser's file chooser for one picture; null when the person cancels it. */
function chooseFile(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.className = 'picture-album-stand-in';
    input.setAttribute('aria-label', 'Photo album');
    input.style.display = 'none';
    const done = (value: string | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      const reader = new FileReader();
      reader.onload = () => done(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => done(null);
      reader.readAsDataURL(file);
    });
    document.body.append(input);
    input.click();
  });
}

/** What the browser's camera "sees": a small drawn scene with the time of the shot. */
function drawnPicture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const g = canvas.getContext('2d');
  if (!g) return JPEG_PREFIX + TINY_JPEG;
  const sky = g.createLinearGradient(0, 0, 0, 240);
  sky.addColorStop(0, '#7cc3f0');
  sky.addColorStop(1, '#e8f4fb');
  g.fillStyle = sky;
  g.fillRect(0, 0, 320, 240);
  g.fillStyle = '#3c9a5f';
  g.fillRect(0, 170, 320, 70);
  g.fillStyle = '#f5c542';
  g.beginPath();
  g.arc(250, 60, 28, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#1d2027';
  g.font = '16px sans-serif';
  g.fillText(new Date().toLocaleTimeString(), 12, 226);
  return canvas.toDataURL('image/jpeg', 0.8);
}

/** Re-encodes a picture as JPEG at the given quality (0-100); unchanged where it can't. */
function asJpeg(dataUrl: string, quality: number): Promise<string> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const g = canvas.getContext('2d');
      if (!g || !canvas.width) return resolve(dataUrl);
      g.drawImage(image, 0, 0);
      resolve(canvas.toDataURL('image/jpeg', Math.min(Math.max(quality, 1), 100) / 100));
    };
    image.onerror = () => resolve(dataUrl);
    image.src = dataUrl;
  });
}

/** A 1x1 white JPEG, for a browser that draws nothing. */
const TINY_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/' +
  '2wBDAQkJCQwLDBgNDRgyIRwhMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjIyMjL/wAARCAABAAEDASIAAhEBAxEB/8QAHwAAAQUBAQEB' +
  'AQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdI' +
  'SUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/8QAHwEA' +
  'AwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoL/8QAtREAAgECBAQDBAcFBAQAAQJ3AAECAxEEBSExBhJBUQdhcRMiMoEIFEKRobHBCSMzUvAVYnLRChYkNOEl8RcYGRomJygpKjU2Nzg5' +
  'OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6goOEhYaHiImKkpOUlZaXmJmaoqOkpaanqKmqsrO0tba3uLm6wsPExcbHyMnK0tPU1dbX2Nna4uPk5ebn6Onq8vP09fb3+Pn6' +
  '/9oADAMBAAIRAxEAPwD3+iiigD//2Q==';
