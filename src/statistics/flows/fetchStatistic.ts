/**
 * The statistic fetch flows: one per fetch action, each calling its endpoint with the action's
 * body, reshaping the answer into the slice's record and sending its success action. A request
 * sent with the end-loading flag clears the busy mark when it is answered, and also when it
 * fails (with a short message), so the time bar's spinner never stays on after a failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { endLoadSys } from '../../account';
import { catalogue, type Catalogue } from '../../api';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { showResponse } from '../../widgets/toast';
import * as S from '../actions';
import {
  statiscAllSource,
  statiscRangeSource,
  statisticInteraction,
  statisticSentiment,
} from '../reshape';
import { StatisticTexts } from '../texts';

interface FetchAction {
  type: string;
  payload: { data: unknown; endLoading: boolean };
}

/** How one fetch action is served. */
export interface StatisticFlowRule<D> {
  call: keyof Catalogue;
  /** the answer's `data` must be present */
  needsData: boolean;
  /** the success action for the envelope's `data` */
  success: (data: D) => { type: string };
}

const rule = <D>(entry: StatisticFlowRule<D>) => entry as StatisticFlowRule<unknown>;

type Data<T> = T | undefined;

export const STATISTIC_FLOWS = {
  [S.StatisticTypes.FETCH_STATISTIC_SOURCE]: rule({
    call: 'getStatisticSource',
    needsData: true,
    success: (days: Data<Parameters<typeof statiscRangeSource>[0]>) =>
      S.fetchStatisticSourceSuccess(statiscRangeSource(days)),
  }),
  [S.StatisticTypes.FETCH_ALL_STATISTIC_SOURCE]: rule({
    call: 'getStatisticAllSource',
    needsData: true,
    success: (data: Data<{ data?: Parameters<typeof statiscAllSource>[0] }>) =>
      S.fetchAllStatisticSourceSuccess(statiscAllSource(data?.data)),
  }),
  [S.StatisticTypes.FETCH_SENTIMENT_RANGE]: rule({
    call: 'getStatisticSentiment',
    needsData: false,
    success: (days: Data<Parameters<typeof statisticSentiment>[0]>) =>
      S.fetchSentimentByRangesSuccess(statisticSentiment(days)),
  }),
  [S.StatisticTypes.FETCH_ALL_SENTIMENT]: rule({
    call: 'getAllSentiment',
    needsData: false,
    success: (totals: Parameters<typeof S.fetchAllSentimentSuccess>[0]) =>
      S.fetchAllSentimentSuccess(totals ?? undefined),
  }),
  [S.StatisticTypes.FETCH_INTERACTION_RANGE]: rule({
    call: 'getStatisticInteraction',
    needsData: true,
    success: (data: Data<{ statistics?: Parameters<typeof statisticInteraction>[0] }>) =>
      S.fetchInteractionRangeSuccess(statisticInteraction(data?.statistics)),
  }),
  [S.StatisticTypes.FETCH_KEYWORD]: rule({
    call: 'fetchTagCloud',
    needsData: false,
    success: (keywords: Parameters<typeof S.fetchKeywordSuccess>[0] | undefined) =>
      S.fetchKeywordSuccess(keywords ?? []),
  }),
  [S.StatisticTypes.FETCH_TOP_SOURCE_SOCIAL]: rule({
    call: 'getTopSource',
    needsData: true,
    success: (data: Data<{ top_sources?: Parameters<typeof S.fetchTopSourceSocialSuccess>[0] }>) =>
      S.fetchTopSourceSocialSuccess(data?.top_sources ?? []),
  }),
  [S.StatisticTypes.FETCH_TOP_SOURCE_OTHERS]: rule({
    call: 'getTopSource',
    needsData: true,
    success: (data: Data<{ top_sources?: Parameters<typeof S.fetchTopSourceOthersSuccess>[0] }>) =>
      S.fetchTopSourceOthersSuccess(data?.top_sources ?? []),
  }),
  [S.StatisticTypes.FETCH_TOP_POST]: rule({
    call: 'getTopPosts',
    needsData: true,
    success: (data: Data<{ hits?: Parameters<typeof S.fetchTopPostsSuccess>[0] }>) =>
      S.fetchTopPostsSuccess(data?.hits ?? []),
  }),
  [S.StatisticTypes.FETCH_INTERACTION_TOP]: rule({
    call: 'getInteractionTop',
    needsData: true,
    success: (
      data: Data<{ top_interactions?: Parameters<typeof S.fetchInteractionTopSuccess>[0] }>,
    ) => S.fetchInteractionTopSuccess(data?.top_interactions ?? []),
  }),
};

export type StatisticFetchType = keyof typeof STATISTIC_FLOWS;

/** The flow of one fetch action type. */
export function statisticFlow(type: StatisticFetchType) {
  const { call: operation, needsData, success } = STATISTIC_FLOWS[type];
  return function* fetchStatistic(action: FetchAction): SagaIterator {
    const api = yield* catalogue();
    const send = api[operation] as (body: unknown) => Promise<ApiReply<ServiceBody>>;
    const reply: ApiReply<ServiceBody> = yield call(send, action.payload.data);
    const answered = isSuccess(reply) && (!needsData || reply.data.data != null);
    if (answered) yield put(success(reply.data?.data));
    if (!action.payload.endLoading) return;
    yield put(endLoadSys());
    if (!answered) yield call(showResponse, false, StatisticTexts.loadFailed);
  };
}
