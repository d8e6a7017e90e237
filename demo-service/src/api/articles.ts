/** Article searches of every kind, comments, shares, tracing and spam marking. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userOf } from '../http/auth';
import { ok, refuse, Status } from '../http/envelope';
import { readArticleQuery, EMPTY_QUERY, type ArticleQuery } from '../query/articleQuery';
import { commentPage, findPost, sharePage } from '../query/discussion';
import {
  asBody,
  BodyError,
  idText,
  integer,
  requiredText,
  text,
  wireTime,
  type Body,
} from '../query/readBody';
import { matchArticles, organizationReads, pageOf, topArticles, type Scope } from '../query/search';
import { addressKey } from '../data/buckets';
import type { StoredArticle } from '../data/types';
import type { ApiContext } from './context';
import { articleRecord } from './records';

/**
 * The organization comes from the signed-in user and never from the request body, so a caller
 * cannot ask for another organization's articles. The spam marks are looked up for that same
 * organization. Build a scope for each request and do not keep one, since the next request may
 * come from another user.
 */
export function scopeOf(context: ApiContext, request: FastifyRequest): Scope {
  const { organizationId } = userOf(request);
  return {
    dataset: context.state.dataset,
    organizationId,
    hidden: context.state.spam.of(organizationId),
  };
}

const NO_ARTICLE = 'Không tìm thấy bài viết';

/**
 * The total counts the whole matched list before it is cut to a page, so a page past the end still
 * tells the client how many articles there are. Keywords reach articleRecord only when highlight
 * is true, which only the plain search asks for.
 */
function answer(articles: readonly StoredArticle[], query: ArticleQuery, highlight = false) {
  return ok({
    hits: pageOf(articles, query.page, query.size).map((article) =>
      articleRecord(article, { voice: query.voice, highlight: highlight ? query.keywords : null }),
    ),
    total: articles.length,
  });
}

/** "http://www.site.vn/a/" and "https://site.vn/a" name the same article. */
export const traceKey = addressKey;

/**
 * Serves the routes that do not take their paging from readArticleQuery. Pages count from 0, so
 * page 2 with size 10 starts after the first 20 entries. When the fields are absent, the first ten
 * entries are answered.
 */
function paging(body: Body) {
  return {
    page: integer(body, 'page', { min: 0, max: 100_000 }) ?? 0,
    size: integer(body, 'size', { min: 1, max: 100 }) ?? 10,
  };
}

