/** The web port: the exported web build and the demo single-sign-on pages, on one origin. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { installErrorReplies } from '../http/errors';
import { drawPicture } from '../media/pictures';
import { serviceUrls, type ServiceUrls } from '../addresses';
import { DEFAULT_PORTS } from '../options';
import type { DemoState } from '../state';
import { contentPolicy } from './contentPolicy';
import { ssoRoutes } from './sso';
import { webBuild } from './static';

export function buildWebApp({
  state,
  dist,
  log,
  urls = () => serviceUrls('localhost', DEFAULT_PORTS),
}: {
  state: DemoState;
  dist: string;
  log: boolean;
  /** where the service's ports answer, for the page's content policy (default: the default ports) */
  urls?: () => ServiceUrls;
}): FastifyInstance {
  const app = Fastify({ logger: log, forceCloseConnections: true });
  installErrorReplies(app);
  ssoRoutes(app, state);
  const serve = webBuild(app, dist, () => ({
    'content-security-policy': contentPolicy(urls()),
  }));
  let favicon: Buffer | null = null;
  // the build's own icon when it has one, else a drawn one: the browser asks for it anyway
  app.get('/favicon.ico', async (request, reply) => {
    if (existsSync(join(dist, 'favicon.ico'))) return serve(request, reply);
    favicon ??= drawPicture('logo', 'favicon');
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(favicon);
  });
  app.get('/*', serve);
  return app;
}
