/*
 * Compares the encoder byte for byte with the platform's TextEncoder, so a mistake that encoder
 * and decoder share cannot pass as a clean round trip. The decoder is also fed hand-written
 * malformed bytes.
 */
import { utf8Decode, utf8Encode } from './utf8';

describe('utf8', () => {
  it.each([
    ['plain text', 'root'],
    ['Vietnamese', 'Thông tin đăng nhập không đúng! Đồng ý'],
    ['characters beyond the basic plane', '📰 tin 𝄞'],
    ['the empty text', ''],
  ])('encodes %s as UTF-8 and reads it back', (_name, text) => {
    const bytes = utf8Encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(utf8Decode(bytes)).toBe(text);
  });

  it('writes an unpaired surrogate as U+FFFD', () => {
    expect(utf8Decode(utf8Encode('a\ud800b'))).toBe('a\ufffdb');
  });

  // In the overlong form 0xc0 is not accepted as a leading byte, so it and 0xaf are replaced one
  // by one.
  it.each<[string, number[], string]>([
    ['a stray continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a cut sequence', [0x61, 0xe1, 0xba], 'a\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd'],
  ])('reads %s as U+FFFD', (_name, bytes, expected) => {
    expect(utf8Decode(Uint8Array.from(bytes))).toBe(expected);
  });

  it('reads a long text (beyond one argument list)', () => {
    const text = 'ạ'.repeat(100_000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });
});
