/**
 * Push notifications of the web build: a Server-Sent Events stream per device. The admin call
 * `POST /admin/push` sends a notification to the streams of a device, or to all of them.
 */
import type { FastifyInstance } from 'fastify';
import { refuse, Status } from '../http/envelope';
import type { PushStream } from '../state';
import type { ApiContext } from './context';

const DEVICE = /^[A-Za-z0-9._:-]{1,200}$/;
const KEEP_ALIVE_MS = 15_000;

export function pushRoutes(app: FastifyInstance, { state }: ApiContext) {
  app.get<{ Querystring: { device?: string } }>(
    '/demo/push/stream',
    { config: { open: true } },
    async (request, reply) => {
      const device = request.query.device ?? '';
      if (!DEVICE.test(device))
        return refuse(
          reply,
          Status.BAD_REQUEST,
          'device must be an id of letters, digits and . _ : -',
        );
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
        send: (notification) =>
          raw.write(`event: notification\ndata: ${JSON.stringify(notification)}\n\n`),
        close: () => raw.end(),
      };
      state.addStream(stream);
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        state.removeStream(stream);
      });
    },
  );
}
