import type { FastifyCorsOptions } from '@fastify/cors';

/** The web build's own origins, the Expo dev server's, and any given on the command line. */
export function allowedOrigins(webPort: number, extra: readonly string[]): Set<string> {
  const origins = new Set(extra);
  for (const host of ['localhost', '127.0.0.1']) {
    for (const port of [webPort, 8081, 19006]) origins.add(`http://${host}:${port}`);
  }
  return origins;
}

export function corsOptions(origins: ReadonlySet<string>): FastifyCorsOptions {
  return {
    origin: (origin, callback) => callback(null, origin === undefined || origins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  };
}
