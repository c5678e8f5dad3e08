// The request handler: CORS on every answer, preflights, then /api/, /__test/
// or the static app.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleApi } from './api.ts';
import { handleControl } from './control.ts';
import { handleHotUpdate, HOT_UPDATE_PATH } from './hot-update.ts';
import type { Fixture } from './fixture.ts';
import { CORS_HEADERS, sendJson, sendText, splitTarget } from './http.ts';
import { serverException } from './reply.ts';
import { serveCityPicture } from './city-pictures.ts';
import { servePicture } from './pictures.ts';
import { serveQrPicture } from './qr-picture.ts';
import { serveUpload } from './uploads.ts';
import type { StaticSite } from './static.ts';
import { serveWaterPicture } from './water-data.ts';

export function createHandler(fixture: Fixture, site: StaticSite | null) {
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set on the response before any branch, so later answers carry it too, including the 500 sent
    // from the catch below.
    res.setHeader('Access-Control-Allow-Origin', CORS_HEADERS['Access-Control-Allow-Origin']);
    // Preflights end here for any path, so they never reach the /api/ log or use up a reply forced
    // by a test.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const { path, query } = splitTarget(req.url ?? '/');
    if (path.startsWith('/api/')) return handleApi(req, res, fixture, path, query);
    if (path.startsWith('/__test/')) return handleControl(req, res, fixture, path);
    if (path === HOT_UPDATE_PATH) return handleHotUpdate(req, res, fixture);
    // Each of these servers returns true once it has answered and false when the path is not its
    // own, which lets the next one try. The static site has to stay last, because it takes
    // whatever GET is left.
    if (req.method === 'GET' && servePicture(res, path)) return;
    if (req.method === 'GET' && serveQrPicture(res, path)) return;
    if (req.method === 'GET' && serveUpload(res, fixture, path)) return;
    if (req.method === 'GET' && serveCityPicture(res, path)) return;
    if (req.method === 'GET' && serveWaterPicture(res, path)) return;
    if (req.method === 'GET' && site) return site.serve(res, path);
    sendText(res, 404, 'Not found');
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    // Node does not wait for a handler's promise, so rejections are caught here. Once the headers
    // are out the status can no longer change; the connection is cut so that the client does not
    // take a partial answer for a whole one.
    route(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) sendJson(res, 500, serverException());
      else res.destroy();
    });
  };
}
