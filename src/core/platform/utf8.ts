/**
 * UTF-8 text to bytes and back (not every JavaScript engine the app runs on has TextDecoder).
 * Unpaired surrogates and malformed sequences become U+FFFD, as in the Encoding standard.
 */
const REPLACEMENT = 0xfffd;

export function utf8Encode(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? REPLACEMENT;
    if (code >= 0xd800 && code <= 0xdfff) code = REPLACEMENT;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/** Leading byte → [length of the sequence, bits of the first byte, least code point]. */
function sequenceOf(lead: number): [number, number, number] | null {
  if (lead >= 0xc2 && lead <= 0xdf) return [2, lead & 0x1f, 0x80];
  if (lead >= 0xe0 && lead <= 0xef) return [3, lead & 0x0f, 0x800];
  if (lead >= 0xf0 && lead <= 0xf4) return [4, lead & 0x07, 0x10000];
  return null;
}

export function utf8Decode(bytes: Uint8Array): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      codes.push(lead);
      i += 1;
      continue;
    }
    const sequence = sequenceOf(lead);
    if (!sequence) {
      codes.push(REPLACEMENT);
      i += 1;
      continue;
    }
    const [length, bits, least] = sequence;
    let code = bits;
    let read = 1;
    while (read < length && i + read < bytes.length && (bytes[i + read] & 0xc0) === 0x80) {
      code = (code << 6) | (bytes[i + read] & 0x3f);
      read += 1;
    }
    const valid =
      read === length && code >= least && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    codes.push(valid ? code : REPLACEMENT);
    i += read;
  }
  let text = '';
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}
