import type { ArticleThreadBody, ThreadPage } from '../../api/articles';
import type { Article } from '../../api/types';
import type { ApiReply, ServiceBody } from '../../core/http/ApiClient';
import type { PageData } from '../../core/paging/usePagedList';

/** Which of the thread's numbers an answer gives: articles say `total`, a share's comments `count`. */
export type ThreadCount = 'total' | 'count';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body asking for one page of a thread; a field the record lacks is left out. */
export function threadBody(
  url: unknown,
  postId: unknown,
  page: number,
  size: number,
): ArticleThreadBody {
  return {
    size,
    page,
    ...(given(url) ? { url: String(url) } : {}),
    ...(given(postId) ? { post_id: postId as string | number } : {}),
  };
}

/** The thread's own number as the page's `total`; an answer without `data` counts as failed. */
export function asPage(
  reply: ApiReply<ServiceBody<ThreadPage>>,
  counted: ThreadCount,
): ApiReply<ServiceBody<PageData<Article>>> {
  const data = reply.data?.data;
  if (!reply.data || !data || typeof data !== 'object')
    return { ...reply, ok: false, data: undefined };
  return { ...reply, data: { ...reply.data, data: { hits: data.hits, total: data[counted] } } };
}
