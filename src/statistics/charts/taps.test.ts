/*
 * Checks the path from a chart page's message to the search it opens, in two halves that share no
 * state. The first feeds raw text to the parser and expects a point, a slice or null. The second
 * passes labels and series names straight to the search builders and compares the resulting
 * sources, sentiments and date bounds.
 */
import { parseChartMessage } from './messages';
import { dayTapSearch, lineTapSearch, sliceTapSearch } from './taps';

/**
 * The two lists pair up by index, and the year comes only from `days`: "31/12" is at index 1 and
 * gives 2024, "01/01" at index 2 gives 2025.
 */
const acrossNewYear = {
  rangeTime: ['30/12', '31/12', '01/01'],
  days: ['2024/12/30', '2024/12/31', '2025/01/01'],
};
/**
 * Both times fall inside a day, so the slice cases show the bounds being widened to 00:00:00 and
 * 23:59:59.
 */
const range = { date_from: '2024/12/29 08:30:00', date_to: '2025/01/04 10:00:00' };

describe('chart messages', () => {
  // Keys are counted, so one extra field rejects an otherwise valid tap. The 600-character name
  // already fails the 500-character limit on the whole text, before parsing.
  it.each([
    ['{"time":"31/12","series":"Tích cực"}', { kind: 'point', time: '31/12', series: 'Tích cực' }],
    ['{"series":"Mạng XH"}', { kind: 'slice', series: 'Mạng XH' }],
    ['not json', null],
    ['null', null],
    ['[]', null],
    ['"text"', null],
    ['{"series":1}', null],
    ['{"time":"2024-12-31","series":"Blog"}', null],
    ['{"series":"Blog","extra":"x"}', null],
    ['{"time":"31/12","series":"Blog","url":"javascript:alert(1)"}', null],
    [`{"series":"${'x'.repeat(600)}"}`, null],
  ])('%s', (text, tap) => {
    expect(parseChartMessage(text)).toEqual(tap);
  });

  it.each([undefined, 42, {}])('ignores %p', (value) => {
    expect(parseChartMessage(value)).toBeNull();
  });
});

describe('the search a tap opens', () => {
  it('searches every source of the tapped day, with the year of that day', () => {
    expect(dayTapSearch(acrossNewYear, '31/12')).toEqual({
      sources: [0],
      date_from: '2024/12/31 00:00:00',
      date_to: '2024/12/31 23:59:59',
      content_group_mode: 0,
    });
  });

  // A sentiment name leaves `sources` null, while a source name gives a one-element list. "Trung
  // tính" here and "Trung lập" among the slices both map to sentiment 0.
  it.each([
    ['Báo điện tử', { sources: [1] }],
    ['Mạng XH', { sources: [2] }],
    ['Nguồn khác', { sources: [5] }],
    ['Tích cực', { sources: null, sentiments: [1] }],
    ['Trung tính', { sources: null, sentiments: [0] }],
  ])('a point of the %s line', (name, filter) => {
    expect(lineTapSearch(acrossNewYear, '01/01', name)).toEqual({
      ...filter,
      date_from: '2025/01/01 00:00:00',
      date_to: '2025/01/01 23:59:59',
      content_group_mode: 0,
    });
  });

  it.each([
    ['Trung lập', { sources: null, sentiments: [0] }],
    ['Tiêu cực', { sources: null, sentiments: [-1] }],
    ['Forum', { sources: [4] }],
  ])('a %s slice searches the whole range, from the start of its first day', (name, filter) => {
    expect(sliceTapSearch(range, name)).toEqual({
      ...filter,
      date_from: '2024/12/29 00:00:00',
      date_to: '2025/01/04 23:59:59',
      content_group_mode: 0,
    });
  });

  // Each case fails at a different lookup: the label is not in `rangeTime`, "Brands" is in neither
  // name table, and the query's dates give no range.
  it.each([
    ['a day the chart does not have', () => dayTapSearch(acrossNewYear, '15/06')],
    ['a series no chart draws', () => lineTapSearch(acrossNewYear, '31/12', 'Brands')],
    ['a range that cannot be read', () => sliceTapSearch({ date_from: 'x' }, 'Blog')],
  ])('opens nothing for %s', (_name, tap) => {
    expect(tap()).toBeNull();
  });
});
