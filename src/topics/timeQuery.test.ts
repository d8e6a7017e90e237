/*
 * Checks the time helpers of the topics: writing and reading wire texts, the preset table, the
 * choice between a preset and a stored range, and the table kept at module level. Most cases pass
 * a fixed local time, so results depend neither on the day of the run nor on the machine's zone.
 * The last group changes the shared table and therefore restores it when done.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import {
  PresetKey,
  TimeQuery,
  buildTimeQuery,
  parseWireTime,
  presetRange,
  recomputeTimeQuery,
  refreshTimeQueryOnNewDay,
  toDayLabel,
  toShortDayLabel,
  toWireTime,
} from './timeQuery';
import * as timeQuery from './timeQuery';

/** local time, month counted from 1 */
const at = (year: number, month: number, day: number, hour = 10, minute = 30) =>
  new Date(year, month - 1, day, hour, minute, 15, 500);

/**
 * Builds a fresh table for `now` and passes no stored range, so the result cannot come from the
 * module's own table or from a fallback range.
 */
const rangeOf = (key: PresetKey, now: Date) => presetRange(key, null, buildTimeQuery(now));

describe('wire format', () => {
  it.each([
    [at(2024, 1, 5, 7, 8), '2024/01/05 07:08:15'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023/12/31 23:59:59'],
    [dayjs(at(2024, 2, 29, 0, 0)), '2024/02/29 00:00:15'],
    [at(2024, 6, 1, 13, 0).getTime(), '2024/06/01 13:00:15'],
  ])('writes %p as %s', (time, text) => {
    // The half second that `at` adds is dropped, not rounded: 15.500 s is written as 15.
    expect(toWireTime(time)).toBe(text);
  });

  it.each([NaN, Infinity, '', 'not a date', null, undefined])(
    'writes nothing for an unreadable time %p',
    (time) => {
      // The cast lets null and undefined share one table with the numbers and texts.
      expect(toWireTime(time as never)).toBe('');
    },
  );

  it('reads its own texts back to the same local instant', () => {
    // A whole second is needed here, because the wire format has no milliseconds and a fraction
    // would not survive the round trip.
    const time = new Date(2024, 2, 10, 4, 5, 6);
    expect(parseWireTime(toWireTime(time))?.valueOf()).toBe(time.getTime());
  });

  it.each([
    '2024-01-05 07:08:09',
    '2024/01/05',
    '2024/02/30 00:00:00',
    '2024/01/05 24:00:00',
    ' 2024/01/05 07:08:09',
    '',
    null,
  ])('refuses %p', (text) => {
    // Two of these texts match the pattern and fail later: Date rolls 02/30 to 03/01 and 24:00:00
    // to the next midnight, so formatting the value no longer gives the input.
    expect(parseWireTime(text)).toBeNull();
  });

  it('writes day labels', () => {
    expect(toDayLabel(at(2024, 3, 9))).toBe('09/03/2024');
    expect(toShortDayLabel(at(2024, 3, 9))).toBe('09/03');
  });

  // The built-in Date reads such a text as midnight UTC, which west of Greenwich falls on 08/03;
  // dayjs reads it as local midnight.
  it('reads a day text without a time as a local day', () => {
    expect(toShortDayLabel('2024-03-09')).toBe('09/03');
  });
});

describe('buildTimeQuery', () => {
  it('labels every preset and leaves the custom one without instants', () => {
    const table = buildTimeQuery(at(2024, 3, 15));
    // Object.values follows insertion order, so this fixes the order of the entries as well as
    // their labels.
    expect(Object.values(table).map(({ key, text }) => [key, text])).toEqual([
      ['today', 'Hôm nay'],
      ['yesterday', 'Hôm qua'],
      ['last7days', '7 ngày vừa qua'],
      ['thisWeek', 'Tuần này'],
      ['lastWeek', 'Tuần trước'],
      ['last30days', '30 ngày vừa qua'],
      ['thisMonth', 'Tháng này'],
      ['lastMonth', 'Tháng trước'],
      ['last90days', '3 tháng trước'],
      ['custom', 'Tùy chỉnh'],
    ]);
    expect(table.custom).toEqual({ key: 'custom', text: 'Tùy chỉnh' });
  });

  it('starts a day at 00:00:00.000 and ends it at 23:59:59.999', () => {
    const { today } = buildTimeQuery(at(2024, 3, 15));
    expect(today.startTime).toBe(new Date(2024, 2, 15, 0, 0, 0, 0).getTime());
    expect(today.endTime).toBe(new Date(2024, 2, 15, 23, 59, 59, 999).getTime());
  });

  // 2024/03/15 is a Friday
  it.each<[PresetKey, Date, string, string]>([
    ['today', at(2024, 3, 15), '2024/03/15', '2024/03/15'],
    ['yesterday', at(2024, 3, 15), '2024/03/14', '2024/03/14'],
    ['yesterday', at(2024, 3, 1), '2024/02/29', '2024/02/29'],
    ['yesterday', at(2024, 1, 1, 0, 0), '2023/12/31', '2023/12/31'],
    ['last7days', at(2024, 3, 15), '2024/03/09', '2024/03/15'],
    ['last30days', at(2024, 3, 15), '2024/02/15', '2024/03/15'],
    ['last90days', at(2024, 3, 15), '2023/12/17', '2024/03/15'],
    ['thisWeek', at(2024, 3, 15), '2024/03/10', '2024/03/16'],
    ['thisWeek', at(2024, 3, 10), '2024/03/10', '2024/03/16'], // a Sunday
    ['thisWeek', at(2024, 3, 16, 23, 59), '2024/03/10', '2024/03/16'], // a Saturday
    ['thisWeek', at(2024, 5, 1), '2024/04/28', '2024/05/04'],
    ['lastWeek', at(2024, 3, 10), '2024/03/03', '2024/03/09'],
    ['lastWeek', at(2024, 3, 16), '2024/03/03', '2024/03/09'],
    ['lastWeek', at(2024, 1, 3), '2023/12/24', '2023/12/30'],
    ['thisMonth', at(2024, 2, 10), '2024/02/01', '2024/02/29'],
    ['thisMonth', at(2023, 2, 10), '2023/02/01', '2023/02/28'],
    ['thisMonth', at(2024, 4, 30), '2024/04/01', '2024/04/30'],
    ['lastMonth', at(2024, 3, 31), '2024/02/01', '2024/02/29'],
    ['lastMonth', at(2023, 3, 1), '2023/02/01', '2023/02/28'],
    ['lastMonth', at(2024, 4, 30), '2024/03/01', '2024/03/31'],
    ['lastMonth', at(2024, 1, 15), '2023/12/01', '2023/12/31'],
  ])('%s seen on %p runs from %s to %s', (key, now, firstDay, lastDay) => {
    // Ranges include both end days: last7days goes back 6 days, from 03/15 to 03/09. lastMonth
    // steps back from the first of the month, so 03/31 leads to 02/01 and never meets a missing
    // 02/31.
    expect(rangeOf(key, now)).toEqual({
      date_from: `${firstDay} 00:00:00`,
      date_to: `${lastDay} 23:59:59`,
    });
  });

  // A Sunday is the telling day: with weeks from Monday, 2024/03/10 would belong to the week that
  // began on 03/04.
  it('keeps weeks from Sunday to Saturday under a locale whose weeks start on Monday', () => {
    const locale = dayjs.locale();
    dayjs.locale('vi');
    try {
      expect(rangeOf('thisWeek', at(2024, 3, 10))).toEqual({
        date_from: '2024/03/10 00:00:00',
        date_to: '2024/03/16 23:59:59',
      });
    } finally {
      // The dayjs locale is global, so it is put back even when the expectation throws.
      dayjs.locale(locale);
    }
  });
});

describe('presetRange', () => {
  const table = buildTimeQuery(at(2024, 3, 15));
  const stored = { date_from: '2024/01/02 00:00:00', date_to: '2024/01/20 23:59:59' };

  // The two keys reach the fallback by different ways: `custom` has an entry without instants,
  // while the unknown key has no entry at all.
  it.each(['custom', 'nextCentury'])('gives the stored range for %s', (key) => {
    expect(presetRange(key, stored, table)).toEqual(stored);
  });

  it('gives empty texts for a custom range that was never chosen', () => {
    expect(presetRange('custom', {}, table)).toEqual({ date_from: '', date_to: '' });
  });

  it('ignores the stored range for a preset', () => {
    expect(presetRange('today', stored, table)).toEqual({
      date_from: '2024/03/15 00:00:00',
      date_to: '2024/03/15 23:59:59',
    });
  });
});

describe('the table of the run', () => {
  afterAll(() => {
    // The tests below leave the table pinned to days in March 2024; this rebuilds it for the
    // current clock.
    recomputeTimeQuery();
  });

  it('is worked out for the clock of the device, and can be recomputed for a pinned clock', () => {
    // Faking the clock exercises the default argument, which calls dayjs() at the time of the
    // call. Real timers can return before the check because the table already holds plain numbers.
    jest.useFakeTimers({ now: at(2024, 3, 20, 9) });
    recomputeTimeQuery();
    jest.useRealTimers();
    expect(TimeQuery.today.startTime).toBe(new Date(2024, 2, 20).getTime());
    recomputeTimeQuery(at(2024, 3, 15));
    // the live binding follows the recomputed table
    expect(timeQuery.TimeQuery.today.startTime).toBe(new Date(2024, 2, 15).getTime());
    // The default table is looked up on each call, so presetRange sees the table just recomputed
    // for 03/15.
    expect(presetRange('yesterday').date_from).toBe('2024/03/14 00:00:00');
  });

  it('is recomputed only when the day has changed', () => {
    recomputeTimeQuery(at(2024, 3, 15, 8));
    // Almost sixteen hours later but the same calendar day, so nothing is rebuilt; two minutes
    // after that, past midnight, the date differs and the table moves on.
    expect(refreshTimeQueryOnNewDay(at(2024, 3, 15, 23, 59))).toBe(false);
    expect(timeQuery.TimeQuery.today.startTime).toBe(new Date(2024, 2, 15).getTime());
    expect(refreshTimeQueryOnNewDay(at(2024, 3, 16, 0, 1))).toBe(true);
    expect(timeQuery.TimeQuery.today.startTime).toBe(new Date(2024, 2, 16).getTime());
  });
});
