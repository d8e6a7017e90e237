/*
 * Pins down the pure helpers of the alerts screens: the level for a score, the check of a typed
 * address, and the rows, ranges and keys of the day selector. The day tests pass in their own
 * `now`, built on a Hanoi clock, so results don't depend on when or where they run. Rows come from
 * `buildDayOptions`, may go through `selectOption` and `pickCustomDay`, and are read back with
 * `chosenOption`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { crisisLevel } from './crisisLevel';
import {
  buildDayOptions,
  chosenOption,
  dayRange,
  displayText,
  keyForDay,
  pickCustomDay,
  selectOption,
} from './dayOptions';
import { traceAddress } from './traceAddress';

// The timezone plugin relies on the utc one, and `dayjs.tz` and `dayjs.utc` used below exist only
// once these are extended.
dayjs.extend(utc);
dayjs.extend(timezone);

/** An instant on a clock in Hanoi, whatever the zone of the machine running the test. */
const hanoi = (time: string): Dayjs => dayjs.tz(time, 'Asia/Ho_Chi_Minh');
const titles = (now: Dayjs) => buildDayOptions(now, 'one', null).map((option) => option.title);

describe('crisis level', () => {
  // The scores are matched exactly, not as thresholds: 10 falls back to low, and so does the
  // string '9', because the comparison is strict.
  it.each([
    [undefined, 'low'],
    [null, 'low'],
    [0, 'low'],
    [7, 'low'],
    [8, 'medium'],
    [9, 'high'],
    [10, 'low'],
    ['9', 'low'],
  ])('score %p is %s', (score, level) => {
    expect(crisisLevel(score)).toBe(level);
  });
});

