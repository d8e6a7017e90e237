/*
 * Pins down the date rules behind the picker: what a preset or custom range reports, how calendar
 * taps build a range, which label is shown and which days are marked. Clocks and "today" are
 * passed in as fixed values, so the results do not depend on the day the tests run. Two text forms
 * meet here: reports and stored queries use slashes with a time, while calendar days use dashes
 * without one.
 */
import { buildTimeQuery, type PresetKey } from '../timeQuery';
import {
  customReport,
  labelOfKeyInForce,
  OPTION_CARDS,
  periodMarks,
  presetReport,
  rangeOfPreset,
  rangeOfQuery,
  spanInDays,
  tapDay,
  type DayRange,
} from './rangeLogic';

/** local time, month counted from 1 */
const at = (year: number, month: number, day: number, hour = 10, minute = 30) =>
  new Date(year, month - 1, day, hour, minute, 15, 500);

/**
 * Builds the whole preset table for the given clock and reports one entry, the same path
 * `DateRangePicker` takes when a preset is chosen with `now` set.
 */
const reportAt = (key: PresetKey, now: Date) => presetReport(buildTimeQuery(now)[key]);

describe('preset reports', () => {
  // Ranges count both ends: last7days on 13 March starts on the 7th, and last30days starts on 13
  // February, 17 days of that leap February plus 13 of March. thisMonth and thisWeek run to the
  // end of their period, even when that lies after the clock.
  it.each([
    ['today', at(2024, 3, 13), '2024/03/13 00:00:00', '2024/03/13 23:59:59'],
    ['yesterday', at(2024, 3, 1), '2024/02/29 00:00:00', '2024/02/29 23:59:59'],
    ['last7days', at(2024, 3, 13), '2024/03/07 00:00:00', '2024/03/13 23:59:59'],
    ['last30days', at(2024, 3, 13), '2024/02/13 00:00:00', '2024/03/13 23:59:59'],
    ['thisMonth', at(2024, 2, 10), '2024/02/01 00:00:00', '2024/02/29 23:59:59'],
    // March of a leap year and of a common year
    ['lastMonth', at(2024, 3, 13), '2024/02/01 00:00:00', '2024/02/29 23:59:59'],
    ['lastMonth', at(2023, 3, 31, 23, 59), '2023/02/01 00:00:00', '2023/02/28 23:59:59'],
    // a month of 30 days after one of 31
    ['lastMonth', at(2024, 4, 30), '2024/03/01 00:00:00', '2024/03/31 23:59:59'],
    ['lastMonth', at(2024, 1, 1, 0, 0), '2023/12/01 00:00:00', '2023/12/31 23:59:59'],
    // weeks run from Sunday to Saturday: 2024/03/10 is a Sunday, 2024/03/16 a Saturday
    ['thisWeek', at(2024, 3, 10), '2024/03/10 00:00:00', '2024/03/16 23:59:59'],
    ['thisWeek', at(2024, 3, 16, 23, 59), '2024/03/10 00:00:00', '2024/03/16 23:59:59'],
    ['lastWeek', at(2024, 3, 10), '2024/03/03 00:00:00', '2024/03/09 23:59:59'],
  ] as const)('%s at %p runs from %s to %s', (key, now, from, to) => {
    // `at` adds 15 seconds and 500 ms to its times, so exact bounds of 00:00:00 and 23:59:59 show
    // that the clock's time of day does not leak into a report.
    expect(reportAt(key, now)).toEqual({ date_from: from, date_to: to });
  });

  it('marks the days of a preset in the calendar', () => {
    expect(rangeOfPreset(buildTimeQuery(at(2024, 3, 16)).thisWeek)).toEqual({
      start: '2024-03-10',
      end: '2024-03-16',
    });
  });

  // The length check also catches a preset added or listed twice, which the check for last90days
  // alone would let through.
  it('offers every preset but last90days, custom alone on the last card', () => {
    const offered: readonly string[] = OPTION_CARDS.flat();
    expect(offered).not.toContain('last90days');
    expect(offered).toHaveLength(9);
    expect(OPTION_CARDS.at(-1)).toEqual(['custom']);
  });
});

describe('custom reports', () => {
  it('sends the local start of the first day and the end of the last', () => {
    expect(customReport('2024-02-27', '2024-03-02')).toEqual({
      date_from: '2024/02/27 00:00:00',
      date_to: '2024/03/02 23:59:59',
    });
  });

  // Both ends count, so a single day is 1 and not 0; 28 February to 1 March 2024 is 3 because of
  // the 29th.
  it.each([
    ['2024-03-01', '2024-03-01', 1],
    ['2024-02-28', '2024-03-01', 3],
    ['2024-01-01', '2024-01-31', 31],
  ])('counts %s to %s as %i days', (start, end, days) => {
    expect(spanInDays(start, end)).toBe(days);
  });
});

