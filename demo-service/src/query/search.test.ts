/*
 * Runs article queries from raw request body to matching ids, against a handful of fixture
 * articles indexed once when the module loads. Bodies go through readArticleQuery first, so the
 * filter tests cover the reading of wire fields as well as the matching. The tests share that one
 * data set and compare exact, ordered id lists, so a new fixture in organization 1 changes many
 * expectations. The last group checks the reading alone: what it ignores and what it refuses.
 */
import { indexArticles } from '../data/dataset';
import { fixtureArticle, FIXED_NOW, testState, wire } from '../testing/helpers';
import { readArticleQuery } from './articleQuery';
import { BodyError } from './readBody';
import { matchArticles, type Scope } from './search';

const state = testState();
/**
 * Dates are counted from the fixed instant, not the clock, so ranges and fixtures keep their
 * distance whatever day the tests run.
 */
const today = new Date(FIXED_NOW);
/**
 * A local time in the form a request body carries. getMonth counts from 0 and `wire` takes months
 * from 1, hence the + 1.
 */
const daysAgo = (days: number, hour: number, minute = 0, second = 0) =>
  wire(today.getFullYear(), today.getMonth() + 1, today.getDate() - days, hour, minute, second);

// a1 to a5 are what organization 1 sees. a4 and a5 share group g1 and differ by hour, so they show
// both the newest-first order and which of a group is kept: a5, the later one. a8 belongs to no
// organization and appears just when its topic is asked for; a6, a7 and a9 belong to others.
indexArticles(state.dataset, [
  fixtureArticle({ id: 'a1', sentiment: 1, title: 'Hà Nội rút ngắn thủ tục hành chính', likes: 5 }),
  fixtureArticle({
    id: 'a2',
    daysAgo: 1,
    source: 2,
    sentiment: -1,
    domain: 'facebook.com',
    content: 'Bức xúc vì xe buýt ở Hà Nội chạy trễ',
    author: 'Nguyễn Văn An',
    authorId: '100001',
    likes: 50,
  }),
  fixtureArticle({
    id: 'a3',
    topics: [102],
    daysAgo: 3,
    source: 3,
    title: 'Chuyển đổi số',
    domain: 'spiderum.com',
    likes: 2,
  }),
  fixtureArticle({
    id: 'a4',
    daysAgo: 10,
    group: 'g1',
    domain: 'tuoitre.vn',
    content: 'Thủ tục đất đai còn chậm',
  }),
  fixtureArticle({
    id: 'a5',
    daysAgo: 10,
    hour: 11,
    group: 'g1',
    domain: 'thanhnien.vn',
    content: 'Thủ tục đất đai còn chậm (bản khác)',
  }),
  fixtureArticle({ id: 'a6', topics: [211], organizationId: 2 }),
  fixtureArticle({ id: 'a7', topics: [213], organizationId: 2, daysAgo: 2 }),
  fixtureArticle({ id: 'a8', topics: [918], organizationId: null }),
  fixtureArticle({ id: 'a9', topics: [401], organizationId: 4 }),
]);

/**
 * Keeps the order matchArticles returns, so an expected list checks sorting along with filtering.
 * `hidden` holds the ids of articles marked as spam for the scope.
 */
const ids = (body: Record<string, unknown>, organizationId = 1, hidden: string[] = []) => {
  const scope: Scope = { dataset: state.dataset, organizationId, hidden: new Set(hidden) };
  return matchArticles(scope, readArticleQuery(body)).map((article) => article.record.id);
};

