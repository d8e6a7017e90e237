/** One page of the topic feed or of the search list, filed by its kind when it arrives. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { endLoadSys } from '../../account';
import { catalogue } from '../../api';
import type { ArticlePage, NewsQuery } from '../../api/types';
import { logUserEvent } from '../../core/analytics';
import { PAGE_SIZE } from '../../core/constants';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { NewsTypes, fetchNewsFail, fetchNewsSuccess, type fetchNews } from '../actions';

/** The query as answered: more pages wait while the total is above the pages so far. */
export function answeredQuery(query: NewsQuery, total: number): NewsQuery {
  return { ...query, canLoadMore: (query.page + 1) * PAGE_SIZE < total, total };
}

function totalOf(page: Partial<ArticlePage> | undefined): number {
  const total = page?.total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

export function* fetchNewsPage(action: ReturnType<typeof fetchNews>): SagaIterator {
  const { query, type, endLoading } = action.payload;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<ArticlePage>> = yield call(api.fetchNews, query);
  if (!isSuccess(reply)) {
    yield put(fetchNewsFail());
    return;
  }
  logUserEvent(NewsTypes.FETCH_NEWS, { query, type });
  const page: Partial<ArticlePage> | undefined = reply.data.data;
  const hits = Array.isArray(page?.hits) ? page.hits : [];
  yield put(fetchNewsSuccess(hits, answeredQuery(query, totalOf(page)), type));
  if (endLoading) yield put(endLoadSys());
}
