/** The web port: the exported web build and the demo single-sign-on pages, on one origin. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { installErrorReplies } from '../http/errors';
import { drawPicture } from '../media/pictures';
import type { DemoState } from '../state';
import { ssoRoutes } from './sso';
import { staticFiles } from './static';

export function buildWebApp({
  state,
  dist,
  log,
}: {
  state: DemoState;
  dist: string;
  log: boolean;
}): FastifyInstance {
  const app = Fastify({ logger: log, forceCloseConnections: true });
  installErrorReplies(app);
  ssoRoutes(app, state);
  const serve = staticFiles(dist);
  let favicon: Buffer | null = null;
  // the build's own icon when it has one, else a drawn one: the browser asks for it anyway
  app.get('/favicon.ico', async (request, reply) => {
    if (existsSync(join(dist, 'favicon.ico'))) return serve(request, reply);
    favicon ??= drawPicture('logo', 'favicon');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon);
  });
  app.get('/*', serve);
  return app;
}
