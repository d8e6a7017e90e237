/*
 * Runs the topic sagas against a store and a mocked service, and checks what the fetch, spam and
 * days-with-news requests leave behind. A test queues replies on `flows.api`, dispatches an action
 * and waits with `settle`; the follow-up action then passes through the reducers, and the test
 * reads the slices, the recorded action types or the arguments the mock received. Replies must be
 * queued before the dispatch that uses them. Where the order of answers matters, deferred replies
 * keep several requests in flight and the test resolves them one by one.
 */
import type { SpamBody } from '../../api/articles';
import { fetchMeSuccess } from '../../account';
import type { ApiReply } from '../../core/http/ApiClient';
import type { Article, NewsQuery } from '../../api/types';
import { deferred, reply, runFlows, settle, unreachable, type TestStore } from '../../testing';
import * as T from '../actions';
import { nextPageQuery, sentimentSwitchQuery } from '../feedQueries';
import { initFeedQuery, initSearchQuery } from '../reducer';
import { topicSagas } from '../sagas';

const article = (id: string): Article => ({ id, index_name: 'articles-2025', content: id });
/**
 * `total` is given apart from `ids`, so a page holding one article can still report 25 matches.
 */
const page = (ids: string[], total: number) =>
  reply({ code: 200, data: { hits: ids.map(article), total } });
/**
 * `changes` is spread last and wins. Without a `page` in it the query asks for the first page,
 * which is what makes the reducer record its filters as the current ones.
 */
const feedQuery = (changes: Partial<NewsQuery> = {}): NewsQuery => ({
  ...initFeedQuery,
  topic: 101,
  content_group_mode: 1,
  order: 4,
  ...changes,
});

let flows: TestStore;
beforeEach(async () => {
  flows = await runFlows(topicSagas);
});

/**
 * Read afresh on each call: the reducers return new objects, so a slice kept from before a
 * dispatch would be stale.
 */
const state = () => flows.store.getState().news;
const ids = (list: Article[]) => list.map((entry) => entry.id);
/** Answers the requests in the order the test says, each with its own deferred reply. */
function holdReplies(count: number) {
  // The first request takes the first entry, the second the second, and so on; the order of
  // resolving is left to the test.
  const held = Array.from({ length: count }, () => deferred<ApiReply<unknown>>());
  held.forEach((entry) => flows.api.fetchNews.mockReturnValueOnce(entry.promise));
  return held;
}

