/**
 * Action types and creators of the `statistic` slice. Every action carries `data` and
 * `endLoading` (false unless the sender sets it, which only some fetches may).
 */
import type { InteractionByDay, SentimentByDay, SourceByDay, SourceTotals } from './types';
import type { KeywordEntry } from '../api/topics';
import type {
  SentimentTotals,
  StatisticQuery,
  TopInteractionEntry,
  TopPost,
  TopSourceEntry,
} from '../api/statistics';

/**
 * The const assertion keeps every value a literal type instead of string. The creators' type
 * arguments and the narrowing of StatisticAction by its type field depend on that.
 */
export const StatisticTypes = {
  FETCH_STATISTIC_SOURCE: 'FETCH_STATISTIC_SOURCE',
  FETCH_STATISTIC_SOURCE_SUCCESS: 'FETCH_STATISTIC_SOURCE_SUCCESS',
  FETCH_ALL_STATISTIC_SOURCE: 'FETCH_ALL_STATISTIC_SOURCE',
  FETCH_ALL_STATISTIC_SOURCE_SUCCESS: 'FETCH_ALL_STATISTIC_SOURCE_SUCCESS',
  FETCH_SENTIMENT_RANGE: 'FETCH_SENTIMENT_RANGE',
  FETCH_SENTIMENT_RANGE_SUCCESS: 'FETCH_SENTIMENT_RANGE_SUCCESS',
  FETCH_ALL_SENTIMENT: 'FETCH_ALL_SENTIMENT',
  FETCH_ALL_SENTIMENT_SUCCESS: 'FETCH_ALL_SENTIMENT_SUCCESS',
  FETCH_INTERACTION_RANGE: 'FETCH_INTERACTION_RANGE',
  FETCH_INTERACTION_RANGE_SUCCESS: 'FETCH_INTERACTION_RANGE_SUCCESS',
  FETCH_KEYWORD: 'FETCH_KEYWORD',
  FETCH_KEYWORD_SUCCESS: 'FETCH_KEYWORD_SUCCESS',
  FETCH_TOP_SOURCE_SOCIAL: 'FETCH_TOP_SOURCE_SOCIAL',
  FETCH_TOP_SOURCE_SOCIAL_SUCCESS: 'FETCH_TOP_SOURCE_SOCIAL_SUCCESS',
  FETCH_TOP_SOURCE_OTHERS: 'FETCH_TOP_SOURCE_OTHERS',
  FETCH_TOP_SOURCE_OTHERS_SUCCESS: 'FETCH_TOP_SOURCE_OTHERS_SUCCESS',
  FETCH_TOP_POST: 'FETCH_TOP_POST',
  FETCH_TOP_POST_SUCCESS: 'FETCH_TOP_POST_SUCCESS',
  FETCH_INTERACTION_TOP: 'FETCH_INTERACTION_TOP',
  FETCH_INTERACTION_TOP_SUCCESS: 'FETCH_INTERACTION_TOP_SUCCESS',
} as const;

type Types = typeof StatisticTypes;

/**
 * Takes the action type first and returns the creator, which accepts data alone and fixes
 * endLoading at false.
 */
const withData =
  <T extends Types[keyof Types], D>(type: T) =>
  (data: D) => ({ type, payload: { data, endLoading: false } });

/**
 * Same shape, but the sender may pass the flag as a second argument: fetchTopPosts(query, true)
 * gives a payload of { data: query, endLoading: true }, and leaving it out gives false.
 */
const withEndLoading =
  <T extends Types[keyof Types], D>(type: T) =>
  (data: D, endLoading = false) => ({ type, payload: { data, endLoading } });

/**
 * Only size is required and checked as a number.
 */
export interface KeywordQuery {
  size: number;
  /**
   * Further fields are accepted under any name, so a misspelled one is not reported by the
   * compiler.
   */
  [field: string]: unknown;
}

export interface InteractionTopQuery {
  /**
   * The key must be present even when there is no node: null or undefined has to be passed
   * explicitly, whereas topic may be left out.
   */
  tree_node: number | null | undefined;
  topic?: number | null;
  /** the range on display, "YYYY/MM/DD HH:mm:ss" */
  date_from?: string;
  date_to?: string;
}

/**
 * Both type arguments are written out because the outer call receives only the type string, from
 * which the data type cannot be inferred.
 */
export const fetchStatisticSource = withData<Types['FETCH_STATISTIC_SOURCE'], StatisticQuery>(
  StatisticTypes.FETCH_STATISTIC_SOURCE,
);
/**
 * The payload is this module's own per-day shape, not a type of the API, so the sender must have
 * it in that form before dispatching.
 */
export const fetchStatisticSourceSuccess = withData<
  Types['FETCH_STATISTIC_SOURCE_SUCCESS'],
  SourceByDay
>(StatisticTypes.FETCH_STATISTIC_SOURCE_SUCCESS);

export const fetchAllStatisticSource = withData<
  Types['FETCH_ALL_STATISTIC_SOURCE'],
  StatisticQuery
>(StatisticTypes.FETCH_ALL_STATISTIC_SOURCE);
/**
 * Carries totals in the local SourceTotals shape, apart from the per-day figures of the action
 * above.
 */
