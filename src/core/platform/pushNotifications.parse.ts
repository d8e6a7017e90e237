import type { PushNotification } from './pushNotifications.types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A notification from outside input: an id of text or number and a data record, or nothing. */
export function toPushNotification(id: unknown, data: unknown): PushNotification | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const text = String(id);
  if (text === '') return null;
  return { id: text, data: isRecord(data) ? data : null };
}

/** Reads one event of the demo service's push stream: JSON text `{ id, data }`. */
export function parsePushEvent(text: unknown): PushNotification | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? toPushNotification(value.id, value.data) : null;
  } catch {
    return null;
  }
}