describe('the news fetch flow', () => {
  // Pages count from 0 and hold 10, so page 1 of 25 ends at 20 and more remain, while page 2
  // reaches 30 and ends the list. A total of exactly 10 is used up by page 0.
  it.each([
    [25, 0, true],
    [25, 1, true],
    [25, 2, false],
    [10, 0, false],
    [0, 0, false],
  ])('with total %i, the answer to page %i gives canLoadMore %s', async (total, pageNo, more) => {
    flows.api.fetchNews.mockResolvedValue(page(['a'], total));
    // Pages 1 and 2 are accepted without a first page before them, because no filters have been
    // recorded yet for the feed.
    flows.store.dispatch(T.fetchNews(feedQuery({ page: pageNo })));
    await settle();
    expect(state().query).toEqual(feedQuery({ page: pageNo, total, canLoadMore: more }));
  });

  it('sends the query whole and files each kind into its own list', async () => {
    flows.api.fetchNews
      .mockResolvedValueOnce(page(['feed-1'], 1))
      .mockResolvedValueOnce(page(['found-1'], 1));
    // The search carries the feed's topic too, so only the kind passed to `fetchNews` can decide
    // which list gets the answer.
    const search = { ...initSearchQuery, keywords: ['lũ lụt'], topic: 101 };
    flows.store.dispatch(T.fetchNews(feedQuery()));
    flows.store.dispatch(T.fetchNews(search, T.NEWS_KIND_SEARCH));
    await settle();

    expect(flows.api.fetchNews.mock.calls.map((call) => call[0])).toEqual([feedQuery(), search]);
    expect(ids(state().news)).toEqual(['feed-1']);
    expect(ids(state().result)).toEqual(['found-1']);
    expect(state().searchQuery.keywords).toEqual(['lũ lụt']);
  });

  it('files two pages of the feed answered out of order, each by its own page', async () => {
    flows.api.fetchNews.mockResolvedValueOnce(page(['a1', 'a2'], 40));
    flows.store.dispatch(T.fetchNews(feedQuery()));
    await settle();

    // a pull to refresh and a request for more, both in flight; the second page answers first
    const [refresh, more] = holdReplies(2);
    // The refresh has the same filters as the list on display, so the answers to both requests
    // count as current and neither is dropped.
    flows.store.dispatch(T.fetchNews(feedQuery()));
    // The stored query is the last one answered, still page 0, so this asks for page 1 although
    // the refresh is pending.
    flows.store.dispatch(T.fetchNews(nextPageQuery(state().query)));
    more.resolve(page(['b1', 'b2'], 40));
    await settle();
    expect(ids(state().news)).toEqual(['a1', 'a2', 'b1', 'b2']);

    refresh.resolve(page(['n1', 'n2'], 40));
    await settle();
    // the late first page replaces what was appended before it: no page is shown twice, and the
    // next request for more asks for page 1 again
    expect(ids(state().news)).toEqual(['n1', 'n2']);
    expect(nextPageQuery(state().query).page).toBe(1);
  });

  it('drops the answer of a topic that is no longer selected, however late it comes', async () => {
    // Named in the order of the three dispatches below, since that is how the replies are handed
    // out.
    const [oldTopic, newTopic, oldMore] = holdReplies(3);
    flows.store.dispatch(T.fetchNews(feedQuery({ topic: 101 })));
    flows.store.dispatch(T.fetchNews(feedQuery({ topic: 102 })));
    // A later page leaves the recorded filters alone, so topic 102 stays current even though this
    // request for topic 101 is the newest.
    flows.store.dispatch(T.fetchNews(feedQuery({ topic: 101, page: 1 })));
    newTopic.resolve(page(['new'], 30));
    await settle();
    oldTopic.resolve(page(['old'], 30));
    oldMore.resolve(page(['old-more'], 30));
    await settle();

    expect(ids(state().news)).toEqual(['new']);
    expect(state().query.topic).toBe(102);
    // The answer for topic 102 cleared the flag; a dropped answer returns the state untouched and
    // cannot set or clear it.
    expect(state().loading).toBe(false);
  });

  it('drops a search answer that arrives after the user changed the query', async () => {
    const [first, second] = holdReplies(2);
    const search = (keyword: string): NewsQuery => ({ ...initSearchQuery, keywords: [keyword] });
    flows.store.dispatch(T.fetchNews(search('bão'), T.NEWS_KIND_SEARCH));
    // Other keywords mean other filters: from here on the answer to the first search no longer
    // matches.
    flows.store.dispatch(T.fetchNews(search('bão số 3'), T.NEWS_KIND_SEARCH));
    second.resolve(page(['storm-3'], 1));
    await settle();
    first.resolve(page(['storm-any'], 1));
    await settle();

    expect(ids(state().result)).toEqual(['storm-3']);
    expect(state().searchQuery.keywords).toEqual(['bão số 3']);
    expect(state().news).toEqual([]);
  });

  it('drops the pages of a closed search that arrive after it was reset', async () => {
    const [late] = holdReplies(1);
    flows.store.dispatch(T.fetchNews({ ...initSearchQuery, keywords: ['x'] }, T.NEWS_KIND_SEARCH));
    // The reset records the filters of the initial search query, which has no keywords, so the
    // pending answer for `x` no longer matches them.
    flows.store.dispatch(T.resetQuerySearch());
    late.resolve(page(['x1'], 1));
    await settle();
    expect(state().result).toEqual([]);
    expect(state().searchQuery).toEqual(initSearchQuery);
  });

  it('keeps the negative filter while paging, and drops it when switched back', async () => {
    flows.api.fetchNews.mockResolvedValue(page(['n'], 50));
    flows.store.dispatch(T.fetchNews(feedQuery({ sentiments: [1] })));
    await settle();

    // Switching starts again at page 0 with `[-1]` in place of `[1]`; switching back below removes
    // the filter and does not bring `[1]` back.
    flows.store.dispatch(T.fetchNews(sentimentSwitchQuery(state().query, true)));
    await settle();
    flows.store.dispatch(T.fetchNews(nextPageQuery(state().query)));
    await settle();
    flows.store.dispatch(T.fetchNews(sentimentSwitchQuery(state().query, false)));
    await settle();

    const sent = flows.api.fetchNews.mock.calls.map((call) => call[0] as NewsQuery);
    expect(
      sent
        .slice(1)
        .map(({ page: p, sentiments, notSaveOpsParam }) => ({ p, sentiments, notSaveOpsParam })),
    ).toEqual([
      { p: 0, sentiments: [-1], notSaveOpsParam: true },
      { p: 1, sentiments: [-1], notSaveOpsParam: true },
      { p: 0, sentiments: undefined, notSaveOpsParam: undefined },
    ]);
    // `toEqual` treats an undefined field like an absent one, so the absence of the key needs its
    // own check.
    expect(sent[3]).not.toHaveProperty('sentiments');
    // The last request was for a first page, so its single hit replaces whatever the paging had
    // gathered.
    expect(ids(state().news)).toEqual(['n']);
  });

  it('clears the busy mark after a success sent with the end-loading flag, never after a failure', async () => {
    // The first dispatch gets an empty success, the second no answer at all; both carry the
    // end-loading flag.
    flows.api.fetchNews.mockResolvedValueOnce(page([], 0)).mockResolvedValueOnce(unreachable());
    flows.store.dispatch(T.fetchNews(feedQuery(), undefined, true));
    await settle();
    expect(flows.types()).toEqual(['FETCH_NEWS', 'FETCH_NEWS_SUCCESS', 'END_LOADING_SYSTEM']);

    // Clears the recorded types, so the next expectation lists the second request alone.
    flows.forget();
    flows.store.dispatch(T.fetchNews(feedQuery(), undefined, true));
    await settle();
    expect(flows.types()).toEqual(['FETCH_NEWS', 'FETCH_NEWS_FAIL']);
    expect(state()).toMatchObject({ error: true, loading: false, news: [] });
  });

  // Three ways to fail: a good HTTP status with a bad body code, a good body code under a bad HTTP
  // status, and no reply.
  it.each([
    ['a refused body', reply({ code: 500 })],
    ['an HTTP error', reply({ code: 200 }, { status: 502 })],
    ['no answer', unreachable()],
  ])('keeps the list and its query on %s', async (_name, answer) => {
    flows.api.fetchNews.mockResolvedValueOnce(page(['kept'], 30));
    flows.store.dispatch(T.fetchNews(feedQuery()));
    await settle();
    flows.api.fetchNews.mockResolvedValueOnce(answer as never);
    flows.store.dispatch(T.fetchNews(nextPageQuery(state().query)));
    await settle();
    expect(ids(state().news)).toEqual(['kept']);
    // The stored query moves only with an accepted answer, so after a failure the next request for
    // more asks for page 1 again.
    expect(state().query.page).toBe(0);
    expect(state().error).toBe(true);
  });

  it('logs the event only for a profile with tracking on', async () => {
    flows.api.fetchNews.mockResolvedValue(page([], 0));
    flows.store.dispatch(T.fetchNews(feedQuery()));
    await settle();
    expect(flows.analyticsCalls).toEqual([]);

    flows.store.dispatch(fetchMeSuccess({ user_id: 1, tracking_enabled: true }));
    // A feed query sent as a search: the logged `type` comes from the kind, not from the query's
    // content.
    flows.store.dispatch(T.fetchNews(feedQuery(), T.NEWS_KIND_SEARCH));
    await settle();
    expect(flows.analyticsCalls).toContainEqual({
      method: 'logEvent',
      args: ['fetch_news', { query: feedQuery(), type: 'search' }],
    });
  });
});

