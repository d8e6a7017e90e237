/**
 * Articles are built day by day, one bucket per family (an organization, or the shared current
 * affairs) and local day, when a request first needs that day. So that a lookup by id, address or
 * post id knows which day to build, every generated id and address carries the bucket's code:
 * an id starts with the family digit and the day in base 36, an address or post id holds the day
 * (five digits), the family digit and a serial number.
 */

/** The family of the shared current-affairs articles (topics 918 and 919). */
export const CURRENT_AFFAIRS = 0;

export interface Bucket {
  family: number;
  /** days since 1 January 2020, counted in local calendar days */
  day: number;
}

const EPOCH = Date.UTC(2020, 0, 1);
const DAY_MS = 86_400_000;

/** The bucket day of the local day holding the instant. */
export function dayNumber(ms: number): number {
  const d = new Date(ms);
  return Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - EPOCH) / DAY_MS);
}

/** Start (local midnight) of a bucket day. */
export function dayStartOf(day: number): number {
  const d = new Date(EPOCH + day * DAY_MS);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()).getTime();
}

export const bucketKey = ({ family, day }: Bucket) => `${family}:${day}`;

/** The first four characters of every generated article id of the bucket. */
export const idPrefix = ({ family, day }: Bucket) =>
  `${family}${day.toString(36).padStart(3, '0')}`;

/** Ten digits naming the bucket and an article in it, used in addresses and post ids. */
export const digitCode = ({ family, day }: Bucket, serial: number) =>
  `${String(day).padStart(5, '0')}${family}${String(serial % 10_000).padStart(4, '0')}`;

const ID = /^(\d)([0-9a-z]{3})[0-9a-z]{12}$/;
const GROUP = /^sg-(\d)([0-9a-z]{3})[0-9a-z]{8}$/;

function fromBase36(family: string, day: string): Bucket {
  return { family: Number(family), day: parseInt(day, 36) };
}

export function bucketOfId(id: string): Bucket | null {
  const match = ID.exec(id);
  return match ? fromBase36(match[1], match[2]) : null;
}

export function bucketOfGroup(groupId: string): Bucket | null {
  const match = GROUP.exec(groupId);
  return match ? fromBase36(match[1], match[2]) : null;
}

/** The bucket named by the last run of ten or more digits of an address or post id. */
export function bucketOfAddress(text: string): Bucket | null {
  const runs = text.match(/\d{10,}/g);
  if (!runs) return null;
  const code = runs[runs.length - 1];
  return { family: Number(code[5]), day: Number(code.slice(0, 5)) };
}

/** "http://www.site.vn/a/" and "https://site.vn/a" name the same article. */
export function addressKey(url: string): string {
  return url
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '')
    .toLowerCase();
}
