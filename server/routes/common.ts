// Plain GET paths under /api/common/ that need no sign-in.
import { slidePaths } from '../pictures.ts';
import { ok } from '../reply.ts';
import type { Route } from './types.ts';

export const commonRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/common/get_notice',
    handle: (_req, fixture) => ok(fixture.state.notices),
  },
  {
    method: 'GET',
    path: '/api/common/is_audit',
    handle: (_req, fixture) => ok({ data: fixture.state.audit }),
  },
  {
    method: 'GET',
    path: '/api/common/get_home_slide',
    // Served by this server, which also serves the app: relative addresses do.
    handle: () => ok(slidePaths),
  },
  {
    method: 'GET',
    path: '/api/common/get_version',
    // Unless a scenario sets a version, answer with the app's own: nothing newer.
    handle: (req, fixture) =>
      ok(
        fixture.state.version ?? {
          version: req.query.version ?? '',
          tips: { cn: '已是最新版本', en: 'This is the latest version', mmr: 'This is the latest version' },
          download: 0,
        },
      ),
  },
];
