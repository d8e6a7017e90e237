/**
 * Header values must be printable Latin-1 without line breaks, or the platform's network layer
 * refuses the request. Device facts are free text ("iPhone của Lan"), so:
 * - control characters (CR, LF, tab, ...) are removed;
 * - every character outside printable ASCII, and "%" itself, is percent-encoded as UTF-8
 *   (encodeURIComponent), so the service gets the exact text back with one decodeURIComponent;
 * - a value that is absent or not text becomes the empty text.
 */
export function toHeaderValue(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return '';
  let out = '';
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) continue;
    if (code < 0x7f && char !== '%') {
      out += char;
      continue;
    }
    try {
      out += encodeURIComponent(char);
    } catch {
      // a lone surrogate cannot be encoded: dropped
    }
  }
  return out.trim();
}

/** For values the app itself controls (a token): only line breaks and control characters go. */
export function withoutControlCharacters(value: string): string {
  let out = '';
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) continue;
    out += char;
  }
  return out;
}
