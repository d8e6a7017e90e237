/**
 * Bearer-token check of the API routes: an unknown or missing token answers 401, a token the
 * admin revoked answers 403 (the app signs the user out on 403).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser } from '../data/users';
import type { DemoState } from '../state';
import { refuse, Status } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    demoUser: DemoUser | null;
    accessToken: string | null;
  }
  interface FastifyContextConfig {
    /** the route answers without a token */
    open?: boolean;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

export function authenticate(state: DemoState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config.open) return;
    const token = bearerToken(request);
    const session = token ? state.session(token) : 'unknown';
    if (session === 'revoked')
      return refuse(reply, Status.ACCESS_DENIED, 'Tài khoản không có quyền truy cập');
    const user = session === 'unknown' ? undefined : state.userById(session.userId);
    if (!user)
      return refuse(reply, Status.UNAUTHORIZED, 'Phiên đăng nhập không hợp lệ hoặc đã hết hạn');
    request.demoUser = user;
    request.accessToken = token;
  };
}

/** The signed-in user of a route behind `authenticate`. */
export function userOf(request: FastifyRequest): DemoUser {
  if (!request.demoUser) throw new Error('route reached without a signed-in user');
  return request.demoUser;
}
