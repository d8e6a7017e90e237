/*
 * Runs the statistic update function over a fully filled slice and checks what each action changes
 * and what it leaves alone. Actions come from the real creators, apart from the malformed and
 * unknown ones, which are written by hand. They pass through checkedUpdate together with the
 * filled slice. The success cases compare the whole resulting slice, while the request cases
 * require the very same object back. The last cases cover the starting state and the endLoading
 * flag that the creators put in the payload.
 */
import type { Action } from '../core/store/action';
import { checkedUpdate } from '../core/store/checkedUpdate';
import * as S from './actions';
import { initStatisticReducer, statistic, type StatisticState } from './reducer';
import type { InteractionByDay, SourceByDay } from './types';

/**
 * One day with counts in three series and none in the rest. The empty series are legal, since a
 * series only grows when a day has a row of its kind.
 */
const sourceByDay: SourceByDay = {
  rangeTime: ['01/05'],
  days: ['2025/05/01'],
  all: [3],
  news: [1],
  social: [2],
  blog: [],
  forum: [],
  other: [],
};
/**
 * The totals match the single day in the detail: 4 likes, 2 comments and 1 share. The reducer
 * stores both parts as given and does not add anything up itself.
 */
const interaction: InteractionByDay = {
  detail: { rangeTime: ['01/05'], days: ['2025/05/01'], likes: [4], shares: [1], comments: [2] },
  all: { like: 4, comment: 2, share: 1 },
};

/** A slice with every member filled, so each case shows that it touches only its own. */
const filled: StatisticState = {
  source: { detail: sourceByDay, all: { 1: 5 } },
  sentiment: {
    detail: {
      rangeTime: ['01/05'],
      days: ['2025/05/01'],
      positive: [1],
      negative: [0],
      neutral: [2],
    },
    all: { positive_count: 1, negative_count: 0, neutral_count: 2 },
  },
  interaction: { detail: interaction.detail, all: interaction.all },
  keyword: [{ text: 'a', weight: 1 }],
  topAuthor: [{ name: 'page', fb_id: '1' }],
  topSource: [{ domain: 'vnexpress.net' }],
  topPosts: [{ id: 'p1' }],
  topInteractionTopic: [{ type: 2, data: { topic_id: 1 } }],
};

