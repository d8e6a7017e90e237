/** The statistic endpoints: every number comes from the articles the same query would list. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userOf } from '../http/auth';
import { ok } from '../http/envelope';
import { readArticleQuery, type ArticleQuery } from '../query/articleQuery';
import { asBody, integer } from '../query/readBody';
import { matchArticles } from '../query/search';
import {
  interactionByDays,
  interactionSummary,
  sentimentByDays,
  sentimentCounts,
  seriesDays,
  sourceByDays,
  sourceCounts,
  sourceSentimentByDays,
  topSources,
} from '../query/statistics';
import { addDays, endOfDay } from '../data/wire';
import type { StoredArticle } from '../data/types';
import type { ApiContext } from './context';
import { scopeOf } from './articles';

export function statisticRoutes(app: FastifyInstance, context: ApiContext) {
  const { dataset } = context.state;

  // Reads the body once and derives both the matching articles and the days of the chart from it,
  // so the counters and the charts cannot use different filters.
  const matched = (
    request: FastifyRequest,
  ): { query: ArticleQuery; articles: readonly StoredArticle[]; days: number[] } => {
    const query = readArticleQuery(asBody(request.body, { optional: true }));
    const articles = matchArticles(scopeOf(context, request), query);
    // A missing bound is filled in only for the day series, with the first day or the current time
    // of the dataset; the article match keeps the query as it was sent.
    const days = seriesDays(query.dateFrom ?? dataset.firstDay, query.dateTo ?? dataset.now);
    return { query, articles, days };
  };

  app.post('/statistic/source-by-ranges', async (request) => {
    const { articles, days } = matched(request);
    return ok(sourceByDays(articles, days));
  });

  app.post('/statistic/source-by-range', async (request) =>
    ok({ data: sourceCounts(matched(request).articles) }),
  );

  app.post('/statistic/sentiment-by-ranges', async (request) => {
    const { articles, days } = matched(request);
    return ok(sentimentByDays(articles, days));
  });

  app.post('/statistic/sentiment-by-range', async (request) =>
    ok(sentimentCounts(matched(request).articles)),
  );

  app.post('/statistic/source-sentiment-by-ranges', async (request) => {
    const { articles, days } = matched(request);
    return ok(sourceSentimentByDays(articles, days));
  });

  app.post('/statistic/interaction/date/ranges', async (request) => {
    const { articles, days } = matched(request);
    return ok({ statistics: interactionByDays(articles, days) });
  });

  app.post('/statistic/sources/top', async (request) => {
    const { query, articles } = matched(request);
    // The page size of the query serves as the length of the ranking.
    return ok({ top_sources: topSources(articles, query.size) });
  });

  /**
   * The child nodes and topics of a node (or the topics of the organization) by interaction; the
   * article count of each is that of a search of the child over the same range.
   */
  app.post('/statistic/interactions/top', async (request) => {
    const body = asBody(request.body, { optional: true });
    const treeNode = integer(body, 'tree_node');
    const topic = integer(body, 'topic');
    // Read apart from the article query because the ranking has its own bounds: 1 to 50, and 10
    // when absent.
    const size = integer(body, 'size', { min: 1, max: 50 }) ?? 10;
    const scope = scopeOf(context, request);
    const organization = dataset.organizations.get(userOf(request).organizationId);
    // the range of the body when the app sends one, else the last 7 days (the default preset)
    const range = readArticleQuery(body);
    // Six days back, because today is the seventh: on 15 March the range starts on 9 March. Each
    // bound falls back by itself, so a body may send only one.
    const dateFrom = range.dateFrom ?? addDays(dataset.now, -6);
    const dateTo = range.dateTo ?? endOfDay(dataset.now);
    const days = seriesDays(dateFrom, dateTo);
    // Built from an empty query, so filters in the body such as sources or sentiments do not reach
    // the searches of the children; only the range does.
    const recent = { ...readArticleQuery({}), dateFrom, dateTo };
    const node = treeNode === null ? undefined : dataset.nodes.get(treeNode);
    const candidates: { type: 1 | 2; record: Record<string, unknown>; query: ArticleQuery }[] = [];
    // An unknown node or one of another organization matches neither branch, so the answer is an
    // empty list and not the topics of the organization.
    if (node && node.organizationId === scope.organizationId) {
      for (const child of node.seed.nodes) {
        candidates.push({
          type: 1,
          record: { id: child.id, name: child.name },
          query: { ...recent, treeNode: child.id },
        });
      }
      for (const id of node.seed.topics) {
        // An id the dataset has no topic for is skipped, as there would be no name to show.
        const seed = dataset.topics.get(id)?.seed;
        if (seed)
          candidates.push({
            type: 2,
            record: { topic_id: id, name: seed.name, name_in_menu: seed.name_in_menu ?? seed.name },
            query: { ...recent, topic: id },
          });
      }
    } else if (treeNode === null) {
      // Filtering the organization's own list means a topic of another organization yields
      // nothing, while a null `topic` takes them all.
      const topics =
        topic === null
          ? (organization?.topics ?? [])
          : (organization?.topics ?? []).filter((seed) => seed.topic_id === topic);
      for (const seed of topics) {
        candidates.push({
          type: 2,
          record: {
            topic_id: seed.topic_id,
            name: seed.name,
            name_in_menu: seed.name_in_menu ?? seed.name,
          },
          query: { ...recent, topic: seed.topic_id },
        });
      }
    }
    // Each candidate is matched within the caller's scope, and all share the same `days`, so their
    // daily series line up.
    const entries = candidates.map(({ type, record, query }) => {
      const summary = interactionSummary(matchArticles(scope, query), days);
      return { type, data: { ...record, ...summary } };
    });
    // Most likes first; the sort is stable, so ties keep the order of the candidates. It has to
    // come before the cut to `size`, or a popular entry late in the list would be lost.
    entries.sort(
      (a, b) => b.data.interaction_statistic.likeCount - a.data.interaction_statistic.likeCount,
    );
    return ok({ top_interactions: entries.slice(0, size) });
  });
}
