/** Shared set-up of the demo service's tests. */
import type { FastifyInstance } from 'fastify';
import { buildApiApp, type ApiRole } from '../api/app';
import { searchTexts } from '../data/articles';
import type { Sentiment } from '../data/pools';
import type { ArticleRecord, StoredArticle } from '../data/types';
import { DEMO_USERS } from '../data/users';
import { toWireTime } from '../data/wire';
import { RequestJournal } from '../http/journal';
import { DEFAULT_PORTS } from '../options';
import { createState } from '../service';
import { NO_FAULTS, type DemoState } from '../state';

/** 15 March 2025, noon, local time: the data set of the tests is built around it. */
export const FIXED_NOW = new Date(2025, 2, 15, 12, 0, 0).getTime();

export const wire = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  toWireTime(new Date(year, month - 1, day, hour, minute, second).getTime());

/**
 * A state around the fixed instant; `volume` is the share of the full article volume: a tenth
 * unless the test is about the volume itself.
 */
export function testState(volume = 0.1): DemoState {
  return createState({
    seed: 'test',
    now: FIXED_NOW,
    volume,
    faults: NO_FAULTS,
    versionMode: 'none',
  });
}

export const TEST_OPTIONS = {
  host: '127.0.0.1',
  ports: DEFAULT_PORTS,
  corsOrigins: [],
  timeoutHoldMs: 5_000,
  log: false,
};

export interface TestServer {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** An API port on 127.0.0.1 and a free port (the tests talk HTTP, as the app does). */
export async function startTestApi(
  state: DemoState,
  role: ApiRole = 'primary',
  journal = new RequestJournal(),
): Promise<TestServer> {
  const app = buildApiApp({ state, journal, role, options: TEST_OPTIONS });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, app, close: () => app.close() };
}

export const userNamed = (username: string) => {
  const user = DEMO_USERS.find((entry) => entry.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user;
};

export interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read reply fields freely
  body: any;
  headers: Headers;
}

/** A JSON request (POST unless told) with the bearer token when given. */
export async function call(
  base: string,
  token: string | null,
  path: string,
  payload?: unknown,
  method = 'POST',
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(base + path, {
    method,
    headers: {
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body:
      payload === undefined
        ? undefined
        : typeof payload === 'string'
          ? payload
          : JSON.stringify(payload),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: the body stays text
  }
  return { status: response.status, body, headers: response.headers };
}

/** A JSON POST handled in-process (no socket): for tests that send thousands of requests. */
export async function inject(
  app: FastifyInstance,
  token: string | null,
  path: string,
  payload: unknown,
): Promise<Answer> {
  const response = await app.inject({
    method: 'POST',
    url: path,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: payload as Record<string, unknown>,
  });
  return {
    status: response.statusCode,
    body: response.json(),
    headers: new Headers(response.headers as Record<string, string>),
  };
}

export async function signIn(base: string, username = 'hanoi.demo'): Promise<string> {
  const user = userNamed(username);
  const answer = await call(base, null, '/authentication/login', {
    username: user.username,
    password: user.password,
    notification_token: null,
  });
  if (answer.status !== 200)
    throw new Error(`sign-in of ${username} failed: ${JSON.stringify(answer.body)}`);
  return answer.body.data as string;
}

export interface FixtureArticle {
  id: string;
  topics?: number[];
  organizationId?: number | null;
  /** days before the fixed instant, and the hour of that day */
  daysAgo?: number;
  hour?: number;
  source?: number;
  sentiment?: Sentiment;
  title?: string;
  content?: string;
  domain?: string;
  author?: string;
  authorId?: string;
  group?: string;
  likes?: number;
}

/** A hand-made article of organization 1 (topic 101 unless told otherwise). */
export function fixtureArticle(fixture: FixtureArticle): StoredArticle {
  const day = new Date(FIXED_NOW);
  const time = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() - (fixture.daysAgo ?? 0),
    fixture.hour ?? 9,
  ).getTime();
  const record: ArticleRecord = {
    id: fixture.id,
    index_name: 'orvanta-articles-2025.03',
    title: fixture.title ?? `Bài ${fixture.id}`,
    content: fixture.content ?? 'Nội dung bài viết.',
    url: `https://${fixture.domain ?? 'vnexpress.net'}/${fixture.id}.html`,
    domain: fixture.domain ?? 'vnexpress.net',
    source_name: fixture.author ?? 'VnExpress',
    author_display_name: fixture.author,
    author_id: fixture.authorId,
    source_id: fixture.source ?? 1,
    sentiment: fixture.sentiment ?? 0,
    published_timestamp: time,
    created_at: new Date(time).toISOString(),
    like_count: fixture.likes ?? 1,
    comment_count: 0,
    reply_count: 0,
    share_count: 0,
    similar_count: fixture.group ? 2 : 0,
    similar_group_id: fixture.group ?? null,
  };
  return {
    record,
    topics: fixture.topics ?? [101],
    organizationId: fixture.organizationId === undefined ? 1 : fixture.organizationId,
    ...searchTexts(record),
    author: fixture.author ?? 'VnExpress',
    tags: [],
    reach: 0,
    tts: false,
    topical: false,
    editorial: false,
    video: false,
  };
}
