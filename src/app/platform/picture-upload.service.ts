import { Injectable } from '@angular/core';
import { ApiError, ErrorMessage } from '../services/api-error';
import { API_BASE_URL, UPLOAD_IMAGE_PATH } from '../services/api-config';
import { Language } from '../services/language';

/** The `data` of the upload reply: `image` is the stored picture's address. */
export interface UploadedImage {
  image: string;
}

/** How an upload ended: the stored picture's address, or the message to show. */
export type UploadResult = { ok: true; image: string } | { ok: false; message: ErrorMessage };

/**
 * The phone's file upload: one picture, as a multipart form with the file field "image" and
 * the file name "name.jpg", to the server's upload address, with no other fields and no
 * sign-in header. Only a reply with `status` 1 and a picture address counts as stored; a
 * transport failure, a reply that is no JSON or any other reply answers its message, never
 * throws.
 */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  async upload(dataUrl: string): Promise<UploadResult> {
    const lan = Language.getLanguage().getLan();
    const picture = blobOf(dataUrl);
    if (!picture) return { ok: false, message: ApiError.handleError(null, lan) };
    const form = new FormData();
    form.append('image', picture, 'name.jpg');
    let reply: unknown;
    try {
      const response = await fetch(API_BASE_URL + UPLOAD_IMAGE_PATH, { method: 'POST', body: form });
      reply = JSON.parse(await response.text());
    } catch {
      return { ok: false, message: ApiError.handleError(null, lan) };
    }
    const image = storedImage(reply);
    return image ? { ok: true, image } : { ok: false, message: ApiError.handleError(reply, lan) };
  }
}

/** The picture address of a successful reply; null for any other reply. */
export function storedImage(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { status, data } = reply as { status?: unknown; data?: unknown };
  if (Number(status) !== 1 || typeof data !== 'object' || data === null) return null;
  const image = (data as Partial<UploadedImage>).image;
  return typeof image === 'string' && image.trim() !== '' ? image : null;
}

/** The bytes of a base64 data URL as a JPEG file; null when it is no base64 data URL. */
function blobOf(dataUrl: string): Blob | null {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  try {
    const text = atob(match[2]);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
    return new Blob([bytes], { type: match[1] || 'image/jpeg' });
  } catch {
    return null;
  }
}