// A tap gives one of three kinds: `start` opens a new range with a null end, `end` completes the
// open one, and `refused` leaves the range as it was. `DateRangePicker` reports to its owner on
// `end` alone.
describe('the tap rule', () => {
  const today = '2024-03-20';
  const open = (start: string): DayRange => ({ start, end: null });
  const full: DayRange = { start: '2024-03-01', end: '2024-03-05' };

  // The last two rows sit on either side of the limit: 18 to 29 February is 12 days, so 19 March
  // makes 31 and ends the range, while 20 March makes 32 and becomes a new start instead.
  it.each([
    ['the first tap starts', { start: null, end: null }, '2024-03-10', 'start', '2024-03-10', null],
    [
      'a day after the start ends',
      open('2024-03-10'),
      '2024-03-15',
      'end',
      '2024-03-10',
      '2024-03-15',
    ],
    [
      'the start day itself ends (one day)',
      open('2024-03-10'),
      '2024-03-10',
      'end',
      '2024-03-10',
      '2024-03-10',
    ],
    ['today ends', open('2024-03-10'), today, 'end', '2024-03-10', today],
    [
      'a day before the start restarts',
      open('2024-03-10'),
      '2024-03-02',
      'start',
      '2024-03-02',
      null,
    ],
    ['a tap after a full range restarts', full, '2024-03-03', 'start', '2024-03-03', null],
    ['31 days end', open('2024-02-18'), '2024-03-19', 'end', '2024-02-18', '2024-03-19'],
    ['32 days restart', open('2024-02-18'), today, 'start', today, null],
  ] as const)('%s', (_name, range, day, kind, start, end) => {
    expect(tapDay(range, day, today)).toEqual({ kind, range: { start, end } });
  });

  // The second case is only four days long, so it is the date after today, not the length, that
  // gets it refused.
  it.each([
    ['as a start', { start: null, end: null }],
    ['as an end', open('2024-03-18')],
  ])('refuses a day after today %s and keeps the range', (_name, range) => {
    expect(tapDay(range, '2024-03-21', today)).toEqual({ kind: 'refused', range });
  });

  // Each tap is tried against the same open start, not in sequence: 31 January is day 31 and ends
  // the range, 1 February is day 32 and restarts.
  it('never ends a range longer than 31 days', () => {
    const start = '2024-01-01';
    const ends = ['2024-01-31', '2024-02-01', '2024-02-15'].map((day) =>
      tapDay(open(start), day, today),
    );
    expect(ends.map((tap) => tap.kind)).toEqual(['end', 'start', 'start']);
  });
});

describe('labels', () => {
  const query = { date_from: '2024/02/27 00:00:00', date_to: '2024/03/02 23:59:59' };

  // A preset key shows its own text whatever the query holds. `custom` needs two readable dates,
  // turned to day-first order; a missing end, an unreadable start or a null query falls back to
  // the plain text of the key.
  it.each([
    ['today', query, 'Hôm nay'],
    ['lastMonth', query, 'Tháng trước'],
    ['custom', query, '27/02/2024 - 02/03/2024'],
    ['custom', { date_from: '2024/02/27 00:00:00' }, 'Tùy chỉnh'],
    ['custom', { date_from: 'yesterday', date_to: '2024/03/02 23:59:59' }, 'Tùy chỉnh'],
    ['custom', null, 'Tùy chỉnh'],
  ] as const)('the key %s in force with %p shows %s', (key, stored, label) => {
    expect(labelOfKeyInForce(key, stored)).toBe(label);
  });

  // An empty query gives null for both days, the same shape as a calendar where nothing has been
  // tapped yet.
  it('reads the marked days from the stored query', () => {
    expect(rangeOfQuery(query)).toEqual({ start: '2024-02-27', end: '2024-03-02' });
    expect(rangeOfQuery({})).toEqual({ start: null, end: null });
  });
});

describe('period marks', () => {
  const colours = { color: 'blue', textColor: 'white' };

  // The middle day carries colours but no flag; the leap day shows that the walk from start to end
  // follows real calendar days over the month end.
  it('marks every day of a range across a month end, the ends flagged', () => {
    const marks = periodMarks({ start: '2024-02-28', end: '2024-03-01' }, colours);
    expect(marks).toEqual({
      '2024-02-28': { ...colours, startingDay: true },
      '2024-02-29': colours,
      '2024-03-01': { ...colours, endingDay: true },
    });
  });

  // Both flags on one day make it a closed period by itself, so the first tap is visible before
  // the second one comes.
  it('marks a start alone as a one-day period while the end is open', () => {
    expect(periodMarks({ start: '2024-03-05', end: null }, colours)).toEqual({
      '2024-03-05': { ...colours, startingDay: true, endingDay: true },
    });
  });

  // An end without a start yields no marks. The stored range here spans more than 12,000 days; the
  // test fixes an upper bound of 400 marks, not which days keep theirs.
  it('marks nothing without a start, and a bounded number of days for a stored range of years', () => {
    expect(periodMarks({ start: null, end: '2024-03-05' }, colours)).toEqual({});
    const marks = periodMarks({ start: '1990-01-01', end: '2024-03-05' }, colours);
    expect(Object.keys(marks).length).toBeLessThanOrEqual(400);
  });
});
