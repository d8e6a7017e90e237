/*
 * Feeds rows shaped like service answers to the reshaping functions and compares the complete
 * chart records that come back. The cases cover ordinary rows, missing input, and incomplete days
 * or counts. Dates go in as "YYYY-MM-DD" and come out twice: as a short "DD/MM" label and as a
 * "YYYY/MM/DD" day that keeps the year. The functions are called directly, with no store or
 * request involved.
 */
import {
  statiscAllSource,
  statiscRangeSource,
  statisticInteraction,
  statisticInteractionTopTopic,
  statisticSentiment,
} from './reshape';
import { type InteractionDay, type SourceDay } from '../api/statistics';

/**
 * The full record expected for no days. Cases with few counts spread it and override only the
 * series they fill.
 */
const EMPTY_SOURCES = {
  rangeTime: [],
  days: [],
  all: [],
  news: [],
  social: [],
  blog: [],
  forum: [],
  other: [],
};

describe('statiscAllSource', () => {
  it.each([
    ['no rows', [], {}],
    [
      'one row per kind',
      [
        { source_id: 1, total_count: 12 },
        { source_id: 2, total_count: 30 },
      ],
      { '1': 12, '2': 30 },
    ],
    [
      'a kind given twice: the later row wins',
      [
        { source_id: 2, total_count: 30 },
        { source_id: 2, total_count: 5 },
      ],
      { '2': 5 },
    ],
  ])('with %s', (_case, rows, totals) => {
    expect(statiscAllSource(rows)).toEqual(totals);
  });

  // The two values take different paths: undefined triggers the default parameter, whereas null
  // skips it and is turned into an empty list inside the function.
  it.each([undefined, null])('gives no totals for %p', (rows) => {
    expect(statiscAllSource(rows)).toEqual({});
  });
});

describe('statiscRangeSource', () => {
  it.each([undefined, null, []])('gives empty series for %p', (days) => {
    expect(statiscRangeSource(days)).toEqual(EMPTY_SOURCES);
  });

  // Each count encodes its origin: 10 plus the kind on the first day, 20 plus the kind on the
  // second. A 23 can therefore only be kind 3 of the second day, so a swapped series or day order
  // shows up at once.
  it('puts each count in the series of its kind, one label per day', () => {
    const days: SourceDay[] = [
      {
        date: '2024-03-09',
        data: [0, 1, 2, 3, 4, 5].map((kind) => ({ source_id: kind, total_count: 10 + kind })),
      },
      {
        date: '2024-03-10',
        data: [0, 1, 2, 3, 4, 5].map((kind) => ({ source_id: kind, total_count: 20 + kind })),
      },
    ];
    expect(statiscRangeSource(days)).toEqual({
      rangeTime: ['09/03', '10/03'],
      days: ['2024/03/09', '2024/03/10'],
      all: [10, 20],
      news: [11, 21],
      social: [12, 22],
      blog: [13, 23],
      forum: [14, 24],
      other: [15, 25],
    });
  });

  // Three days give three labels, yet social and news hold one value each, because missing rows
  // are not padded with 0. Kind 9 has no series and its 99 appears nowhere, not even in all. The
  // day with null data still gets its label.
  it('adds nothing for a kind missing on a day, and ignores unknown kinds', () => {
    const days: SourceDay[] = [
      { date: '2024-03-09', data: [{ source_id: 2, total_count: 4 }] },
      {
        date: '2024-03-10',
        data: [
          { source_id: 1, total_count: 7 },
          { source_id: 9, total_count: 99 },
        ],
      },
      { date: '2024-03-11', data: null as never },
    ];
    expect(statiscRangeSource(days)).toEqual({
      ...EMPTY_SOURCES,
      rangeTime: ['09/03', '10/03', '11/03'],
      days: ['2024/03/09', '2024/03/10', '2024/03/11'],
      social: [4],
      news: [7],
    });
  });
});

describe('statisticSentiment', () => {
  it('gives a label and the three counts per day', () => {
    const days = [
      { date: '2024-02-28', negative_count: 1, positive_count: 2, neutral_count: 3 },
      { date: '2024-02-29', negative_count: 4, positive_count: 5, neutral_count: 6 },
    ];
    expect(statisticSentiment(days)).toEqual({
      rangeTime: ['28/02', '29/02'],
      days: ['2024/02/28', '2024/02/29'],
      negative: [1, 4],
      positive: [2, 5],
      neutral: [3, 6],
    });
  });

  // A missing answer still yields every series as an empty array, so a chart can read them without
  // checking for absence.
  it.each([undefined, null, []])('gives empty series for %p', (days) => {
    expect(statisticSentiment(days)).toEqual({
      rangeTime: [],
      days: [],
      negative: [],
      positive: [],
      neutral: [],
    });
  });
});

describe('statisticInteraction', () => {
  // The totals are sums over the days: likes 10 + 5 = 15, comments 2 + 0 = 2, shares 1 + 3 = 4.
  it('gives the series per day and the totals over all days', () => {
    const days: InteractionDay[] = [
      { date: '2024-03-09', data: { like_count: 10, comment_count: 2, share_count: 1 } },
      { date: '2024-03-10', data: { like_count: 5, comment_count: 0, share_count: 3 } },
    ];
    expect(statisticInteraction(days)).toEqual({
      detail: {
        rangeTime: ['09/03', '10/03'],
        days: ['2024/03/09', '2024/03/10'],
        likes: [10, 5],
        comments: [2, 0],
        shares: [1, 3],
      },
      all: { like: 15, comment: 2, share: 4 },
    });
  });

  // The first day lacks two counts and the second has no data object at all. Both days keep a
  // place in each series with 0, and the like total stays 10; adding undefined would have made it
  // NaN. The cast is needed because the declared type does not allow such rows.
  it('counts a missing count as 0 so the totals stay numbers', () => {
    const days = [
      { date: '2024-03-09', data: { like_count: 10 } },
      { date: '2024-03-10', data: null },
    ] as unknown as InteractionDay[];
    expect(statisticInteraction(days)).toEqual({
      detail: {
        rangeTime: ['09/03', '10/03'],
        days: ['2024/03/09', '2024/03/10'],
        likes: [10, 0],
        comments: [0, 0],
        shares: [0, 0],
      },
      all: { like: 10, comment: 0, share: 0 },
    });
  });

  // Called with no argument, this relies on the default parameter. The totals start at 0, so they
  // are numbers rather than undefined when nothing is added.
  it('gives empty series and zero totals for no days', () => {
    expect(statisticInteraction()).toEqual({
      detail: { rangeTime: [], days: [], likes: [], shares: [], comments: [] },
      all: { like: 0, comment: 0, share: 0 },
    });
  });
});

describe('statisticInteractionTopTopic', () => {
  it.each([
    ['entries in order', [{ data: { total_count: 8 } }, { data: { total_count: 3 } }], [8, 3]],
    ['no entries', [], []],
    ['null', null, []],
  ])('with %s', (_case, entries, total) => {
    // The counts keep the order of the entries and are wrapped in an object under total; null
    // input gives that same object with an empty list.
    expect(statisticInteractionTopTopic(entries)).toEqual({ total });
  });
});
