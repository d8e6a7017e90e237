/**
 * Absolute addresses of served media. They name the host and port the request came in on, so a
 * picture works on the primary and the fallback port alike; a Host header naming any other host
 * is not trusted and the configured address is used instead.
 */
import type { FastifyRequest } from 'fastify';

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/;

/** The host name of a Host header in lower case (IPv6 in brackets), or null when malformed. */
export function hostNameOf(host: string): string | null {
  if (!HOST_HEADER.test(host)) return null;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return name.toLowerCase();
}

export function requestBase(
  request: FastifyRequest,
  trustedHosts: ReadonlySet<string>,
  fallback: string,
): string {
  const host = request.headers.host;
  const name = typeof host === 'string' ? hostNameOf(host) : null;
  return name !== null && trustedHosts.has(name) ? `http://${host}` : fallback;
}

export function trustedHostNames(host: string): Set<string> {
  return new Set(['localhost', '127.0.0.1', '[::1]', host.toLowerCase()]);
}

/** Turns every text starting with "/media/" inside the payload into an address on `base`. */
export function absolutize(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.startsWith('/media/') ? base + value : value;
  if (Array.isArray(value)) return value.map((entry) => absolutize(entry, base));
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = absolutize(entry, base);
    return copy;
  }
  return value;
}

/** Host as a URL host part: IPv6 literals go in brackets. */
export function urlHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}
