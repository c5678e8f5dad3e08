// Small helpers around node:http: CORS headers, JSON answers, reading a body.
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The send helpers below do not add these. They have to be put on the response with setHeader
 * beforehand; writeHead then merges them with its own headers.
 */
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
} as const;

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // Stringified before writeHead, so a value that JSON cannot hold throws while no header has gone
  // out yet.
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, { 'Content-Length': 0 });
  res.end();
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  // The length counts bytes, not characters: "é" is one character but two bytes in UTF-8, and too
  // small a length would cut the answer short.
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Chunks are joined as bytes before anyone decodes them, so a character split between two chunks
 * stays whole. Call it once per request: after the stream has ended, a second call would never
 * settle.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false };

/** An empty body is null; anything else must be JSON. */
export function parseJson(raw: Buffer): ParsedBody {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Arrays and null need their own tests because typeof gives "object" for both.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Splits a request target into its raw path and its decoded query members (last one wins). */
export function splitTarget(target: string): { path: string; query: Record<string, string> } {
  // Only the first "?" splits: "/api/a?x=1&x=2" gives the path "/api/a" and the query {x: "2"}.
  // Percent escapes in the path stay as sent.
  const mark = target.indexOf('?');
  const path = mark < 0 ? target : target.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark >= 0) {
    for (const [name, value] of new URLSearchParams(target.slice(mark + 1))) query[name] = value;
  }
  return { path, query };
}

export function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some repeated headers, such as set-cookie, as an array; these become one
    // comma-separated string.
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
