/*
 * Pins the exact text that device facts and tokens become as header values, calling both cleaners
 * directly without a client or server.
 */
import { toHeaderValue, withoutControlCharacters } from './headerValue';

describe('toHeaderValue', () => {
  it.each([
    [
      'printable ASCII stays as it is',
      'Mozilla/5.0 (iPhone; CPU OS 17_4)',
      'Mozilla/5.0 (iPhone; CPU OS 17_4)',
    ],
    ['Vietnamese is percent-encoded', 'Máy của Lan', 'M%C3%A1y c%E1%BB%A7a Lan'],
    ['Latin-1 letters are encoded too', 'Café', 'Caf%C3%A9'],
    ['"%" is encoded, so decoding is exact', '100% pin', '100%25 pin'],
    [
      'line breaks and controls are removed',
      'Pixel\r\nX-Injected: 1\t\u0000',
      'PixelX-Injected: 1',
    ],
    ['an emoji is one UTF-8 sequence', 'Lan 📱', 'Lan %F0%9F%93%B1'],
    ['a lone surrogate is dropped', 'a\uD800b', 'ab'],
    ['surrounding blanks are trimmed', '  Viettel ', 'Viettel'],
  ])('%s', (_case, input, expected) => {
    expect(toHeaderValue(input)).toBe(expected);
  });

  // NaN has type number but is not finite, so it falls through to the empty text, while 42 would
  // give "42".
  it.each([null, undefined, {}, ['a'], NaN])('%p becomes the empty text', (input) => {
    expect(toHeaderValue(input)).toBe('');
  });

  // Exact only for text without control characters, lone surrogates or outer blanks, which are
  // dropped for good; "100%" travels as "100%25".
  it('gives back the original text through decodeURIComponent', () => {
    const name = 'iPad 100% của Hùng';
    expect(decodeURIComponent(toHeaderValue(name))).toBe(name);
  });
});

it('withoutControlCharacters keeps a token but drops line breaks', () => {
  expect(withoutControlCharacters('Bearer abc.DEF_12-3\r\nX-Evil: 1')).toBe(
    'Bearer abc.DEF_12-3X-Evil: 1',
  );
});
