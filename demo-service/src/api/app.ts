/**
 * One API port (primary or fallback). Both ports share one state, so a client that fails over
 * finds the same data, sessions and marks.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { authenticate } from '../http/auth';
import { installJsonBodies, MAX_BODY_BYTES } from '../http/bodies';
import { allowedOrigins, corsOptions } from '../http/cors';
import { installErrorReplies } from '../http/errors';
import { applyPathFaults, dropWhilePrimaryDown } from '../http/faults';
import { absolutize, requestBase, trustedHostNames, urlHost } from '../http/hosts';
import { recordRequests, type RequestJournal } from '../http/journal';
import type { ServiceOptions } from '../options';
import type { DemoState } from '../state';
import { accountRoutes } from './account';
import { adminRoutes } from './admin';
import { articleRoutes } from './articles';
import type { ApiContext } from './context';
import { mediaRoutes } from './media';
import { pluginRoutes } from './plugins';
import { pushRoutes } from './push';
import { statisticRoutes } from './statistics';
import { topicRoutes } from './topics';
import { trackedRoutes } from './tracked';
import { profilePictureRoutes, videoRoutes } from './videos';

export type ApiRole = 'primary' | 'fallback';

export interface ApiAppSettings {
  state: DemoState;
  journal: RequestJournal;
  role: ApiRole;
  options: Pick<ServiceOptions, 'host' | 'ports' | 'corsOrigins' | 'timeoutHoldMs' | 'log'>;
}

/**
 * Sets up one port's app without listening. To share data the two roles must be given the same
 * `state` and `journal`; the role decides the port in `fallbackBase`, the label in the journal and
 * whether `primaryDown` applies.
 */
export function buildApiApp({ state, journal, role, options }: ApiAppSettings): FastifyInstance {
  // Closing the app also cuts connections still open, so a long-lived one cannot hold up the
  // shutdown.
  const app = Fastify({
    logger: options.log,
    forceCloseConnections: true,
    bodyLimit: MAX_BODY_BYTES,
  });
  const trusted = trustedHostNames(options.host);
  // Fallback here means the address to use in place of the request's own, not the fallback role:
  // on the primary app it holds the primary port.
  const fallbackBase = `http://${urlHost(options.host)}:${options.ports[role]}`;
  const origins = allowedOrigins(options.ports.web, options.corsOrigins);
  const context: ApiContext = {
    state,
    journal,
    origins,
    base: (request) => requestBase(request, trusted, fallbackBase),
  };

  // Declared up front so that both fields exist on every request, as null until a token has been
  // accepted.
  app.decorateRequest('demoUser', null);
  app.decorateRequest('accessToken', null);
  installErrorReplies(app);
  installJsonBodies(app);
  // The fallback app goes without this, so it keeps answering from the same state while the
  // primary is down.
  if (role === 'primary') dropWhilePrimaryDown(app, state);
  app.register(cors, corsOptions(origins));
  app.register(async (api) => {
    applyPathFaults(api, state, options.timeoutHoldMs);
    recordRequests(api, journal, role);
    const checkToken = authenticate(state);
    // A path with no route goes on to its 404 instead of being stopped with a 401.
    api.addHook('preHandler', async (request, reply) =>
      request.is404 ? undefined : checkToken(request, reply),
    );
    // Completes the addresses in a payload before it becomes JSON, using the host this request
    // came in on. Fastify skips this hook for strings, buffers, streams and null.
    api.addHook('preSerialization', async (request, _reply, payload) =>
      absolutize(payload, context.base(request)),
    );
    for (const routes of [
      accountRoutes,
      articleRoutes,
      topicRoutes,
      statisticRoutes,
      trackedRoutes,
      pluginRoutes,
      mediaRoutes,
      videoRoutes,
      profilePictureRoutes,
      pushRoutes,
      adminRoutes,
    ]) {
      // Called directly, not registered as plugins, so the routes land in this scope, under the
      // hooks above.
      routes(api, context);
    }
  });
  return app;
}
