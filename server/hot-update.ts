// The update source of the app's own files: the phone's updater posts what it runs and is
// answered with the newer package to download, or that it is up to date.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fixture } from './fixture.ts';
import { isRecord, lowerCaseHeaders, parseJson, readBody, sendJson } from './http.ts';

export const HOT_UPDATE_PATH = '/hot-update/latest';

const UP_TO_DATE = { kind: 'up_to_date', error: 'no_new_version_available', message: 'No new version available' };

export async function handleHotUpdate(req: IncomingMessage, res: ServerResponse, fixture: Fixture): Promise<void> {
  if (req.method !== 'POST') return sendJson(res, 405, { kind: 'failed', error: 'method_not_allowed', message: 'Use POST' });
  const parsed = parseJson(await readBody(req));
  fixture.log.push({
    method: 'POST',
    path: HOT_UPDATE_PATH,
    query: {},
    headers: lowerCaseHeaders(req),
    body: parsed.ok ? parsed.value : null,
    time: Date.now(),
  });
  if (!parsed.ok || !isRecord(parsed.value)) {
    return sendJson(res, 400, { kind: 'failed', error: 'bad_request', message: 'The body must be a JSON object' });
  }
  const offered = fixture.state.hotUpdate;
  if (!offered || offered.version === parsed.value.version_name) return sendJson(res, 200, UP_TO_DATE);
  sendJson(res, 200, { version: offered.version, url: offered.url, size: offered.size });
}