describe('the spam flow', () => {
  const body = { articles: [{ id: 'a2', index: 'articles-2025' }] } satisfies SpamBody;

  // Runs after the outer set-up, which has assigned `flows`. It puts `a2` into the feed and the
  // search list alike, then forgets the seeding actions so that the recorded types begin with
  // `MARK_SPAM`.
  beforeEach(async () => {
    flows.api.fetchNews
      .mockResolvedValueOnce(page(['a1', 'a2'], 2))
      .mockResolvedValueOnce(page(['a2', 'a3'], 2));
    flows.store.dispatch(T.fetchNews(feedQuery()));
    flows.store.dispatch(T.fetchNews(initSearchQuery, T.NEWS_KIND_SEARCH));
    await settle();
    flows.forget();
  });

  it('removes the article from both lists once the service confirms', async () => {
    flows.api.markSpam.mockResolvedValue(reply({ code: 200 }));
    flows.store.dispatch(T.markSpam(body));
    await settle();
    expect(flows.api.markSpam).toHaveBeenCalledWith(body);
    expect(flows.types()).toEqual(['MARK_SPAM', 'MARK_SPAM_SUCCESS']);
    expect(ids(state().news)).toEqual(['a1']);
    expect(ids(state().result)).toEqual(['a3']);
  });

  it.each([
    ['refused', reply({ code: 500, message: 'no' })],
    ['not found', reply({ code: 404 }, { status: 404 })],
    ['unreachable', unreachable()],
  ])('changes nothing when %s', async (_name, answer) => {
    flows.api.markSpam.mockResolvedValue(answer as never);
    flows.store.dispatch(T.markSpam(body));
    await settle();
    // A refusal sends no follow-up action, so the request itself is the only one recorded.
    expect(flows.types()).toEqual(['MARK_SPAM']);
    expect(ids(state().news)).toEqual(['a1', 'a2']);
    expect(ids(state().result)).toEqual(['a2', 'a3']);
  });
});

