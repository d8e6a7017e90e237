/**
 * What changes while the demo service runs: sessions, spam marks, favourites, passwords, push
 * subscriptions, fault switches and the version-check mode. One state serves every port.
 */
import { createHash, randomBytes } from 'node:crypto';
import { buildDataset, type DatasetOptions } from './data/dataset';
import type { Dataset } from './data/types';
import { DEMO_USERS, type DemoUser } from './data/users';
import { AttemptLimit, DEFAULT_SIGN_IN_LIMIT, type AttemptLimitSettings } from './attempts';
import {
  hashPassword,
  hashPasswordAtStart,
  NO_PASSWORD,
  samePassword,
  type StoredPassword,
} from './passwords';

export interface Faults {
  /** extra milliseconds before answering, by path (a path ending in "*" is a prefix) */
  latency: Record<string, number>;
  /** paths that never answer */
  timeouts: string[];
  /** paths that answer this status instead (500, 403, ...) */
  statuses: Record<string, number>;
  /** connections to the primary port are dropped, so clients fail over to the fallback */
  primaryDown: boolean;
}

export const VersionMode = { none: 'none', optional: 'optional', forced: 'forced' } as const;
export type VersionMode = (typeof VersionMode)[keyof typeof VersionMode];

export interface VersionSettings {
  mode: VersionMode;
  appVersion: string;
  newFeatures: string[];
  /** above 0: the update goes through the platform's store */
  isStore: number;
  /** install package address; empty means the distribution port's own demo address */
  installUrl: string;
}

export const NO_FAULTS: Faults = { latency: {}, timeouts: [], statuses: {}, primaryDown: false };

export const DEFAULT_VERSION: VersionSettings = {
  mode: 'none',
  appVersion: '2.0.0',
  newFeatures: [
    'Giao diện mới cho màn hình thống kê',
    'Nghe tin tức với nhiều giọng đọc',
    'Sửa một số lỗi nhỏ',
  ],
  isStore: 1,
  installUrl: '',
};

interface Session {
  userId: number;
  revoked: boolean;
}

interface SignInCode {
  userId: number;
  ssoType: number;
  expiresAt: number;
}

export interface PushStream {
  device: string;
  /** the address the stream was opened from */
  address: string;
  send(notification: unknown): void;
  close(): void;
}

const SIGN_IN_CODE_LIFETIME_MS = 5 * 60_000;

/** Only digests of tokens are kept: a copy of the state reveals no usable token. */
const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** A refused password check: the name and password do not match, or the address must wait. */
export type PasswordRefusal = 'wrong' | { retryAfterS: number };

/** Spam marks of each organization: a mark hides the article from that organization only. */
export class SpamMarks {
  private marks = new Map<number, Set<string>>();
  private static readonly NONE: ReadonlySet<string> = new Set();

  of(organizationId: number): ReadonlySet<string> {
    return this.marks.get(organizationId) ?? SpamMarks.NONE;
  }

  mark(organizationId: number, articleId: string) {
    const marks = this.marks.get(organizationId) ?? new Set<string>();
    marks.add(articleId);
    this.marks.set(organizationId, marks);
  }

  /** marks over every organization */
  get size(): number {
    let count = 0;
    for (const marks of this.marks.values()) count += marks.size;
    return count;
  }

  clear() {
    this.marks.clear();
  }
}

