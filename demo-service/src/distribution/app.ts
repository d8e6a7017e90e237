/**
 * The application-distribution port: the version check, whose answer depends on the version
 * mode switch, and the demo store pages the app opens as its store links.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { installJsonBodies, MAX_BODY_BYTES } from '../http/bodies';
import { allowedOrigins, corsOptions } from '../http/cors';
import { installErrorReplies } from '../http/errors';
import { applyPathFaults } from '../http/faults';
import { requestBase, trustedHostNames, urlHost } from '../http/hosts';
import { recordRequests, type RequestJournal } from '../http/journal';
import { asBody, requiredText } from '../query/readBody';
import type { ServiceOptions } from '../options';
import type { DemoState } from '../state';
import { escapeHtml } from '../data/text';
import { page, PAGE_HEADERS } from '../web/pages';

/**
 * The keys are the version modes, so the handler looks the number up directly by `mode`.
 */
export const UPDATE_TYPE = { optional: 1, forced: 2, none: 0 } as const;

const STORES = { ios: 'App Store', android: 'Google Play' } as const;

/**
 * Returns the app without listening, so the caller chooses the address and port. Error replies and
 * the JSON parser go on the root app before the scope is registered, and the scope inherits them.
 * Path faults and the request journal are installed inside the scope, ahead of its routes. The
 * handlers read `state.version` on each request, so a changed mode shows in the next answer
 * without a restart.
 */
export function buildDistributionApp({
  state,
  journal,
  options,
}: {
  state: DemoState;
  journal: RequestJournal;
  options: Pick<ServiceOptions, 'host' | 'ports' | 'corsOrigins' | 'timeoutHoldMs' | 'log'>;
}): FastifyInstance {
  // `forceCloseConnections` makes `close()` end open connections, so shutdown does not wait for
  // clients that keep theirs alive.
  const app = Fastify({
    logger: options.log,
    forceCloseConnections: true,
    bodyLimit: MAX_BODY_BYTES,
  });
  const trusted = trustedHostNames(options.host);
  const fallbackBase = `http://${urlHost(options.host)}:${options.ports.distribution}`;
  installErrorReplies(app);
  installJsonBodies(app);
  app.register(cors, corsOptions(allowedOrigins(options.ports.web, options.corsOrigins)));
  app.register(async (scope) => {
    applyPathFaults(scope, state, options.timeoutHoldMs);
    recordRequests(scope, journal, 'distribution');

    scope.put('/v1/system/checkVersion', async (request) => {
      const body = asBody(request.body);
      // The app id, user name and device name are checked but not used in the answer, while the
      // version and `os` are kept for it.
      requiredText(body, 'appId', { maxLength: 200 });
      const currentVersion = requiredText(body, 'currentVersion', { maxLength: 40 });
      requiredText(body, 'userName', { maxLength: 200 });
      requiredText(body, 'deviceName', { maxLength: 200 });
      const os = requiredText(body, 'os', { maxLength: 20 });
      // An empty `installUrl` falls back to this port's own install route. Only the exact text
      // `Ios` gets the manifest, and any other `os` gets the apk. In mode `none` the caller's
      // version is echoed, so a client at 1.0.0 is told 1.0.0 with no new features, whatever
      // `appVersion` is set to.
      const { mode, appVersion, newFeatures, isStore, installUrl } = state.version;
      const base = requestBase(request, trusted, fallbackBase);
      // the version check answers its fields at the top level, without the usual envelope
      return {
        updateType: UPDATE_TYPE[mode],
        isStore,
        installUrl:
          installUrl || `${base}/install/${os === 'Ios' ? 'manifest.plist' : 'orvanta.apk'}`,
        appVersion: mode === 'none' ? currentVersion : appVersion,
        newFeatures: mode === 'none' ? [] : newFeatures,
      };
    });

    scope.get<{ Params: { store: string } }>('/store/:store', async (request, reply) => {
      const name = request.params.store;
      // "constructor" or "__proto__" name no store
      if (!Object.hasOwn(STORES, name)) return reply.callNotFound();
      // The own-key check above is what makes this cast hold. The version is escaped in the page
      // below because it comes from changeable state and not from a constant.
      const store = STORES[name as keyof typeof STORES];
      return reply
        .headers(PAGE_HEADERS)
        .send(
          page(
            `Orvanta trên ${store}`,
            `<h1>Orvanta</h1><p class="sub">${escapeHtml(store)} (trang thử nghiệm)</p><p>Phiên bản mới nhất: ${escapeHtml(state.version.appVersion)}</p>` +
              `<p class="hint">Đây là trang cửa hàng giả lập của dịch vụ thử nghiệm.</p>`,
          ),
        );
    });

    // Answers the same JSON for any file name and reads nothing from disk. The name is only echoed
    // back.
    scope.get<{ Params: { file: string } }>('/install/:file', async (request) => ({
      code: 200,
      data: { file: request.params.file, message: 'demo install package: nothing to install' },
    }));
  });
  return app;
}