export function articleRoutes(app: FastifyInstance, context: ApiContext) {
  const { state } = context;
  const { dataset } = state;

  // Hands back the parsed query beside the matches because the routes still need its page, size
  // and voice to build the answer. The extra condition narrows the matches inside matchArticles,
  // so totals and pages already reflect it.
  const search = (request: FastifyRequest, extra?: (article: StoredArticle) => boolean) => {
    const query = readArticleQuery(asBody(request.body));
    return { query, articles: matchArticles(scopeOf(context, request), query, extra) };
  };

  app.post('/articles/search', async (request) => {
    const { query, articles } = search(request);
    return answer(articles, query, true);
  });

  app.post('/articles/top/search', async (request) => {
    const query = readArticleQuery(asBody(request.body));
    return answer(topArticles(scopeOf(context, request), query), query);
  });

  app.post('/articles/editorial-news/search', async (request) => {
    const { query, articles } = search(request, (article) => article.editorial);
    return answer(articles, query);
  });

  app.post('/articles/topical-news/search', async (request) => {
    const organization = dataset.organizations.get(userOf(request).organizationId);
    const { query, articles } = search(request, (article) => article.topical);
    // An organization without the flag, or one the data set does not know, gets an empty list with
    // total 0 instead of an error.
    return answer(organization?.has_topical_news === 1 ? articles : [], query);
  });

  app.post('/articles/news-video/search', async (request) => {
    const { query, articles } = search(request, (article) => article.video);
    return answer(articles, query);
  });

  app.post('/articles/crises/search', async (request) => {
    const body = asBody(request.body);
    // Starting from EMPTY_QUERY means that only paging and the two crisis dates of the body count;
    // any other filter sent along has no effect here.
    const query: ArticleQuery = {
      ...EMPTY_QUERY,
      ...paging(body),
      dateFrom: wireTime(body, 'crisis_date_from'),
      dateTo: wireTime(body, 'crisis_date_to'),
    };
    // The spread makes a new array, so the in-place sort cannot reorder the list that
    // matchArticles returned. A missing score counts as 0 and fails the threshold of 7. Higher
    // scores come first: for a = 7 and b = 9 the difference is 2, which puts b ahead. Equal scores
    // give 0 and fall through to the newer timestamp.
    const articles = [
      ...matchArticles(
        scopeOf(context, request),
        query,
        (article) => (article.record.crises_score ?? 0) >= 7,
      ),
    ].sort(
      (a, b) =>
        (b.record.crises_score ?? 0) - (a.record.crises_score ?? 0) ||
        b.record.published_timestamp - a.record.published_timestamp,
    );
    return answer(articles, query);
  });

  app.post('/articles/similarities/search', async (request) => {
    const body = asBody(request.body);
    const groupId = idText(body, 'similar_group_id');
    const query: ArticleQuery = {
      ...EMPTY_QUERY,
      ...paging(body),
      dateFrom: wireTime(body, 'date_from'),
      dateTo: wireTime(body, 'date_to'),
    };
    // Without a group id the answer must be empty. Comparing with null would otherwise match every
    // article that belongs to no group.
    const articles =
      groupId === null
        ? []
        : matchArticles(
            scopeOf(context, request),
            query,
            (article) => article.record.similar_group_id === groupId,
          );
    return answer(articles, query);
  });

  app.post('/articles/trace', async (request) => {
    const url = requiredText(asBody(request.body), 'url', { maxLength: 2000 });
    const scope = scopeOf(context, request);
    // byAddress is given no scope, so the organization check and the spam check that follow have
    // to be made by hand. An unknown address, an unreadable article and a hidden one all end in
    // the same empty answer with total 0, not in a 404.
    const found = dataset.store.byAddress(url);
    // another organization's article is not there for this caller
    const hits =
      found && organizationReads(scope, found) && !scope.hidden.has(found.record.id)
        ? [articleRecord(found)]
        : [];
    return ok({ hits, total: hits.length });
  });

  app.put('/articles/spam', async (request, reply) => {
    const entries = asBody(request.body).articles;
    // Refuses anything but a list of 1 to 100 entries before a single article is looked up.
    if (!Array.isArray(entries) || entries.length === 0 || entries.length > 100) {
      throw new BodyError('articles must be a list of { id, index }');
    }
    const scope = scopeOf(context, request);
    // Resolves every entry before anything is marked. The index may be left out, but when it is
    // given it must equal the article's own index_name; a mismatch counts as not found, just like
    // an article the organization does not read.
    const found = entries.map((entry) => {
      const body = asBody(entry);
      const article = dataset.store.byId(requiredText(body, 'id', { maxLength: 200 }));
      const index = text(body, 'index', { maxLength: 200 });
      return article &&
        organizationReads(scope, article) &&
        (index === null || index === article.record.index_name)
        ? article
        : null;
    });
    // The request is all or nothing: one unresolved entry out of 100 refuses the whole list, and
    // no mark has been set by then.
    if (found.some((article) => article === null))
      return refuse(reply, Status.NOT_FOUND, NO_ARTICLE);
    // The nulls were refused above, so the inner check only narrows the type. Marks are kept under
    // the caller's organization, the same key scopeOf reads, so its next search leaves these
    // articles out. An id sent twice counts twice in the answer.
    for (const article of found)
      if (article) state.spam.mark(scope.organizationId, article.record.id);
    return ok({ marked: found.length });
  });

  /** The post a comment or share list is asked for, when the caller's organization reads it. */
  const postOf = (request: FastifyRequest, body: Body) => {
    const scope = scopeOf(context, request);
    return findPost(
      dataset,
      idText(body, 'post_id'),
      text(body, 'url', { maxLength: 2000 }),
      (article) => organizationReads(scope, article),
    );
  };

  app.post('/articles/comments/search', async (request, reply) => {
    const body = asBody(request.body);
    const { page, size } = paging(body);
    const post = postOf(request, body);
    if (!post) return refuse(reply, Status.NOT_FOUND, NO_ARTICLE);
    const { hits, total } = commentPage(post, page, size, dataset.now);
    // Both fields carry the number of all comments of the post, not of those on this page.
    return ok({ hits, total, count: total });
  });

  app.post('/articles/shares/search', async (request, reply) => {
    const body = asBody(request.body);
    const { page, size } = paging(body);
    const post = postOf(request, body);
    if (!post) return refuse(reply, Status.NOT_FOUND, NO_ARTICLE);
    return ok(sharePage(post, page, size, dataset.now));
  });

  // No screen of the app asks for content clusters; they are the groups of near-duplicates.
  app.post('/content-clusters/search', async (request) => {
    const { query, articles } = search(
      request,
      (article) => article.record.similar_group_id !== null,
    );
    const clusters = new Map<string, { id: string; title: string; total: number }>();
    // The filter above removed articles without a group, which is why the cast holds. A Map keeps
    // insertion order, so a cluster stands where its first article stood and takes that article's
    // title. Articles of groups A, B, A give A with total 2, then B with total 1. Only articles
    // matching the query are counted.
    for (const article of articles) {
      const id = article.record.similar_group_id as string;
      const cluster = clusters.get(id) ?? { id, title: article.record.title, total: 0 };
      cluster.total += 1;
      clusters.set(id, cluster);
    }
    const list = [...clusters.values()];
    // Paging runs over clusters here, so the total is the number of groups and not of articles.
    return ok({ hits: pageOf(list, query.page, query.size), total: list.length });
  });

  app.post('/articles/content-clusters/search', async (request) => {
    const body = asBody(request.body);
    // When both names are sent, cluster_id wins; the other is read only if the first gives
    // nothing.
    const clusterId = idText(body, 'cluster_id') ?? idText(body, 'content_cluster_id');
    const { query, articles } = search(
      request,
      (article) => article.record.similar_group_id === clusterId,
    );
    return answer(articles, query);
  });
}
