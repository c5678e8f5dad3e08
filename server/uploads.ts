// The picture upload: a multipart form with one file field "image". Stored pictures are kept
// in memory and served back under /data/uploads/.
import type { ServerResponse } from 'node:http';
import type { Fixture } from './fixture.ts';
import { sendJson } from './http.ts';
import { fail, ERRNO, ok } from './reply.ts';

export const UPLOAD_PATH = '/api/common/upload_image';

interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  content: Buffer;
}

/** The parts of a multipart/form-data body; null when the body is not one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    const raw = body.subarray(start + 2, next - 2); // past the CRLF after the delimiter, before the CRLF ending the part
    const split = raw.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = raw.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(head)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
      content: raw.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

/** Answers an upload: the stored picture's address, or a failure for a form without a picture. */
export function handleUpload(
  res: ServerResponse,
  fixture: Fixture,
  headers: Record<string, string>,
  body: Buffer,
): void {
  const parts = parseMultipart(headers['content-type'], body);
  const entry = fixture.log[fixture.log.length - 1];
  if (entry) {
    entry.body = parts && {
      fields: parts.map((p) => p.name),
      files: parts.filter((p) => p.filename !== undefined).map((p) => ({ field: p.name, filename: p.filename, type: p.contentType, size: p.content.length })),
    };
  }
  const picture = parts?.find((p) => p.name === 'image' && p.filename !== undefined && p.content.length > 0);
  if (!picture) return sendJson(res, 200, fail(ERRNO.SERVER, 'No picture in the upload'));
  const name = `${fixture.uploads.size + 1}.jpg`;
  fixture.uploads.set(name, { type: picture.contentType ?? 'image/jpeg', content: picture.content });
  sendJson(res, 200, ok({ image: `http://${headers.host ?? '127.0.0.1'}/data/uploads/${name}` }));
}

/** Serves a stored picture; false when the path is none of them. */
export function serveUpload(res: ServerResponse, fixture: Fixture, path: string): boolean {
  const match = /^\/data\/uploads\/(\d+\.jpg)$/.exec(path);
  const stored = match ? fixture.uploads.get(match[1]) : undefined;
  if (!stored) return false;
  res.writeHead(200, { 'Content-Type': stored.type, 'Content-Length': stored.content.length, 'Cache-Control': 'no-store' });
  res.end(stored.content);
  return true;
}