export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class DemoState {
  readonly dataset: Dataset;
  readonly users: readonly DemoUser[] = DEMO_USERS;
  faults: Faults = structuredClone(NO_FAULTS);
  version: VersionSettings = structuredClone(DEFAULT_VERSION);
  readonly spam = new SpamMarks();
  /** failed sign-ins and password checks per address */
  readonly signInAttempts: AttemptLimit;
  private readonly startPasswords: ReadonlyMap<number, StoredPassword>;
  private passwords = new Map<number, StoredPassword>();
  private favourites = new Map<number, number[]>();
  private sessions = new Map<string, Session>();
  private signInCodes = new Map<string, SignInCode>();
  private notificationTokens = new Map<number, Set<string>>();
  private streams = new Set<PushStream>();

  constructor(
    options: DatasetOptions & { signInLimit?: AttemptLimitSettings; clock?: () => number },
  ) {
    this.dataset = buildDataset(options);
    this.signInAttempts = new AttemptLimit(
      options.signInLimit ?? DEFAULT_SIGN_IN_LIMIT,
      options.clock,
    );
    // hashed once, before any request: a reset puts these back without hashing again
    this.startPasswords = new Map(
      this.users.map((user) => [user.user_id, hashPasswordAtStart(user.password)]),
    );
    this.reset({ sessions: true });
  }

  /**
   * Back to the state at start; sessions survive unless asked, and a revoked token stays revoked
   * (only forgetting every session with `sessions` ends it). Push streams stay open.
   */
  reset({ sessions = false } = {}) {
    this.faults = structuredClone(NO_FAULTS);
    this.version = structuredClone(DEFAULT_VERSION);
    this.spam.clear();
    this.notificationTokens.clear();
    this.signInAttempts.clear();
    this.passwords = new Map(this.startPasswords);
    this.favourites = new Map(this.users.map((user) => [user.user_id, [...user.favourites]]));
    if (sessions) {
      this.sessions.clear();
      this.signInCodes.clear();
    }
  }

  userById(userId: number): DemoUser | undefined {
    return this.users.find((user) => user.user_id === userId);
  }

  /**
   * The user when the name and password match. Every check made from `address` counts toward its
   * limit of failures; an address over it is refused without a check.
   */
  async checkPassword(
    address: string,
    username: string,
    password: string,
  ): Promise<DemoUser | PasswordRefusal> {
    const wait = this.signInAttempts.begin(address);
    if (wait) return wait;
    const user = this.users.find((candidate) => candidate.username === username);
    const stored = (user && this.passwords.get(user.user_id)) ?? NO_PASSWORD;
    const same = await samePassword(password, stored);
    if (!user || !same) return 'wrong';
    this.signInAttempts.forgive(address);
    return user;
  }

  async changePassword(
    address: string,
    userId: number,
    current: string,
    next: string,
  ): Promise<true | PasswordRefusal> {
    const wait = this.signInAttempts.begin(address);
    if (wait) return wait;
    const stored = this.passwords.get(userId) ?? NO_PASSWORD;
    if (!(await samePassword(current, stored))) return 'wrong';
    this.signInAttempts.forgive(address);
    this.passwords.set(userId, await hashPassword(next));
    return true;
  }

  /** A new access token: random, never derived from the password. */
  openSession(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(digest(token), { userId, revoked: false });
    return token;
  }

  /** `unknown` for a token never given or signed out, `revoked` for one marked by the admin. */
  session(token: string): { userId: number } | 'unknown' | 'revoked' {
    const session = this.sessions.get(digest(token));
    if (!session) return 'unknown';
    return session.revoked ? 'revoked' : { userId: session.userId };
  }

  closeSession(token: string) {
    this.sessions.delete(digest(token));
  }

  /** Marks one token, or every token of a user, as revoked; answers how many were marked. */
  revoke({ token, userId }: { token?: string; userId?: number }): number {
    let count = 0;
    for (const [key, session] of this.sessions) {
      if (
        (token !== undefined && key === digest(token)) ||
        (userId !== undefined && session.userId === userId)
      ) {
        session.revoked = true;
        count += 1;
      }
    }
    return count;
  }

  /** A one-time code a sign-in page hands to the app, exchanged for an access token. */
  issueSignInCode(userId: number, ssoType: number, now = Date.now()): string {
    const code = randomBytes(24).toString('base64url');
    this.signInCodes.set(digest(code), {
      userId,
      ssoType,
      expiresAt: now + SIGN_IN_CODE_LIFETIME_MS,
    });
    return code;
  }

  /** The code's user when it was issued for that sign-on type and is still fresh; used once. */
  redeemSignInCode(code: string, ssoType: number, now = Date.now()): number | undefined {
    const key = digest(code);
    const entry = this.signInCodes.get(key);
    if (!entry) return undefined;
    this.signInCodes.delete(key);
    return entry.ssoType === ssoType && entry.expiresAt >= now ? entry.userId : undefined;
  }

  favouriteTopics(userId: number): number[] {
    return this.favourites.get(userId) ?? [];
  }

  addFavourite(userId: number, topicId: number) {
    const list = this.favouriteTopics(userId);
    if (!list.includes(topicId)) this.favourites.set(userId, [...list, topicId]);
  }

  removeFavourite(userId: number, topicId: number) {
    this.favourites.set(
      userId,
      this.favouriteTopics(userId).filter((id) => id !== topicId),
    );
  }

  subscribe(userId: number, notificationToken: string) {
    const tokens = this.notificationTokens.get(userId) ?? new Set<string>();
    tokens.add(notificationToken);
    this.notificationTokens.set(userId, tokens);
  }

  unsubscribe(userId: number, notificationToken: string | null) {
    if (notificationToken === null) this.notificationTokens.delete(userId);
    else this.notificationTokens.get(userId)?.delete(notificationToken);
  }

  subscriptionCount(userId: number): number {
    return this.notificationTokens.get(userId)?.size ?? 0;
  }

  addStream(stream: PushStream) {
    this.streams.add(stream);
  }

  removeStream(stream: PushStream) {
    this.streams.delete(stream);
  }

  openStreams(): string[] {
    return [...this.streams].map((stream) => stream.device);
  }

  /** Open push streams, all of them or those opened from the address. */
  streamCount(address?: string): number {
    if (address === undefined) return this.streams.size;
    let count = 0;
    for (const stream of this.streams) if (stream.address === address) count += 1;
    return count;
  }

  /** Sends to every stream of the device, or to all streams; answers how many got it. */
  push(notification: unknown, device?: string): number {
    let delivered = 0;
    for (const stream of this.streams) {
      if (device === undefined || stream.device === device) {
        stream.send(notification);
        delivered += 1;
      }
    }
    return delivered;
  }

  closeStreams() {
    for (const stream of this.streams) stream.close();
    this.streams.clear();
  }

  latencyFor(path: string): number {
    return Object.entries(this.faults.latency).reduce(
      (total, [pattern, ms]) => (matchesPath(pattern, path) ? Math.max(total, ms) : total),
      0,
    );
  }

  timesOut(path: string): boolean {
    return this.faults.timeouts.some((pattern) => matchesPath(pattern, path));
  }

  statusFor(path: string): number | undefined {
    const hit = Object.entries(this.faults.statuses).find(([pattern]) =>
      matchesPath(pattern, path),
    );
    return hit?.[1];
  }
}
