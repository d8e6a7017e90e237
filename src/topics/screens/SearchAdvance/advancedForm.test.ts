/*
 * Checks the pure functions behind the advanced search form, without rendering anything. They
 * cover the way from a stored query to form values, the way back from form values to search
 * parameters, the range the day picker offers, and the rules for a start and an end day.
 */
import dayjs from 'dayjs';
import { initSearchQuery } from '../../reducer';
import {
  formFromQuery,
  pickerBounds,
  refuseEnd,
  refuseStart,
  searchParamsOf,
  type AdvancedForm,
} from './advancedForm';

/**
 * The base for the cases below; each one spreads its own changes over it.
 */
const blank = formFromQuery(initSearchQuery);

describe('the advanced form', () => {
  // Choices and days start as null and not as 0 or "", because 0 is a real choice for source,
  // sentiment and order.
  it('starts empty from the initial search query', () => {
    expect(blank).toEqual({
      keyword: '',
      authorName: '',
      authorId: '',
      domain: '',
      source: null,
      sentiment: null,
      order: null,
      start: null,
      end: null,
      excluded: null,
    });
  });

  // The form has room for one keyword, so "lũ" is dropped on the way in. Exclusions are the
  // exception and keep their whole list. The stored times are cut off: "2025/03/10 23:59:59"
  // becomes "2025-03-10".
  it('is filled from the first entry of each list of the stored query', () => {
    expect(
      formFromQuery({
        ...initSearchQuery,
        keywords: ['bão', 'lũ'],
        excluded_keywords: ['tin cũ'],
        sources: [2],
        sentiments: [-1],
        author_names: ['Trang A'],
        author_ids: ['1001'],
        domains: ['vnexpress.net'],
        order: 1,
        date_from: '2025/03/01 00:00:00',
        date_to: '2025/03/10 23:59:59',
      }),
    ).toEqual({
      keyword: 'bão',
      authorName: 'Trang A',
      authorId: '1001',
      domain: 'vnexpress.net',
      source: 2,
      sentiment: -1,
      order: 1,
      start: '2025-03-01',
      end: '2025-03-10',
      excluded: ['tin cũ'],
    });
  });

  const form = (changes: Partial<AdvancedForm>) => searchParamsOf({ ...blank, ...changes });

  // The cases fix what is left out. `sources` is present even with nothing chosen, as [0].
  // Sentiment 2 stands for all and adds nothing, whereas 0 is a real filter and must be sent, so a
  // plain truthiness check would lose it. Order is the opposite: 0 adds nothing and 1 is sent. An
  // empty exclusion list is sent, while null is not.
  it.each<[string, Partial<AdvancedForm>, object]>([
    ['nothing chosen', {}, { sources: [0] }],
    ['only a blank keyword', { keyword: '   ' }, { sources: [0] }],
    ['"Tất cả mọi nguồn"', { source: 0 }, { sources: [0] }],
    ['a source', { source: 2 }, { sources: [2] }],
    ['"Tất cả sắc thái"', { sentiment: 2 }, { sources: [0] }],
    ['"Trung tính"', { sentiment: 0 }, { sources: [0], sentiments: [0] }],
    ['"Tiêu cực"', { sentiment: -1 }, { sources: [0], sentiments: [-1] }],
    ['"Thời gian tăng dần"', { order: 0 }, { sources: [0] }],
    ['"Thời gian giảm dần"', { order: 1 }, { sources: [0], order: 1 }],
    ['the last tag removed', { excluded: [] }, { sources: [0], excluded_keywords: [] }],
    [
      'every text field',
      {
        keyword: 'bão',
        domain: 'vnexpress.net',
        authorId: '1001',
        authorName: 'Trang A',
        excluded: ['cũ'],
      },
      {
        sources: [0],
        keywords: ['bão'],
        excluded_keywords: ['cũ'],
        domains: ['vnexpress.net'],
        author_ids: ['1001'],
        author_names: ['Trang A'],
      },
    ],
    [
      'whole days',
      { start: '2025-03-01', end: '2025-03-10' },
      { sources: [0], date_from: '2025/03/01 00:00:00', date_to: '2025/03/10 23:59:59' },
    ],
  ])('with %s gives the parameters', (_name, changes, params) => {
    // `toEqual` treats a key set to undefined like a missing one, so this does not tell the two
    // apart.
    expect(form(changes)).toEqual(params);
  });

  it('offers the days up to the chosen end, or today, back three calendar months', () => {
    // A month end is chosen on purpose: three months before 31 May would be 31 February, which is
    // clamped to the 28th. With an end of 15 April the range runs from 15 January, and today no
    // longer matters.
    const today = dayjs('2025-05-31');
    expect(pickerBounds(null, today)).toEqual({ min: '2025-02-28', max: '2025-05-31' });
    expect(pickerBounds('2025-04-15', today)).toEqual({ min: '2025-01-15', max: '2025-04-15' });
  });

  // The first argument is the day being picked and the second is the other end of the range. Equal
  // days are refused from both sides, so a range covers at least two calendar days. With no end
  // set, any start passes.
  it.each([
    [
      'a start equal to the end',
      refuseStart('2025-03-10', '2025-03-10'),
      'Thời gian bắt đầu không được lớn hơn thời gian kết thúc.',
    ],
    [
      'a start after the end',
      refuseStart('2025-03-11', '2025-03-10'),
      'Thời gian bắt đầu không được lớn hơn thời gian kết thúc.',
    ],
    ['a start before the end', refuseStart('2025-03-09', '2025-03-10'), null],
    ['a start without an end', refuseStart('2025-03-09', null), null],
    [
      'an end before the start',
      refuseEnd('2025-03-01', '2025-03-05'),
      'Thời gian kết thúc phải lớn hơn thời gian bắt đầu.',
    ],
    [
      'an end equal to the start',
      refuseEnd('2025-03-05', '2025-03-05'),
      'Thời gian kết thúc phải lớn hơn thời gian bắt đầu.',
    ],
    ['an end after the start', refuseEnd('2025-03-06', '2025-03-05'), null],
  ])('%s', (_name, refusal, expected) => {
    // Null means the day is accepted; otherwise the result is the message itself.
    expect(refusal).toBe(expected);
  });
});
