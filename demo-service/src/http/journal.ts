/**
 * The last requests the API ports answered, for tests that check what the app sent. Tokens and
 * passwords never enter it: the Authorization header is reduced to its scheme and secret body
 * fields are masked. It holds a bounded summary whatever the clients send: a body larger or
 * deeper than the app ever sends is kept as the start of its JSON text, header values are cut,
 * and the oldest entries leave once the count or the total size passes its cap.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface JournalEntry {
  at: number;
  port: string;
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
  /** the body as sent (masked), or the start of its JSON text when `truncated` */
  body: unknown;
  truncated?: true;
}

export interface JournalLimits {
  /** entries kept */
  entries: number;
  /** characters of body and header text kept over all entries */
  totalSize: number;
  /** characters of JSON text kept of one body */
  bodySize: number;
  /** levels of a body kept as a record; deeper bodies are kept as cut text */
  bodyDepth: number;
  /** characters kept of one header value */
  headerSize: number;
}

export const JOURNAL_LIMITS: JournalLimits = {
  entries: 500,
  totalSize: 1024 * 1024,
  bodySize: 4096,
  bodyDepth: 8,
  headerSize: 256,
};

const SECRET_FIELD = /(password|token)/i;
const KEPT_HEADERS = /^(user-[a-z-]+|content-type|accept|cache-control)$/;
const DEEPER = '[...]';

/** A copy with secret fields masked and every level past `levels` replaced by "[...]". */
function masked(value: unknown, levels: number, cut: { deep: boolean }): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (levels === 0) {
    cut.deep = true;
    return DEEPER;
  }
  const copy = (entry: unknown, key: string | number) =>
    typeof key === 'string' && SECRET_FIELD.test(key) && entry !== null
      ? '[masked]'
      : masked(entry, levels - 1, cut);
  if (Array.isArray(value)) return value.map(copy);
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copy(entry, key)]));
}

export function maskSecrets(value: unknown, levels = JOURNAL_LIMITS.bodyDepth): unknown {
  return masked(value, levels, { deep: false });
}

/** The body as kept: masked, and cut to the start of its JSON text when large or deep. */
export function bodySummary(
  body: unknown,
  limits: Pick<JournalLimits, 'bodySize' | 'bodyDepth'> = JOURNAL_LIMITS,
): { body: unknown; size: number; truncated?: true } {
  const cut = { deep: false };
  const copy = masked(body ?? null, limits.bodyDepth, cut);
  const text = JSON.stringify(copy) ?? 'null';
  if (!cut.deep && text.length <= limits.bodySize) return { body: copy, size: text.length };
  const start = text.slice(0, limits.bodySize);
  return { body: start, size: start.length, truncated: true };
}

export class RequestJournal {
  private entries: { entry: JournalEntry; size: number }[] = [];
  private totalSize = 0;
  readonly limits: JournalLimits;

  constructor(limits: Partial<JournalLimits> = {}) {
    this.limits = { ...JOURNAL_LIMITS, ...limits };
  }

  add(entry: JournalEntry, size = JSON.stringify(entry).length) {
    this.entries.push({ entry, size });
    this.totalSize += size;
    while (
      this.entries.length > this.limits.entries ||
      (this.totalSize > this.limits.totalSize && this.entries.length > 1)
    ) {
      this.totalSize -= this.entries.shift()?.size ?? 0;
    }
  }

  list(path?: string, limit = 100): JournalEntry[] {
    const all = this.entries.map(({ entry }) => entry);
    const matching = path ? all.filter((entry) => entry.path === path) : all;
    return matching.slice(-limit);
  }

  /** Characters of body and header text held: never above the total cap but for one entry. */
  size(): number {
    return this.totalSize;
  }

  clear() {
    this.entries = [];
    this.totalSize = 0;
  }
}

function headersOf(request: FastifyRequest, headerSize: number): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (KEPT_HEADERS.test(name) && typeof value === 'string')
      kept[name] = value.slice(0, headerSize);
  }
  if (typeof request.headers.authorization === 'string') {
    kept.authorization = `${request.headers.authorization.split(' ')[0].slice(0, 20)} [masked]`;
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
    const headers = headersOf(request, journal.limits.headerSize);
    const { body, size, truncated } = bodySummary(request.body, journal.limits);
    const entry: JournalEntry = {
      at: Date.now(),
      port,
      method: request.method,
      path: path.slice(0, 500),
      status: reply.statusCode,
      headers,
      body,
      ...(truncated ? { truncated } : {}),
    };
    journal.add(entry, size + path.length + JSON.stringify(headers).length);
  });
}
