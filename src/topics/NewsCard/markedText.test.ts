/*
 * Pins how marked service text becomes runs, how those runs are shortened, and how a text is
 * isolated for drawing. The cases feed `markedRuns` output into `truncateRuns` and
 * `visibleLength`, the same path a drawn text takes, so a change in how runs are split or merged
 * shows up in the shortening cases too.
 */
import {
  isolated,
  markedRuns,
  normalizeLineBreaks,
  truncateRuns,
  visibleLength,
} from './markedText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('markedRuns', () => {
  // Nesting is tracked as a depth: `a<b>b</b>c` inside an open mark goes 1, 2, 1, so its three
  // bold pieces merge into `abc`. A stray closing mark stops at depth 0, and the plain pieces
  // around it merge.
  it.each([
    ['no marks', 'Tin sáng nay', [plain('Tin sáng nay')]],
    [
      'a marked keyword',
      'Về <b>cải cách</b> hành chính',
      [plain('Về '), bold('cải cách'), plain(' hành chính')],
    ],
    ['marks in capitals', '<B>Bão</B> số 3', [bold('Bão'), plain(' số 3')]],
    ['nested marks', '<b>a<b>b</b>c</b>d', [bold('abc'), plain('d')]],
    ['a stray closing mark', 'a</b>b', [plain('ab')]],
    ['an unclosed mark', 'a<b>b', [plain('a'), bold('b')]],
    ['only marks', '<b></b>', []],
  ])('%s', (_name, text, runs) => {
    expect(markedRuns(text)).toEqual(runs);
  });

  it.each([
    '<script>window.__hostileRan = 1</script>',
    '<img src=x onerror="window.__hostileRan=1">',
    '<a href="javascript:alert(1)">bấm</a>',
    '<b onclick="x()">b',
    '<bold>b</bold>',
    '&lt;b&gt;',
    '<b',
  ])('keeps any other markup as text: %s', (text) => {
    expect(
      markedRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

describe('normalizeLineBreaks', () => {
  it('turns CR LF, CR and LF into one LF each', () => {
    expect(normalizeLineBreaks('a\r\nb\rc\nd\n\ne')).toBe('a\nb\nc\nd\n\ne');
  });
});

describe('truncateRuns', () => {
  it('returns runs that fit unchanged', () => {
    const runs = [plain('a '), bold('b')];
    expect(truncateRuns(runs, 3)).toEqual(runs);
  });

  it('cuts the visible text at a word boundary and keeps the bold of what is left', () => {
    const runs = markedRuns('một hai <b>ba bốn</b> năm sáu');
    // The shortened text is 13 characters with its dots, so 10 are kept: the first run takes 8,
    // and the bold run is cut to 2.
    expect(truncateRuns(runs, 15)).toEqual([plain('một hai '), bold('ba'), plain('...')]);
  });

  it('counts what the reader sees, not the marks', () => {
    const text = `<b>${'x'.repeat(150)}</b>`;
    expect(visibleLength(markedRuns(text))).toBe(150);
    expect(truncateRuns(markedRuns(text), 150)).toEqual([bold('x'.repeat(150))]);
    // With 151 visible characters, 147 stay and the dots fill the limit.
    expect(visibleLength(truncateRuns(markedRuns(`${text}y`), 150))).toBe(150);
  });
});

describe('isolated', () => {
  it('wraps a text in a first-strong isolate, and leaves the empty text alone', () => {
    expect(isolated('\u202Eabc')).toBe('\u2068\u202Eabc\u2069');
    expect(isolated('')).toBe('');
  });
});