describe('article query filters', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no selection: the whole organization, newest first', {}, ['a1', 'a2', 'a3', 'a5', 'a4']],
    [
      'null fields filter nothing',
      { topic: null, tree_node: null, sources: null, sentiments: null, keywords: null },
      ['a1', 'a2', 'a3', 'a5', 'a4'],
    ],
    ['a topic', { topic: 102 }, ['a3']],
    ['a current-affairs topic', { topic: 918 }, ['a8']],
    ['a topic of another organization', { topic: 401 }, []],
    ['a tree node of another organization', { tree_node: 2110 }, []],
    [
      'a range includes both of its ends',
      { date_from: daysAgo(3, 9), date_to: daysAgo(1, 9) },
      ['a2', 'a3'],
    ],
    [
      'a range ending a second before an article leaves it out',
      { date_from: daysAgo(3, 9), date_to: daysAgo(1, 8, 59, 59) },
      ['a3'],
    ],
    ['one source kind', { sources: [2] }, ['a2']],
    ['source 0 means all kinds', { sources: [0] }, ['a1', 'a2', 'a3', 'a5', 'a4']],
    ['several source kinds', { sources: [1, 3] }, ['a1', 'a3', 'a5', 'a4']],
    ['negative only', { sentiments: [-1] }, ['a2']],
    ['neutral only', { sentiments: [0] }, ['a3', 'a5', 'a4']],
    ['a keyword with diacritics, any case', { keywords: ['THỦ TỤC'] }, ['a1', 'a5', 'a4']],
    ['a keyword typed without diacritics', { keywords: ['thu tuc'] }, ['a1', 'a5', 'a4']],
    ['every keyword must occur', { keywords: ['Hà Nội', 'xe buýt'] }, ['a2']],
    ['excluded keywords', { excluded_keywords: ['đất đai'] }, ['a1', 'a2', 'a3']],
    ['a domain written as an address', { domains: ['https://www.VnExpress.net/'] }, ['a1']],
    ['an author id, given as a number too', { author_ids: [100001] }, ['a2']],
    ['part of an author name, any case', { author_names: ['nguyễn văn'] }, ['a2']],
    ['oldest first', { order: 0 }, ['a4', 'a5', 'a3', 'a2', 'a1']],
    [
      'feed order: most interaction first, then newest',
      { order: 4 },
      ['a2', 'a1', 'a3', 'a5', 'a4'],
    ],
    [
      'grouping keeps one article per similar group',
      { content_group_mode: 1 },
      ['a1', 'a2', 'a3', 'a5'],
    ],
    [
      'filters combine',
      { topic: 101, sources: [1], keywords: ['thủ tục'], date_from: daysAgo(0, 0) },
      ['a1'],
    ],
  ])('%s', (_name, body, expected) => {
    // The range rows rest on a2 standing at exactly 9:00 one day back: an end at 9:00:00 includes
    // it, one at 8:59:59 does not. In feed order, likes of 50, 5 and 2 put a2, a1 and a3 first,
    // and a5 and a4 follow by date.
    expect(ids(body)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a node holds the topics of its children', { tree_node: 2110 }, ['a6', 'a7']],
    ['a child node holds only its own', { tree_node: 2111 }, ['a7']],
    ['a node and a topic inside it', { tree_node: 2110, topic: 211 }, ['a6']],
    ['a node and a topic outside it', { tree_node: 2111, topic: 211 }, []],
  ])('tree mode: %s', (_name, body, expected) => {
    // Run as organization 2, which owns a6 (topic 211) and a7 (topic 213). Node 2110 covers both
    // topics and its child 2111 just 213, so 2111 combined with topic 211 leaves nothing: node and
    // topic must both match.
    expect(ids(body, 2)).toEqual(expected);
  });

  it('leaves out articles marked as spam', () => {
    // Topic 101 alone gives a1, a2, a5 and a4, with a3 under 102; hiding a1 and a5 leaves the
    // other two in their order.
    expect(ids({ topic: 101 }, 1, ['a1', 'a5'])).toEqual(['a2', 'a4']);
  });
});

describe('reading the query record', () => {
  it('ignores the fields the app keeps for itself', () => {
    // These fields pass because readArticleQuery looks up the names it knows and never walks the
    // body's keys.
    expect(() =>
      readArticleQuery({
        canLoadMore: true,
        selectedTime: 'last7days',
        total: 25,
        notSaveOpsParam: true,
      }),
    ).not.toThrow();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a page given as text', { page: '1' }],
    ['a negative page', { page: -1 }],
    ['a page size over the limit', { size: 1000 }],
    ['a date in another format', { date_from: '2025-03-01 00:00:00' }],
    ['a date that does not exist', { date_to: '2025/02/30 10:00:00' }],
    ['a source kind out of the table', { sources: [7] }],
    ['sources that are not a list', { sources: 2 }],
    ['a sentiment out of the table', { sentiments: [2] }],
    ['keywords that are not texts', { keywords: [{}] }],
    ['a topic given as text', { topic: '101' }],
  ])('refuses %s', (_name, body) => {
    // Each body has one bad field, so a row fails for that field alone. The class matters, since a
    // caller answers 400 for a BodyError. 2025/02/30 is there because Date would quietly roll it
    // over to 2 March.
    expect(() => readArticleQuery(body)).toThrow(BodyError);
  });
});
