/**
 * Push notifications of the web build: a Server-Sent Events stream per device. The admin call
 * `POST /admin/push` sends a notification to the streams of a device, or to all of them.
 */
import type { FastifyInstance } from 'fastify';
import { refuse, refuseForNow, Status } from '../http/envelope';
import { singleParameter } from '../query/readBody';
import type { PushStream } from '../state';
import type { ApiContext } from './context';

const DEVICE = /^[A-Za-z0-9._:-]{1,200}$/;
const KEEP_ALIVE_MS = 15_000;
/**
 * Streams need no token, so they are capped: an app holds one per device, the end-to-end tests a
 * few at a time, all from this machine.
 */
export const PUSH_STREAM_LIMITS = { perAddress: 32, total: 256 } as const;

export function pushRoutes(app: FastifyInstance, { state }: ApiContext) {
  app.get('/demo/push/stream', { config: { open: true } }, async (request, reply) => {
    const device = singleParameter(request.query, 'device', { maxLength: 200 }) ?? '';
    if (!DEVICE.test(device))
      return refuse(
        reply,
        Status.BAD_REQUEST,
        'device must be an id of letters, digits and . _ : -',
      );
    if (
      state.streamCount() >= PUSH_STREAM_LIMITS.total ||
      state.streamCount(request.ip) >= PUSH_STREAM_LIMITS.perAddress
    ) {
      return refuseForNow(reply, 30, 'too many open push streams');
    }
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      // the CORS headers were set on the reply before it was taken over
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    raw.write(': connected\n\n');
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    const stream: PushStream = {
      device,
      address: request.ip,
      send: (notification) =>
        raw.write(`event: notification\ndata: ${JSON.stringify(notification)}\n\n`),
      close: () => raw.end(),
    };
    state.addStream(stream);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      state.removeStream(stream);
    });
  });
}
