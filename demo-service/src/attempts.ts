/**
 * Failed sign-ins per address: past the limit within the window, an address is answered 429
 * until its oldest failure leaves the window. An attempt counts from the moment it starts (so
 * many at once cannot slip past the limit) and is forgiven when the password was right, so
 * signing in again and again never locks anyone out.
 */
export interface AttemptLimitSettings {
  /** failed attempts an address may make within the window; 0 turns the limit off */
  failures: number;
  windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMIT: AttemptLimitSettings = { failures: 20, windowMs: 10 * 60_000 };

export const TOO_MANY_SIGN_INS = 'Đăng nhập sai quá nhiều lần, vui lòng thử lại sau';

/** Addresses followed at most; the oldest is forgotten first. */
const MAX_ADDRESSES = 10_000;

export class AttemptLimit {
  private attempts = new Map<string, number[]>();

  constructor(
    private readonly settings: AttemptLimitSettings = DEFAULT_SIGN_IN_LIMIT,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(address: string): number[] {
    const since = this.now() - this.settings.windowMs;
    const kept = (this.attempts.get(address) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.attempts.delete(address);
    else this.attempts.set(address, kept);
    return kept;
  }

  /**
   * Starts an attempt: the seconds to wait when the address is over its limit, else null and
   * the attempt counts as failed until `forgive` is called for it.
   */
  begin(address: string): { retryAfterS: number } | null {
    if (this.settings.failures <= 0) return null;
    const recent = this.recent(address);
    if (recent.length >= this.settings.failures) {
      const waitMs = recent[0] + this.settings.windowMs - this.now();
      return { retryAfterS: Math.max(1, Math.ceil(waitMs / 1000)) };
    }
    // the address moves to the end of the map: the least recently seen leave first
    this.attempts.delete(address);
    this.attempts.set(address, [...recent, this.now()]);
    if (this.attempts.size > MAX_ADDRESSES)
      this.attempts.delete(this.attempts.keys().next().value as string);
    return null;
  }

  /** The attempt begun last for the address succeeded: it does not count. */
  forgive(address: string) {
    const list = this.attempts.get(address);
    if (!list) return;
    list.pop();
    if (list.length === 0) this.attempts.delete(address);
  }

  clear() {
    this.attempts.clear();
  }
}
