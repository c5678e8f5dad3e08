// The test controls under /__test/: read the request log, reset, force replies,
// set scenario values.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fixture, Override } from './fixture.ts';
import { isRecord, parseJson, readBody, sendJson } from './http.ts';
import { applyPayScenario } from './routes/pay.ts';
import { applyRealNameScenario } from './routes/profile.ts';
import type { HotUpdatePackage, VersionInfo } from './state.ts';

/**
 * Marks a fault in the caller's request. handleControl answers it with 400 and the message, while
 * other errors are thrown on to its caller.
 */
class BadRequest extends Error {}

/**
 * Checks an override body and fills in its defaults: {"path": "/api/a"} alone gives status 200, an
 * empty body and no delay, until reset. Defaults replace only absent members, so an explicit null
 * for status, delayMs or times is refused.
 */
function toOverride(body: Record<string, unknown>): { path: string; override: Override } {
  const { path, status = 200, reply, delayMs = 0, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/api/')) throw new BadRequest('path must start with /api/');
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    throw new BadRequest('status must be an HTTP status');
  }
  // The negated comparison refuses NaN as well as negative numbers.
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) throw new BadRequest('delayMs must be a number of 0 or more');
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw new BadRequest('times must be a whole number of 1 or more');
  }
  // The query is cut off because takeOverride looks paths up exactly: "/api/a?x=1" is stored under
  // "/api/a".
  return {
    path: path.split('?')[0],
    override: { status: status as number, reply, delayMs, times: times as number | undefined },
  };
}

/** Scenario values that POST /__test/state may set. */
const scenarioKeys: Record<string, (fixture: Fixture, value: unknown) => void> = {
  audit(fixture, value) {
    fixture.state.audit = value;
  },
  pay(fixture, value) {
    // The scenario function returns its complaint instead of throwing, so it is turned into a
    // BadRequest here to reach the caller as a 400.
    const error = applyPayScenario(fixture, value);
    if (error) throw new BadRequest(error);
  },
  realName(fixture, value) {
    const error = applyRealNameScenario(fixture, value);
    if (error) throw new BadRequest(error);
  },
  hotUpdate(fixture, value) {
    // Null withdraws the offered package, after which handleHotUpdate answers that the app is up
    // to date.
    const valid =
      value === null ||
      (isRecord(value) &&
        typeof value.version === 'string' &&
        typeof value.url === 'string' &&
        Number.isInteger(value.size) &&
        (value.size as number) > 0);
    if (!valid) throw new BadRequest('hotUpdate must be {version, url, size} or null');
    fixture.state.hotUpdate = value as HotUpdatePackage | null;
  },
  version(fixture, value) {
    // An array is refused too, since isRecord does not count it as an object.
    if (value !== null && !isRecord(value)) throw new BadRequest('version must be an object or null');
    fixture.state.version = value as VersionInfo | null;
  },
};

function mergeState(fixture: Fixture, body: Record<string, unknown>): void {
  // All names are checked before the first setter runs, so a request with a misspelled key changes
  // nothing.
  const unknown = Object.keys(body).filter((key) => !(key in scenarioKeys));
  if (unknown.length > 0) throw new BadRequest(`unknown state keys: ${unknown.join(', ')}`);
  for (const [key, value] of Object.entries(body)) scenarioKeys[key](fixture, value);
}

/**
 * An empty body or a literal null counts as {}. For the state control that sets nothing; for an
 * override it then fails on the missing path.
 */
async function readRecord(req: IncomingMessage): Promise<Record<string, unknown>> {
  const parsed = parseJson(await readBody(req));
  if (!parsed.ok) throw new BadRequest('malformed JSON body');
  if (parsed.value === null) return {};
  if (!isRecord(parsed.value)) throw new BadRequest('body must be a JSON object');
  return parsed.value;
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  fixture: Fixture,
  path: string,
): Promise<void> {
  // Method and path are matched as one string, so a GET of /__test/reset is answered with 404 like
  // an unknown path.
  const route = `${req.method} ${path}`;
  try {
    switch (route) {
      case 'GET /__test/requests':
        return sendJson(res, 200, fixture.log);
      case 'POST /__test/reset':
        // The body's content is ignored, but it is read to its end first, so a request that breaks
        // off leaves the state and log as they were.
        await readBody(req);
        fixture.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /__test/override': {
        const { path: apiPath, override } = toOverride(await readRecord(req));
        fixture.overrides.set(apiPath, override);
        return sendJson(res, 200, { ok: true });
      }
      case 'POST /__test/state':
        mergeState(fixture, await readRecord(req));
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { ok: false, error: `unknown control ${route}` });
    }
  } catch (error) {
    if (error instanceof BadRequest) return sendJson(res, 400, { ok: false, error: error.message });
    throw error;
  }
}
