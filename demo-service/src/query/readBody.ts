/**
 * Reads request bodies field by field. A field of the wrong type makes the whole body refused
 * (the caller answers 400 with the message); fields the service does not know are ignored, since
 * the app sends its own bookkeeping (`canLoadMore`, `selectedTime`, `total`) with every query.
 */
import { parseWireTime } from '../data/wire';

export class BodyError extends Error {}

export type Body = Record<string, unknown>;

export function asBody(value: unknown, { optional = false } = {}): Body {
  if (value === undefined || value === null) {
    if (optional) return {};
    throw new BodyError('the request needs a JSON object body');
  }
  if (typeof value !== 'object' || Array.isArray(value))
    throw new BodyError('the body must be a JSON object');
  return value as Body;
}

const absent = (value: unknown) => value === undefined || value === null;

export function integer(
  body: Body,
  name: string,
  { min = -Infinity, max = Infinity } = {},
): number | null {
  const value = body[name];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BodyError(`${name} must be an integer from ${min} to ${max}`);
  }
  return value;
}

export function text(body: Body, name: string, { maxLength = 2000 } = {}): string | null {
  const value = body[name];
  if (absent(value)) return null;
  if (typeof value !== 'string' || value.length > maxLength) {
    throw new BodyError(`${name} must be a text of at most ${maxLength} characters`);
  }
  return value;
}

export function requiredText(body: Body, name: string, options?: { maxLength?: number }): string {
  const value = text(body, name, options);
  if (value === null) throw new BodyError(`${name} is required`);
  return value;
}

/** A text or a number given as an id; numbers are read as their decimal text. */
export function idText(body: Body, name: string): string | null {
  const value = body[name];
  if (absent(value)) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.length <= 200) return value;
  throw new BodyError(`${name} must be a text or a number`);
}

/** The years a query may name: further out, a range would only make the service walk empty days. */
export const WIRE_YEARS = { first: 1970, last: 2099 } as const;

/**
 * A query or form parameter given at most once, as a text. Repeated parameters arrive as lists
 * and are refused, as is anything but a text.
 */
export function singleParameter(
  parameters: unknown,
  name: string,
  { maxLength = 2000 } = {},
): string | undefined {
  const value =
    parameters !== null && typeof parameters === 'object' && Object.hasOwn(parameters, name)
      ? (parameters as Record<string, unknown>)[name]
      : undefined;
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > maxLength)
    throw new BodyError(`${name} must be given once, as a text of at most ${maxLength} characters`);
  return value;
}

export function wireTime(body: Body, name: string): number | null {
  const value = text(body, name, { maxLength: 40 });
  if (value === null) return null;
  const ms = parseWireTime(value);
  const year = ms === null ? NaN : new Date(ms).getFullYear();
  if (ms === null || !(year >= WIRE_YEARS.first && year <= WIRE_YEARS.last)) {
    throw new BodyError(
      `${name} must be a local time written "YYYY/MM/DD HH:mm:ss" from ${WIRE_YEARS.first} to ${WIRE_YEARS.last}`,
    );
  }
  return ms;
}

export function integerList(
  body: Body,
  name: string,
  allowed?: readonly number[],
): number[] | null {
  const value = body[name];
  if (absent(value)) return null;
  if (
    !Array.isArray(value) ||
    value.length > 100 ||
    !value.every(
      (entry) =>
        typeof entry === 'number' &&
        Number.isInteger(entry) &&
        (!allowed || allowed.includes(entry)),
    )
  ) {
    throw new BodyError(
      `${name} must be a list of integers${allowed ? ` among ${allowed.join(', ')}` : ''}`,
    );
  }
  return value as number[];
}

export function textList(body: Body, name: string, { numbersToo = false } = {}): string[] | null {
  const value = body[name];
  if (absent(value)) return null;
  if (
    !Array.isArray(value) ||
    value.length > 100 ||
    !value.every(
      (entry) =>
        (typeof entry === 'string' && entry.length <= 500) ||
        (numbersToo && typeof entry === 'number' && Number.isFinite(entry)),
    )
  ) {
    throw new BodyError(`${name} must be a list of texts`);
  }
  return value.map(String);
}
