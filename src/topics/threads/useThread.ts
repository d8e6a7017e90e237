import { useApi } from '../../api';
import type { Article } from '../../api/types';
import { usePagedList } from '../../core/paging/usePagedList';
import { asPage, threadBody, type ThreadCount } from './threadBody';

type ThreadKind = 'comments' | 'shares';

/**
 * One thread of a post, page by page: its comments or the posts that shared it, asked for by the
 * post's address and id. `counted` names the answer's number of all entries.
 */
export function useThread(
  kind: ThreadKind,
  url: unknown,
  postId: unknown,
  counted: ThreadCount = 'total',
) {
  const api = useApi();
  const call = kind === 'comments' ? api.fetchComments : api.fetchShares;
  return usePagedList<Article>({
    load: async (page, size) => asPage(await call(threadBody(url, postId, page, size)), counted),
    deps: [kind, url, postId, counted],
  });
}
