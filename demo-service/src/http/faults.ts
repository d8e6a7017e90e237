/** The fault switches, applied before any route runs. Admin calls are never affected. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from '../state';

const isAdmin = (request: FastifyRequest) =>
  request.url.startsWith('/admin/') || request.url === '/admin';
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

/** While the primary is switched off its connections are dropped without an answer. */
export function dropWhilePrimaryDown(app: FastifyInstance, state: DemoState) {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!state.faults.primaryDown || isAdmin(request)) return;
    reply.hijack();
    request.raw.socket.destroy();
  });
}

/** Latency, time-outs and forced statuses, by path. Runs after CORS so browsers see the status. */
export function applyPathFaults(app: FastifyInstance, state: DemoState, holdMs: number) {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || isAdmin(request)) return;
    const path = pathOf(request);
    const latency = state.latencyFor(path);
    if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
    if (state.timesOut(path)) {
      reply.hijack();
      const socket = request.raw.socket;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, holdMs);
        socket.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
      socket.destroy();
      return;
    }
    const status = state.statusFor(path);
    if (status !== undefined) {
      return reply
        .code(status)
        .send({ code: status, status, message: 'Lỗi giả lập của dịch vụ thử nghiệm' });
    }
  });
}
