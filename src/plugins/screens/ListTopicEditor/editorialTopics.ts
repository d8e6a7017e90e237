/** An editorial topic named by a notification. */
export interface EditorialTopic {
  id: number;
  name: string;
}

/**
 * The topics of an `editorial_news` notification: its `topics` field is JSON text of a list of
 * `{ id, name }`. Anything else (no text, bad JSON, not a list) gives none; entries without a
 * whole-number id are left out, and a name that is not a text is shown empty.
 */
export function editorialTopics(topics: unknown): EditorialTopic[] {
  if (typeof topics !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(topics);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, name } = entry as { id?: unknown; name?: unknown };
    const numeric = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    if (typeof numeric !== 'number' || !Number.isSafeInteger(numeric)) return [];
    return [{ id: numeric, name: typeof name === 'string' ? name : '' }];
  });
}
