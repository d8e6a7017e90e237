/*
 * Pins the partial news query that getAdavanceParams builds from its positional arguments: which
 * fields appear, which stay out and in what form a value is kept. The first test fills every
 * position, the first table leaves most of them blank, and the last two tests follow the times
 * through their conversion.
 */
import { getAdavanceParams } from './searchParams';

/**
 * Months count from zero, so 2 is March. The one-digit hour, minute and second exercise the
 * padding: 8, 5, 9 must come out as "08:05:09".
 */
const FROM = new Date(2024, 2, 1, 8, 5, 9);
const TO = new Date(2024, 2, 15, 23, 59, 59);

describe('getAdavanceParams', () => {
  it('holds every field, in order, when all are given', () => {
    const params = getAdavanceParams(
      'lũ lụt',
      ['miền Trung'],
      ['quảng cáo'],
      [2],
      FROM,
      TO,
      'vnexpress.net',
      -1,
      '1000123',
      'Trang tin',
      1,
    );
    expect(params).toEqual({
      sources: [2],
      keywords: ['lũ lụt'],
      sub_keywords: ['miền Trung'],
      excluded_keywords: ['quảng cáo'],
      date_from: '2024/03/01 08:05:09',
      date_to: '2024/03/15 23:59:59',
      domains: ['vnexpress.net'],
      sentiments: [-1],
      author_ids: ['1000123'],
      author_names: ['Trang tin'],
      order: 1,
    });
    // toEqual ignores the order of keys, so the order needs its own check; it follows the order of
    // the spreads in the returned object.
    expect(Object.keys(params)).toEqual([
      'sources',
      'keywords',
      'sub_keywords',
      'excluded_keywords',
      'date_from',
      'date_to',
      'domains',
      'sentiments',
      'author_ids',
      'author_names',
      'order',
    ]);
  });

  // A row fills the places before the one it is about with blanks. Zero depends on the field:
  // sentiment 0 is kept as [0], while author id 0 and order 0 are dropped. For sources, undefined
  // becomes [0] but null stays null.
  it.each<[string, Parameters<typeof getAdavanceParams>, object]>([
    ['only an empty keyword', [''], { sources: [0] }],
    ['no argument at all', [], { sources: [0] }],
    [
      'sources given explicitly as null',
      ['a', undefined, undefined, null],
      { sources: null, keywords: ['a'] },
    ],
    ['an empty list of sources', [undefined, undefined, undefined, []], { sources: [] }],
    [
      'sentiment 0',
      ['', null, null, undefined, null, null, '', 0],
      { sources: [0], sentiments: [0] },
    ],
    ['sentiment null', ['', null, null, undefined, null, null, '', null], { sources: [0] }],
    ['author id 0', ['', null, null, undefined, null, null, '', undefined, 0], { sources: [0] }],
    [
      'an empty author id',
      ['', null, null, undefined, null, null, '', undefined, ''],
      { sources: [0] },
    ],
    [
      'a numeric author id',
      ['', null, null, undefined, null, null, '', undefined, 42],
      { sources: [0], author_ids: [42] },
    ],
    [
      'an empty author name',
      ['', null, null, undefined, null, null, '', undefined, undefined, ''],
      { sources: [0] },
    ],
    [
      'order 0',
      ['', null, null, undefined, null, null, '', undefined, undefined, '', 0],
      { sources: [0] },
    ],
    [
      'empty lists of sub-keywords and excluded words',
      ['', [], []],
      { sources: [0], sub_keywords: [], excluded_keywords: [] },
    ],
    ['an empty domain', ['', null, null, undefined, null, null, ''], { sources: [0] }],
  ])('with %s', (_case, args, expected) => {
    expect(getAdavanceParams(...args)).toEqual(expected);
  });

  it.each([
    ['milliseconds', FROM.getTime(), '2024/03/01 08:05:09'],
    ['a wire text', '2024/03/01 08:05:09', '2024/03/01 08:05:09'],
  ])('writes a start time given as %s in the wire format', (_case, time, text) => {
    expect(getAdavanceParams('', null, null, undefined, time).date_from).toBe(text);
  });

  // NaN differs from 0 and so passes isGiven; the field drops out because toWireTime gives no text
  // for it.
  it.each([NaN, 'hôm qua', new Date(Number.NaN)])(
    'leaves out a time that cannot be read (%p)',
    (time) => {
      expect(getAdavanceParams('', null, null, undefined, time, time)).toEqual({ sources: [0] });
    },
  );
});
