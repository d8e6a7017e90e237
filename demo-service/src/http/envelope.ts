/** The reply envelope of the monitoring service: `{ code, data }`. */
import type { FastifyReply } from 'fastify';

export const Status = {
  SUCCESS: 200,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  ACCESS_DENIED: 403,
  NOT_FOUND: 404,
  UNSUPPORTED_MEDIA_TYPE: 415,
  TOO_MANY_REQUESTS: 429,
  ERROR: 500,
} as const;

export function ok<T>(data: T) {
  return { code: Status.SUCCESS, data };
}

/** A refusal: the HTTP status, and the same number as `code` and `status` of the body. */
export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ code: status, status, message });
}

/** 429, with the seconds to wait in `Retry-After`. */
export function refuseForNow(reply: FastifyReply, retryAfterS: number, message: string) {
  return refuse(
    reply.header('retry-after', String(retryAfterS)),
    Status.TOO_MANY_REQUESTS,
    message,
  );
}