describe('statistic', () => {
  // The third column lists only the members an action should change. For source and sentiment it
  // repeats the untouched half, because the expectation is merged one level deep and a bare detail
  // would drop the filled totals.
  it.each<[string, Action, Partial<StatisticState>]>([
    [
      'FETCH_STATISTIC_SOURCE_SUCCESS',
      S.fetchStatisticSourceSuccess({ ...sourceByDay, all: [9] }),
      { source: { detail: { ...sourceByDay, all: [9] }, all: { 1: 5 } } },
    ],
    [
      'FETCH_ALL_STATISTIC_SOURCE_SUCCESS',
      S.fetchAllStatisticSourceSuccess({ 2: 7 }),
      { source: { detail: sourceByDay, all: { 2: 7 } } },
    ],
    [
      'FETCH_SENTIMENT_RANGE_SUCCESS',
      S.fetchSentimentByRangesSuccess({
        rangeTime: [],
        days: [],
        positive: [],
        negative: [],
        neutral: [],
      }),
      {
        sentiment: {
          detail: { rangeTime: [], days: [], positive: [], negative: [], neutral: [] },
          all: filled.sentiment.all,
        },
      },
    ],
    [
      'FETCH_ALL_SENTIMENT_SUCCESS without totals stores none',
      S.fetchAllSentimentSuccess(undefined),
      { sentiment: { detail: filled.sentiment.detail, all: undefined } },
    ],
    [
      'FETCH_INTERACTION_RANGE_SUCCESS replaces detail and all',
      S.fetchInteractionRangeSuccess({
        detail: { rangeTime: [], days: [], likes: [], shares: [], comments: [] },
        all: { like: 0, comment: 0, share: 0 },
      }),
      {
        interaction: {
          detail: { rangeTime: [], days: [], likes: [], shares: [], comments: [] },
          all: { like: 0, comment: 0, share: 0 },
        },
      },
    ],
    [
      'FETCH_KEYWORD_SUCCESS',
      S.fetchKeywordSuccess([{ text: 'b', weight: 2 }]),
      { keyword: [{ text: 'b', weight: 2 }] },
    ],
    [
      'FETCH_TOP_SOURCE_SOCIAL_SUCCESS fills topAuthor only',
      S.fetchTopSourceSocialSuccess([{ name: 'other' }]),
      { topAuthor: [{ name: 'other' }] },
    ],
    [
      'FETCH_TOP_SOURCE_OTHERS_SUCCESS fills topSource only',
      S.fetchTopSourceOthersSuccess([{ domain: 'dantri.com.vn' }]),
      { topSource: [{ domain: 'dantri.com.vn' }] },
    ],
    ['FETCH_TOP_POST_SUCCESS', S.fetchTopPostsSuccess([]), { topPosts: [] }],
    [
      'FETCH_INTERACTION_TOP_SUCCESS',
      S.fetchInteractionTopSuccess([{ type: 1, data: { id: 4 } }]),
      { topInteractionTopic: [{ type: 1, data: { id: 4 } }] },
    ],
    [
      'a list member answered with something that is not a list',
      { type: S.StatisticTypes.FETCH_KEYWORD_SUCCESS, payload: { data: null, endLoading: false } },
      { keyword: [] },
    ],
  ])('%s', (_name, action, changed) => {
    // Spreading the changes over the filled slice makes an accidental write to another member fail
    // the case as well. toEqual treats an undefined property like an absent one, so the sentiment
    // case without totals passes for either form.
    expect(checkedUpdate(statistic, filled, action)).toEqual({ ...filled, ...changed });
  });

  // Starting a fetch must not clear the data already held, so the earlier figures stay in the
  // slice until a success replaces them.
  it.each<[string, Action]>([
    ['FETCH_STATISTIC_SOURCE', S.fetchStatisticSource({ topic: 1 })],
    ['FETCH_ALL_SENTIMENT', S.fetchAllSentiment({ topic: 1 }, true)],
    ['FETCH_TOP_POST', S.fetchTopPosts({ topic: 1 })],
    ['FETCH_INTERACTION_TOP', S.fetchInteractionTop({ tree_node: 3 })],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    // toBe compares identity: an equal copy would fail here, and would also make
    // reference-comparing selectors see a change where there is none.
    expect(checkedUpdate(statistic, filled, action)).toBe(filled);
  });

  it('starts with absent series and empty lists', () => {
    // The empty objects match members that are set to undefined, since toEqual ignores undefined
    // properties.
    expect(statistic(undefined, { type: '@@INIT' })).toEqual({
      source: {},
      sentiment: {},
      interaction: {},
      keyword: [],
      topAuthor: [],
      topSource: [],
      topPosts: [],
      topInteractionTopic: [],
    });
    // This closes the gap left by toEqual above: toHaveProperty needs the detail key to exist,
    // even though its value is undefined.
    expect(initStatisticReducer.source).toHaveProperty('detail', undefined);
  });

  // Covers the three ways a creator arrives at endLoading: passed by the caller, left out and so
  // false, or fixed at false because the creator is not meant to take it.
  it.each<[string, Action, boolean]>([
    ['settable and set', S.fetchAllSentiment({}, true), true],
    ['settable and left out', S.fetchTopPosts({}), false],
    ['not settable', S.fetchStatisticSource({}), false],
  ])('endLoading %s', (_name, action, expected) => {
    // The query given to the creator travels under data, next to the flag, so an empty query still
    // gives an empty object there.
    expect(action.payload).toEqual({ data: {}, endLoading: expected });
  });
});