describe('the days-with-news flow', () => {
  // The second row has no `statistics` field: that still counts as a success and gives an empty
  // list.
  it.each([
    [
      'the dates in order',
      { statistics: [{ date: '2025-03-05' }, { date: '2025-03-04' }] },
      ['2025-03-05', '2025-03-04'],
    ],
    ['no list: none', {}, []],
  ])('takes %s', async (_name, data, days) => {
    flows.api.getDaysTopicActive.mockResolvedValue(reply({ code: 200, data }));
    flows.store.dispatch(T.getDaysTopicActive({ topic: 101 }));
    await settle();
    expect(flows.store.getState().topic.daysTopicActive).toEqual(days);
    expect(flows.types()).toContain('GET_DAYS_TOPIC_ACTIVE_SUCCESS');
  });

  it('empties the days when the service fails', async () => {
    // One day is loaded first; otherwise the empty list at the end could simply be the initial
    // state.
    flows.api.getDaysTopicActive.mockResolvedValueOnce(
      reply({ code: 200, data: { statistics: [{ date: 'd' }] } }),
    );
    flows.store.dispatch(T.getDaysTopicActive({ topic: 101 }));
    await settle();
    flows.api.getDaysTopicActive.mockResolvedValueOnce(unreachable());
    flows.store.dispatch(T.getDaysTopicActive({ topic: 101 }));
    await settle();
    expect(flows.store.getState().topic.daysTopicActive).toEqual([]);
  });
});
