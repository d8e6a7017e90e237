/**
 * The last requests the API ports answered, for tests that check what the app sent. Tokens and
 * passwords never enter it: the Authorization header is reduced to its scheme and secret body
 * fields are masked.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface JournalEntry {
  at: number;
  port: string;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

const SECRET_FIELD = /(password|token)/i;
const KEPT_HEADERS = /^(user-[a-z-]+|content-type|accept|cache-control)$/;

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        SECRET_FIELD.test(key) && entry !== null ? '[masked]' : maskSecrets(entry),
      ]),
    );
  }
  return value;
}

export class RequestJournal {
  private entries: JournalEntry[] = [];
  constructor(private readonly capacity = 500) {}

  add(entry: JournalEntry) {
    this.entries.push(entry);
    if (this.entries.length > this.capacity)
      this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(path?: string, limit = 100): JournalEntry[] {
    const matching = path ? this.entries.filter((entry) => entry.path === path) : this.entries;
    return matching.slice(-limit);
  }

  clear() {
    this.entries = [];
  }
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (KEPT_HEADERS.test(name) && typeof value === 'string') kept[name] = value;
  }
  if (typeof request.headers.authorization === 'string') {
    kept.authorization = `${request.headers.authorization.split(' ')[0]} [masked]`;
  }
  return kept;
}

export function recordRequests(app: FastifyInstance, journal: RequestJournal, port: string) {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (
      request.method === 'OPTIONS' ||
      path.startsWith('/admin') ||
      path.startsWith('/media/') ||
      path.startsWith('/demo/push')
    )
      return;
    journal.add({
      at: Date.now(),
      port,
      method: request.method,
      path,
      status: reply.statusCode,
      headers: headersOf(request),
      body: maskSecrets(request.body ?? null),
    });
  });
}
