/**
 * Switches for tests and demos, answered only to callers on this machine: faults, the
 * version-check mode, token revocation, reset, push delivery and the request journal.
 */
import type { FastifyInstance } from 'fastify';
import { adminRefusal } from '../http/loopback';
import { ok, refuse, Status } from '../http/envelope';
import { asBody, BodyError, integer, singleParameter, text, type Body } from '../query/readBody';
import { VersionMode, type Faults } from '../state';
import type { ApiContext } from './context';

/**
 * Admin calls need no user token; what guards them is the `onRequest` hook in `adminRoutes`.
 */
const open = { config: { open: true } };

/**
 * Reads a table such as { '/ping': 503 }. A missing or null field is an empty table, and one bad
 * entry refuses the whole table. Both limits are included: with 400 to 599, 503 passes, while 200,
 * 503.5 or the key 'ping' throws.
 */
function numberTable(
  body: Body,
  name: string,
  { min, max }: { min: number; max: number },
): Record<string, number> {
  const value = body[name];
  if (value === undefined || value === null) return {};
  // Arrays need their own test because their typeof is 'object' too.
  if (typeof value !== 'object' || Array.isArray(value))
    throw new BodyError(`${name} must be an object of path: number`);
  const table: Record<string, number> = {};
  for (const [path, entry] of Object.entries(value)) {
    if (
      !path.startsWith('/') ||
      typeof entry !== 'number' ||
      !Number.isInteger(entry) ||
      entry < min ||
      entry > max
    ) {
      throw new BodyError(`${name} maps paths starting with / to integers from ${min} to ${max}`);
    }
    table[path] = entry;
  }
  return table;
}

/**
 * Builds a complete set of faults, with whatever the body leaves out empty or off. Setting faults
 * therefore replaces the earlier ones instead of adding to them: { primaryDown: true } also clears
 * every latency, timeout and status.
 */
export function readFaults(body: Body): Faults {
  const timeouts = body.timeouts ?? [];
  if (
    !Array.isArray(timeouts) ||
    !timeouts.every((path) => typeof path === 'string' && path.startsWith('/'))
  ) {
    throw new BodyError('timeouts must be a list of paths starting with /');
  }
  // null is refused here, whereas for the other three fields it counts as missing.
  if (body.primaryDown !== undefined && typeof body.primaryDown !== 'boolean')
    throw new BodyError('primaryDown must be true or false');
  return {
    latency: numberTable(body, 'latency', { min: 0, max: 120_000 }),
    timeouts: timeouts as string[],
    statuses: numberTable(body, 'statuses', { min: 400, max: 599 }),
    primaryDown: body.primaryDown === true,
  };
}

export function adminRoutes(app: FastifyInstance, { state, journal, origins }: ApiContext) {
  // A scope of its own keeps the hook below on the admin routes and off the rest of the API.
  app.register(async (admin) => {
    admin.addHook('onRequest', async (request, reply) => {
      const refusal = adminRefusal(request, origins);
      // Runs before the body is read, and returning the reply ends the request there. Without a
      // refusal nothing is returned and the route goes on.
      if (refusal) return refuse(reply, refusal.status, refusal.message);
    });

    admin.get('/admin/state', open, async () =>
      ok({
        faults: state.faults,
        version: state.version,
        spam: state.spam.size,
        pushStreams: state.openStreams(),
        users: state.users.map(({ username, user_id }) => ({ username, user_id })),
      }),
    );

    admin.put('/admin/faults', open, async (request) => {
      // `readFaults` throws before the assignment, so a bad body leaves the current faults in
      // force.
      state.faults = readFaults(asBody(request.body));
      return ok(state.faults);
    });

    admin.delete('/admin/faults', open, async () => {
      state.faults = readFaults({});
      return ok(state.faults);
    });

    admin.put('/admin/version', open, async (request) => {
      const body = asBody(request.body);
      const mode = text(body, 'mode', { maxLength: 20 }) ?? state.version.mode;
      if (!Object.values(VersionMode).includes(mode as VersionMode))
        throw new BodyError('mode is none, optional or forced');
      const features = body.newFeatures;
      if (
        features !== undefined &&
        (!Array.isArray(features) || !features.every((line) => typeof line === 'string'))
      ) {
        throw new BodyError('newFeatures must be a list of texts');
      }
      // Unlike the faults, this merges: a field left out keeps its present value. `??` lets 0 for
      // `isStore` and an empty `newFeatures` list through as real values. The object is complete
      // before it is assigned, so a field that throws changes nothing.
      state.version = {
        mode: mode as VersionMode,
        appVersion: text(body, 'appVersion', { maxLength: 40 }) ?? state.version.appVersion,
        newFeatures: (features as string[] | undefined) ?? state.version.newFeatures,
        isStore: integer(body, 'isStore', { min: 0, max: 1 }) ?? state.version.isStore,
        installUrl: text(body, 'installUrl', { maxLength: 2000 }) ?? state.version.installUrl,
      };
      return ok(state.version);
    });

    admin.post('/admin/tokens/revoke', open, async (request, reply) => {
      const body = asBody(request.body);
      const token = text(body, 'token', { maxLength: 4096 });
      const username = text(body, 'username', { maxLength: 200 });
      const user =
        username === null ? undefined : state.users.find((entry) => entry.username === username);
      // An unknown username is refused when it comes alone; beside a token it is passed over and
      // the token is still revoked.
      if (token === null && !user)
        return refuse(reply, Status.BAD_REQUEST, 'give a token or the username of a demo user');
      return ok({ revoked: state.revoke({ token: token ?? undefined, userId: user?.user_id }) });
    });

    admin.post('/admin/reset', open, async (request) => {
      const body = asBody(request.body, { optional: true });
      // Sessions go only on a literal true; the text 'true' keeps them, and with them the revoked
      // tokens. The journal is not part of the state, so it is cleared separately.
      state.reset({ sessions: body.sessions === true });
      journal.clear();
      return ok(true);
    });

    admin.post('/admin/push', open, async (request) => {
      const body = asBody(request.body);
      const device = text(body, 'device', { maxLength: 200 });
      if (typeof body.notification !== 'object' || body.notification === null)
        throw new BodyError('notification must be an object');
      // Without a `device` the null from `text` becomes undefined, so the push names no device.
      return ok({ delivered: state.push(body.notification, device ?? undefined) });
    });

    admin.get('/admin/push/streams', open, async () => ok(state.openStreams()));

    admin.get('/admin/requests', open, async (request) => {
      // Anything but a positive whole number falls back to 100: '25' gives 25, while 'abc', '0'
      // and '-5' give 100.
      const limit = Number(singleParameter(request.query, 'limit', { maxLength: 10 }) ?? 100);
      return ok(
        journal.list(
          singleParameter(request.query, 'path'),
          Number.isInteger(limit) && limit > 0 ? limit : 100,
        ),
      );
    });

    admin.delete('/admin/requests', open, async () => {
      journal.clear();
      return ok(true);
    });
  });
}
