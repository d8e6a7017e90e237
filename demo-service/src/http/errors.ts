/** Every failure answers JSON with a `code`; nothing a client sends can stop the service. */
import type { FastifyError, FastifyInstance } from 'fastify';
import { BodyError } from '../query/readBody';
import { Status } from './envelope';

export function installErrorReplies(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof BodyError) {
      return reply
        .code(Status.BAD_REQUEST)
        .send({ code: Status.BAD_REQUEST, message: error.message });
    }
    // A 4xx `statusCode` carried by the error is kept, so 413 stays 413; a missing code, 302 or
    // 503 becomes 500.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    // The client gets a fixed text for a 500, so the cause has to go to the log here.
    if (status === 500) request.log.error({ err: error }, 'request failed');
    const message = status === 500 ? 'Lỗi hệ thống' : error.message;
    return reply.code(status).send({ code: status, message });
  });
  // The query string is left out of the message: `/x?a=1` is named as `/x`.
  app.setNotFoundHandler((request, reply) =>
    reply.code(Status.NOT_FOUND).send({
      code: Status.NOT_FOUND,
      message: `no route ${request.method} ${request.url.split('?')[0]}`,
    }),
  );
}