describe('trace address', () => {
  // Only the outer white space goes; the case of the scheme and host stays as typed.
  it.each([
    ['  https://vnexpress.net/a.html \n', 'https://vnexpress.net/a.html'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['http://localhost:4701/x?y=1#z', 'http://localhost:4701/x?y=1#z'],
  ])('sends %p as %p', (typed, url) => {
    expect(traceAddress(typed)).toEqual({ ok: true, url });
  });

  it.each([
    [''],
    ['   '],
    ['vnexpress.net/a.html'],
    ['javascript:alert(1)'],
    ['data:text/html,<script>1</script>'],
    ['ftp://host/file'],
    ['https://'],
    ['https:// host.com'],
    ['https://host.com/a b'],
    ['https://user@evil.com'],
  ])('sends nothing for %p', (typed) => {
    expect(traceAddress(typed)).toEqual({ ok: false });
  });
});

describe('day selector rows (clock in Asia/Ho_Chi_Minh)', () => {
  it('names today and the six days before it, then the custom row', () => {
    expect(titles(hanoi('2025-03-15 12:00'))).toEqual([
      'NGÀY 15/03/2025',
      'NGÀY 14/03/2025',
      'NGÀY 13/03/2025',
      'NGÀY 12/03/2025',
      'NGÀY 11/03/2025',
      'NGÀY 10/03/2025',
      'NGÀY 09/03/2025',
      'Tùy chọn',
    ]);
  });

  // Each case puts the seven rows across a boundary. In the leap year, six days before 1 March is
  // 24 February, since 29 February counts as one of them.
  it.each([
    ['a second before midnight', '2025-03-15 23:59:59', 'NGÀY 15/03/2025', 'NGÀY 09/03/2025'],
    ['at midnight', '2025-03-16 00:00:00', 'NGÀY 16/03/2025', 'NGÀY 10/03/2025'],
    ['into March', '2025-03-02 00:10:00', 'NGÀY 02/03/2025', 'NGÀY 24/02/2025'],
    ['in a leap year', '2024-03-01 06:00:00', 'NGÀY 01/03/2024', 'NGÀY 24/02/2024'],
    ['across the year', '2026-01-03 00:00:01', 'NGÀY 03/01/2026', 'NGÀY 28/12/2025'],
    ['at the end of a 30-day month', '2025-05-01 07:00:00', 'NGÀY 01/05/2025', 'NGÀY 25/04/2025'],
  ])('%s', (_name, now, first, last) => {
    const rows = titles(hanoi(now));
    // Row 6 is `seven`, the last fixed day; row 7 would be the custom one.
    expect([rows[0], rows[6]]).toEqual([first, last]);
  });

  it('gives a day the range from its start to its last second in local time', () => {
    // 17:30 UTC is already the next day in Hanoi
    const now = dayjs.utc('2025-02-28T17:30:00Z').tz('Asia/Ho_Chi_Minh');
    // `now` is 00:30 on 1 March in Hanoi, so a range taken from the UTC day would wrongly be that
    // of 28 February.
    expect(dayRange(now)).toEqual({ from: '2025/03/01 00:00:00', to: '2025/03/01 23:59:59' });
    expect(dayRange(now.subtract(1, 'day'))).toEqual({
      from: '2025/02/28 00:00:00',
      to: '2025/02/28 23:59:59',
    });
  });

  // Calendar days count, not elapsed hours. With now at 00:10 on 1 March, 22 February 23:59:59 is
  // little more than six times 24 hours ago, yet seven dates back, hence `custom`. Tomorrow counts
  // as -1 and is `custom` too.
  it.each([
    ['none', 'one', null],
    ['earlier today', 'one', '2025-03-01 00:00:00'],
    ['yesterday at 23:50, ten minutes ago', 'two', '2025-02-28 23:50:00'],
    ['three days back', 'four', '2025-02-26 09:00:00'],
    ['six days back', 'seven', '2025-02-23 01:00:00'],
    ['seven days back', 'custom', '2025-02-22 23:59:59'],
    ['ten days back', 'custom', '2025-02-19 08:00:00'],
    ['tomorrow', 'custom', '2025-03-02 08:00:00'],
  ])('a notification of %s selects %s', (_name, key, created) => {
    const now = hanoi('2025-03-01 00:00:00').add(10, 'minute');
    expect(keyForDay(now, created ? hanoi(created) : null)).toBe(key);
  });

  it('selects the row of selectedTime, and shows its day on the button', () => {
    const now = hanoi('2025-03-02 10:00');
    const rows = buildDayOptions(now, 'four', null);
    expect(rows.filter((row) => row.selected).map((row) => row.key)).toEqual(['four']);
    // `four` has index 3 in `DAY_KEYS`, and 2 March less three days is 27 February.
    expect(displayText(now, 'four', null)).toBe('27/02/2025');
    expect(displayText(now, 'custom', null)).toBe('Tùy chọn');
    expect(displayText(now, 'custom', hanoi('2025-02-10 08:00'))).toBe('10/02/2025');
    // An unknown key has index -1, which is raised to 0, so the button shows today.
    expect(displayText(now, 'other', null)).toBe('02/03/2025');
  });

  it('names the custom day in its row, and reports it when no day row is selected', () => {
    const now = hanoi('2025-03-15 12:00');
    const custom = hanoi('2025-02-10 08:00');
    const rows = buildDayOptions(now, 'custom', custom);
    expect(rows[7]).toMatchObject({ title: 'Tùy chọn (10/02/2025)', selected: true });
    // `toBe` compares identity: the row itself is returned, not a copy.
    expect(chosenOption(rows)).toBe(rows[7]);

    // `pickCustomDay` leaves the selection alone, so `custom` is selected first; a day row still
    // selected would win in `chosenOption`.
    const picked = pickCustomDay(selectOption(rows, 'custom'), hanoi('2025-01-05 00:00'));
    expect(chosenOption(picked)).toMatchObject({ key: 'custom', title: 'Tùy chọn (05/01/2025)' });
    // An unknown key selects no row here, so the custom row is reported although it has no day.
    expect(chosenOption(buildDayOptions(now, 'nothing', null))).toMatchObject({
      key: 'custom',
      value: null,
    });
  });

  it('reports the first selected day row', () => {
    // `selectOption` also clears `one`; were it still selected, it would be found before `three`.
    const rows = selectOption(buildDayOptions(hanoi('2025-03-15 12:00'), 'one', null), 'three');
    expect(chosenOption(rows)).toMatchObject({ key: 'three', title: 'NGÀY 13/03/2025' });
  });
});
