// One /api/ request: log it, answer a forced reply if a test set one, else find
// the route, check the body and the bearer token, and run the route.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import type { Fixture } from './fixture.ts';
import { isRecord, lowerCaseHeaders, parseJson, readBody, sendEmpty, sendJson } from './http.ts';
import { fail, ERRNO, malformedBody, needLogin, unknownPath } from './reply.ts';
import { needsToken, routes } from './routes/index.ts';
import { handleUpload, UPLOAD_PATH } from './uploads.ts';

/**
 * A missing header, another scheme and an unknown token all give null, which handleApi answers
 * with the same need-login reply.
 */
function bearerUser(fixture: Fixture, authorization: string | undefined): number | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  if (!match) return null;
  return fixture.state.tokens.get(match[1]) ?? null;
}

export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  fixture: Fixture,
  path: string,
  query: Record<string, string>,
): Promise<void> {
  const method = req.method ?? 'GET';
  const headers = lowerCaseHeaders(req);
  // The body is read before any decision, so the log entry below is complete even for requests
  // that end in an error. An upload's bytes skip the JSON parser and are logged with a null body.
  const raw = await readBody(req);
  const upload = path === UPLOAD_PATH;
  const parsed = upload ? { ok: true as const, value: null } : parseJson(raw);
  fixture.log.push({ method, path, query, headers, body: parsed.ok ? parsed.value : null, time: Date.now() });

  // A forced reply comes after the log entry and before the routing, so the request is still
  // recorded while the 404, 405, body and token checks are passed over.
  const forced = fixture.takeOverride(path);
  if (forced) {
    if (forced.delayMs > 0) await delay(forced.delayMs);
    if (forced.reply === undefined) sendEmpty(res, forced.status);
    else sendJson(res, forced.status, forced.reply);
    return;
  }

  if (upload) {
    if (method !== 'POST') return sendJson(res, 405, fail(ERRNO.SERVER, 'Method not allowed'));
    return handleUpload(res, fixture, headers, raw);
  }

  const route = routes.get(path);
  if (!route) return sendJson(res, 404, unknownPath());
  if (route.method !== method) return sendJson(res, 405, fail(ERRNO.SERVER, 'Method not allowed'));
  // Malformed bodies and missing logins travel with HTTP 200; the client has to read the error
  // from the JSON.
  if (!parsed.ok) return sendJson(res, 200, malformedBody());

  let userId: number | null = null;
  if (needsToken(path)) {
    userId = bearerUser(fixture, headers.authorization);
    if (userId === null) return sendJson(res, 200, needLogin());
  }
  // Valid JSON that is no record, such as a list or a number, reaches the route as {}.
  const body = isRecord(parsed.value) ? parsed.value : {};
  sendJson(res, 200, route.handle({ path, query, body, userId }, fixture));
}
