/** The organization tree, the keyword cloud and the recent days with news. */
import type { FastifyInstance } from 'fastify';
import { userOf } from '../http/auth';
import { ok, refuse, Status } from '../http/envelope';
import { readArticleQuery } from '../query/articleQuery';
import { asBody, integer } from '../query/readBody';
import { matchArticles } from '../query/search';
import { tagCloud } from '../query/statistics';
import { addDays, dayKey } from '../data/wire';
import type { ApiContext } from './context';
import { scopeOf } from './articles';
import { nodeRecord } from './records';

export function topicRoutes(app: FastifyInstance, context: ApiContext) {
  const { dataset } = context.state;

  app.post('/organizations/trees/nodes', async (request, reply) => {
    const id = integer(asBody(request.body), 'id');
    const node = id === null ? undefined : dataset.nodes.get(id);
    // A node of another organization gets the same answer as one that does not exist, so the reply
    // does not reveal which ids are in use.
    if (!node || node.organizationId !== userOf(request).organizationId) {
      return refuse(reply, Status.NOT_FOUND, 'Không tìm thấy đơn vị');
    }
    return ok(nodeRecord(dataset, node.seed));
  });

  app.post('/topics/tag/search', async (request) => {
    const body = asBody(request.body, { optional: true });
    const query = readArticleQuery(body);
    // the topic screen asks with a size only: the cloud then covers the last 30 days
    const dateFrom = query.dateFrom ?? addDays(dataset.now, -29);
    // Here `size` is the number of tags, not of articles, hence its own limits and default.
    const size = integer(body, 'size', { min: 1, max: 100 }) ?? 50;
    return ok(tagCloud(matchArticles(scopeOf(context, request), { ...query, dateFrom }), size));
  });

  app.post('/plugins/recent-activites/recent-days-news/statistics', async (request) => {
    const query = readArticleQuery(asBody(request.body, { optional: true }));
    // The two dates come after the spread and replace any range in the body: the list covers today
    // and the six days before it.
    const articles = matchArticles(scopeOf(context, request), {
      ...query,
      dateFrom: addDays(dataset.now, -6),
      dateTo: null,
    });
    // A day gets an entry only when an article falls on it, so days without news never appear.
    const counts = new Map<string, number>();
    for (const article of articles) {
      const key = dayKey(article.record.published_timestamp);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The keys are year-first with fixed width, so comparing them as text orders them by date; b
    // before a puts the newest first.
    const statistics = [...counts]
      .sort((a, b) => b[0].localeCompare(a[0]))
      .map(([date, total_count]) => ({ date, total_count }));
    return ok({ statistics });
  });
}
