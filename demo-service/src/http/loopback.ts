import type { FastifyRequest } from 'fastify';
import { Status } from './envelope';
import { hostNameOf } from './hosts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** The admin switches answer only calls from this machine, whatever address the ports listen on. */
export function fromLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

const carriesBody = (request: FastifyRequest) =>
  Number(request.headers['content-length'] ?? 0) > 0 ||
  request.headers['transfer-encoding'] !== undefined;

/**
 * Why an admin call is refused, or null. A browser on this machine calls from loopback too, so
 * a page of another site is told apart by its `Origin` (sent with every call that changes
 * something), a site whose name was pointed at this machine by its `Host`, and a form or a
 * text body, which a page may send without asking first, by its media type.
 */
export function adminRefusal(
  request: FastifyRequest,
  origins: ReadonlySet<string>,
): { status: number; message: string } | null {
  if (!fromLoopback(request))
    return { status: Status.ACCESS_DENIED, message: 'admin calls are answered on loopback only' };
  if (!LOOPBACK_NAMES.has(hostNameOf(request.headers.host ?? '') ?? ''))
    return { status: Status.ACCESS_DENIED, message: 'admin calls name localhost as their host' };
  const origin = request.headers.origin;
  if (origin !== undefined && !origins.has(origin))
    return {
      status: Status.ACCESS_DENIED,
      message: 'admin calls from pages of other origins are refused',
    };
  if (carriesBody(request) && !JSON_TYPE.test(request.headers['content-type'] ?? ''))
    return { status: Status.UNSUPPORTED_MEDIA_TYPE, message: 'admin calls take a JSON body' };
  return null;
}
