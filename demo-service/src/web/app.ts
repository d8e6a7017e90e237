/** The web port: the exported web build and the demo single-sign-on pages, on one origin. */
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
  let favicon: Buffer | null = null;
  app.get('/favicon.ico', async (_request, reply) => {
    favicon ??= drawPicture('logo', 'favicon');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(favicon);
  });
  app.get('/*', staticFiles(dist));
  return app;
}
