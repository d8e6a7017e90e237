/** Update function of the `statistic` slice: each success replaces its own member only. */
import { sliceReducer } from '../core/store/slice';
import { StatisticTypes, type StatisticAction } from './actions';
import type { InteractionByDay, SentimentByDay, SourceByDay, SourceTotals } from './types';
import type { KeywordEntry } from '../api/topics';
import type {
  SentimentTotals,
  TopInteractionEntry,
  TopPost,
  TopSourceEntry,
} from '../api/statistics';

/**
 * The three chart members are objects whose parts may be absent, which tells "nothing stored yet"
 * apart from an empty series. The five lists are plain arrays from the start, so readers can map
 * over them without a check.
 */
export interface StatisticState {
  /**
   * The two parts arrive through separate success actions, in either order, so one can be present
   * while the other is still undefined.
   */
  source: { detail?: SourceByDay; all?: SourceTotals };
  sentiment: { detail?: SentimentByDay; all?: SentimentTotals };
  /**
   * Unlike source and sentiment, both parts come from one action and are replaced as a pair.
   */
  interaction: { detail?: InteractionByDay['detail']; all?: InteractionByDay['all'] };
  keyword: KeywordEntry[];
  /** top social-network sources */
  topAuthor: TopSourceEntry[];
  /** top news sites */
  topSource: TopSourceEntry[];
  topPosts: TopPost[];
  topInteractionTopic: TopInteractionEntry[];
}

export const initStatisticReducer: StatisticState = {
  source: { detail: undefined, all: undefined },
  sentiment: { detail: undefined, all: undefined },
  interaction: { detail: undefined, all: undefined },
  keyword: [],
  topAuthor: [],
  topSource: [],
  topPosts: [],
  topInteractionTopic: [],
};

/** The lists come from the service as they are; anything but a list is stored as none. */
function listOr<T>(value: T[] | null | undefined): T[] {
  // Only the outer value is checked: null or an object becomes an empty list, while the entries
  // inside an array are kept unexamined.
  return Array.isArray(value) ? value : [];
}

export const statistic = sliceReducer<StatisticState, StatisticAction>(initStatisticReducer, {
  // Spreading the old source keeps its totals: with all at { 1: 5 }, a new detail leaves that
  // record in place. Without the spread, whichever answer came last would erase the other.
  [StatisticTypes.FETCH_STATISTIC_SOURCE_SUCCESS]: (state, action) => ({
    ...state,
    source: { ...state.source, detail: action.payload.data },
  }),
  [StatisticTypes.FETCH_ALL_STATISTIC_SOURCE_SUCCESS]: (state, action) => ({
    ...state,
    source: { ...state.source, all: action.payload.data },
  }),
  [StatisticTypes.FETCH_SENTIMENT_RANGE_SUCCESS]: (state, action) => ({
    ...state,
    sentiment: { ...state.sentiment, detail: action.payload.data },
  }),
  // The data is stored even when undefined, so an answer without totals clears the earlier ones
  // instead of leaving them beside a newer detail.
  [StatisticTypes.FETCH_ALL_SENTIMENT_SUCCESS]: (state, action) => ({
    ...state,
    sentiment: { ...state.sentiment, all: action.payload.data },
  }),
  [StatisticTypes.FETCH_INTERACTION_RANGE_SUCCESS]: (state, action) => {
    // The empty fallback lets an answer without data pass the destructuring; both parts then
    // become undefined.
    const { detail, all } = action.payload.data ?? {};
    return { ...state, interaction: { detail, all } };
  },
  [StatisticTypes.FETCH_KEYWORD_SUCCESS]: (state, action) => ({
    ...state,
    keyword: listOr(action.payload.data),
  }),
  // Social sources and news sites share one entry type but have separate actions and members, so
  // neither answer overwrites the other.
  [StatisticTypes.FETCH_TOP_SOURCE_SOCIAL_SUCCESS]: (state, action) => ({
    ...state,
    topAuthor: listOr(action.payload.data),
  }),
  [StatisticTypes.FETCH_TOP_SOURCE_OTHERS_SUCCESS]: (state, action) => ({
    ...state,
    topSource: listOr(action.payload.data),
  }),
  [StatisticTypes.FETCH_TOP_POST_SUCCESS]: (state, action) => ({
    ...state,
    topPosts: listOr(action.payload.data),
  }),
  [StatisticTypes.FETCH_INTERACTION_TOP_SUCCESS]: (state, action) => ({
    ...state,
    topInteractionTopic: listOr(action.payload.data),
  }),
});

/** The slice this feature owns, as the store holds it; its selectors read this record. */
export interface StatisticSlices {
  statistic: StatisticState;
}
