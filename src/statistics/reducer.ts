/** Update function of the `statistic` slice: each success replaces its own member only. */
import type { Action } from '../core/store/action';
import { StatisticTypes, type StatisticAction } from './actions';
import type { InteractionByDay, SentimentByDay, SourceByDay, SourceTotals } from './types';
import type { KeywordEntry } from '../api/topics';
import type { SentimentTotals, TopInteractionEntry, TopPost, TopSourceEntry } from '../api/statistics';

export interface StatisticState {
  source: { detail?: SourceByDay; all?: SourceTotals };
  sentiment: { detail?: SentimentByDay; all?: SentimentTotals };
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
  return Array.isArray(value) ? value : [];
}

export function statistic(
  state: StatisticState = initStatisticReducer,
  incoming: Action,
): StatisticState {
  const action = incoming as StatisticAction;
  switch (action.type) {
    case StatisticTypes.FETCH_STATISTIC_SOURCE_SUCCESS:
      return { ...state, source: { ...state.source, detail: action.payload.data } };
    case StatisticTypes.FETCH_ALL_STATISTIC_SOURCE_SUCCESS:
      return { ...state, source: { ...state.source, all: action.payload.data } };
    case StatisticTypes.FETCH_SENTIMENT_RANGE_SUCCESS:
      return { ...state, sentiment: { ...state.sentiment, detail: action.payload.data } };
    case StatisticTypes.FETCH_ALL_SENTIMENT_SUCCESS:
      return { ...state, sentiment: { ...state.sentiment, all: action.payload.data } };
    case StatisticTypes.FETCH_INTERACTION_RANGE_SUCCESS: {
      const { detail, all } = action.payload.data ?? {};
      return { ...state, interaction: { detail, all } };
    }
    case StatisticTypes.FETCH_KEYWORD_SUCCESS:
      return { ...state, keyword: listOr(action.payload.data) };
    case StatisticTypes.FETCH_TOP_SOURCE_SOCIAL_SUCCESS:
      return { ...state, topAuthor: listOr(action.payload.data) };
    case StatisticTypes.FETCH_TOP_SOURCE_OTHERS_SUCCESS:
      return { ...state, topSource: listOr(action.payload.data) };
    case StatisticTypes.FETCH_TOP_POST_SUCCESS:
      return { ...state, topPosts: listOr(action.payload.data) };
    case StatisticTypes.FETCH_INTERACTION_TOP_SUCCESS:
      return { ...state, topInteractionTopic: listOr(action.payload.data) };
    default:
      return state;
  }
}

/** The slice this feature owns, as the store holds it; its selectors read this record. */
export interface StatisticSlices {
  statistic: StatisticState;
}