export const fetchAllStatisticSourceSuccess = withData<
  Types['FETCH_ALL_STATISTIC_SOURCE_SUCCESS'],
  SourceTotals
>(StatisticTypes.FETCH_ALL_STATISTIC_SOURCE_SUCCESS);

export const fetchSentimentByRanges = withData<Types['FETCH_SENTIMENT_RANGE'], StatisticQuery>(
  StatisticTypes.FETCH_SENTIMENT_RANGE,
);
export const fetchSentimentByRangesSuccess = withData<
  Types['FETCH_SENTIMENT_RANGE_SUCCESS'],
  SentimentByDay
>(StatisticTypes.FETCH_SENTIMENT_RANGE_SUCCESS);

/**
 * One of the fetches that accept endLoading; its success action does not, and reports false.
 */
export const fetchAllSentiment = withEndLoading<Types['FETCH_ALL_SENTIMENT'], StatisticQuery>(
  StatisticTypes.FETCH_ALL_SENTIMENT,
);
/** `undefined` when the service answered without totals. */
export const fetchAllSentimentSuccess = withData<
  Types['FETCH_ALL_SENTIMENT_SUCCESS'],
  SentimentTotals | undefined
>(StatisticTypes.FETCH_ALL_SENTIMENT_SUCCESS);

export const fetchInteractionRange = withEndLoading<
  Types['FETCH_INTERACTION_RANGE'],
  StatisticQuery
>(StatisticTypes.FETCH_INTERACTION_RANGE);
export const fetchInteractionRangeSuccess = withData<
  Types['FETCH_INTERACTION_RANGE_SUCCESS'],
  InteractionByDay
>(StatisticTypes.FETCH_INTERACTION_RANGE_SUCCESS);

/**
 * Takes its own looser query instead of StatisticQuery and has no endLoading argument.
 */
export const fetchKeyword = withData<Types['FETCH_KEYWORD'], KeywordQuery>(
  StatisticTypes.FETCH_KEYWORD,
);
export const fetchKeywordSuccess = withData<Types['FETCH_KEYWORD_SUCCESS'], KeywordEntry[]>(
  StatisticTypes.FETCH_KEYWORD_SUCCESS,
);

export const fetchTopSourceSocial = withEndLoading<
  Types['FETCH_TOP_SOURCE_SOCIAL'],
  StatisticQuery
>(StatisticTypes.FETCH_TOP_SOURCE_SOCIAL);
export const fetchTopSourceSocialSuccess = withData<
  Types['FETCH_TOP_SOURCE_SOCIAL_SUCCESS'],
  TopSourceEntry[]
>(StatisticTypes.FETCH_TOP_SOURCE_SOCIAL_SUCCESS);

/**
 * Query and entry types match those of the social pair, so only the action type tells the two
 * lists apart. Swapping the creators would still compile.
 */
export const fetchTopSourceOthers = withEndLoading<
  Types['FETCH_TOP_SOURCE_OTHERS'],
  StatisticQuery
>(StatisticTypes.FETCH_TOP_SOURCE_OTHERS);
export const fetchTopSourceOthersSuccess = withData<
  Types['FETCH_TOP_SOURCE_OTHERS_SUCCESS'],
  TopSourceEntry[]
>(StatisticTypes.FETCH_TOP_SOURCE_OTHERS_SUCCESS);

export const fetchTopPosts = withEndLoading<Types['FETCH_TOP_POST'], StatisticQuery>(
  StatisticTypes.FETCH_TOP_POST,
);
export const fetchTopPostsSuccess = withData<Types['FETCH_TOP_POST_SUCCESS'], TopPost[]>(
  StatisticTypes.FETCH_TOP_POST_SUCCESS,
);

/**
 * Asks with a tree node and an optional topic and range, unlike the other top lists, which take a
 * StatisticQuery.
 */
export const fetchInteractionTop = withData<Types['FETCH_INTERACTION_TOP'], InteractionTopQuery>(
  StatisticTypes.FETCH_INTERACTION_TOP,
);
export const fetchInteractionTopSuccess = withData<
  Types['FETCH_INTERACTION_TOP_SUCCESS'],
  TopInteractionEntry[]
>(StatisticTypes.FETCH_INTERACTION_TOP_SUCCESS);

/**
 * StatisticAction is derived from this object, so a new creator has to be listed here too, or its
 * action stays outside the union.
 */
export const statisticCreators = {
  fetchStatisticSource,
  fetchStatisticSourceSuccess,
  fetchAllStatisticSource,
  fetchAllStatisticSourceSuccess,
  fetchSentimentByRanges,
  fetchSentimentByRangesSuccess,
  fetchAllSentiment,
  fetchAllSentimentSuccess,
  fetchInteractionRange,
  fetchInteractionRangeSuccess,
  fetchKeyword,
  fetchKeywordSuccess,
  fetchTopSourceSocial,
  fetchTopSourceSocialSuccess,
  fetchTopSourceOthers,
  fetchTopSourceOthersSuccess,
  fetchTopPosts,
  fetchTopPostsSuccess,
  fetchInteractionTop,
  fetchInteractionTopSuccess,
};

/**
 * Taking the return type of the union of creators gives a union of their actions, so checking type
 * also narrows payload.data.
 */
export type StatisticAction = ReturnType<
  (typeof statisticCreators)[keyof typeof statisticCreators]
>;
