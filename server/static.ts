// Serves the app's production build: a file that exists inside the folder, else
// index.html for the app's own routes. Nothing outside the folder is ever read.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { sendText } from './http.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

function contentType(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + sep);
}

/** The decoded path, or null when it is malformed or tries to leave the folder. */
function safeRelative(rawPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((segment) => segment === '..')) return null;
  return decoded;
}

/** A regular file inside root (after symbolic links are followed), else null. */
async function existingFile(root: string, relative: string): Promise<string | null> {
  const candidate = join(root, relative);
  if (!inside(root, candidate)) return null;
  try {
    const real = await realpath(candidate);
    if (!inside(root, real)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

async function sendFile(res: ServerResponse, file: string): Promise<void> {
  const { size } = await stat(file);
  res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': size });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export interface StaticSite {
  serve(res: ServerResponse, rawPath: string): Promise<void>;
}

/** root must exist; it is resolved once, to its real path. */
export async function staticSite(folder: string): Promise<StaticSite> {
  const root = await realpath(folder);
  if (!(await stat(root)).isDirectory()) throw new Error(`not a folder: ${folder}`);
  return {
    async serve(res, rawPath) {
      const relative = safeRelative(rawPath);
      if (relative === null) return sendText(res, 404, 'Not found');
      const file = (await existingFile(root, relative)) ?? (await existingFile(root, 'index.html'));
      if (file === null) return sendText(res, 404, 'Not found');
      await sendFile(res, file);
    },
  };
}
