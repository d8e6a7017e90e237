/** Tracked objects of a topic, their articles and the people who interact with them. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userOf } from '../http/auth';
import { ok } from '../http/envelope';
import { readArticleQuery } from '../query/articleQuery';
import { asBody, integer, textList } from '../query/readBody';
import { matchArticles, pageOf } from '../query/search';
import { readableTopics } from '../data/dataset';
import { interactionsWith } from '../data/extras';
import { createRandom } from '../data/prng';
import type { TrackedTarget } from '../data/types';
import type { ApiContext } from './context';
import { scopeOf } from './articles';
import { articleRecord } from './records';

/**
 * Source 1 is described by its `domain`, sent as an https URL, and other sources by `social_id`; a
 * record never has both.
 */
function targetRecord({
  id,
  display_name,
  position,
  avatar,
  source_id,
  domain,
  social_id,
}: TrackedTarget) {
  return source_id === 1
    ? { id, display_name, position, avatar, source_id, domain: `https://${domain}` }
    : { id, display_name, position, avatar, source_id, social_id };
}

export function trackedRoutes(app: FastifyInstance, context: ApiContext) {
  const { dataset } = context.state;

  /** The tracked objects of the topic, or of every topic of the organization. */
  const targetsOf = (request: FastifyRequest, topic: number | null): TrackedTarget[] => {
    // Both branches go through the topics the caller's organization may read, which makes this the
    // access check for the three endpoints below.
    const readable = readableTopics(dataset, userOf(request).organizationId);
    // An unreadable topic and a readable one without tracked objects both give an empty list, not
    // an error.
    if (topic !== null) return readable.has(topic) ? (dataset.targets.get(topic) ?? []) : [];
    return [...dataset.targets]
      .filter(([topicId]) => readable.has(topicId))
      .flatMap(([, targets]) => targets);
  };

  app.post('/tracked_targets/search', async (request) => {
    const body = asBody(request.body);
    const page = integer(body, 'page', { min: 0 }) ?? 0;
    const size = integer(body, 'size', { min: 1, max: 100 }) ?? 10;
    // The whole list is fetched before paging because `total` counts all targets, not just those
    // on the page.
    const targets = targetsOf(request, integer(body, 'topic'));
    return ok({ hits: pageOf(targets, page, size).map(targetRecord), total: targets.length });
  });

  app.post('/tracked_targets/articles/search', async (request) => {
    const body = asBody(request.body);
    const query = readArticleQuery(body);
    // Ids may come as numbers or text and are compared as text, hence the `String` calls below.
    const wanted = textList(body, 'tracked_target_ids', { numbersToo: true });
    // only objects tracked for the caller's organization
    const readable = targetsOf(request, wanted && wanted.length > 0 ? null : query.topic);
    // Starts from the readable targets and narrows by the wanted ids, so a foreign id drops out.
    // If none is left, no article matches. A missing or empty list keeps them all.
    const ids = new Set(
      readable
        .map((target) => target.id)
        .filter((id) => !wanted || wanted.length === 0 || wanted.includes(String(id))),
    );
    // The check for undefined leaves out articles that belong to no tracked object.
    const articles = matchArticles(
      scopeOf(context, request),
      query,
      (article) => article.trackedTargetId !== undefined && ids.has(article.trackedTargetId),
    );
    return ok({
      hits: pageOf(articles, query.page, query.size).map((article) => articleRecord(article)),
      total: articles.length,
    });
  });

  app.post('/tracked_targets/statistics/interaction-with/top', async (request) => {
    const body = asBody(request.body);
    const page = integer(body, 'page', { min: 0 }) ?? 0;
    const size = integer(body, 'size', { min: 1, max: 50 }) ?? 10;
    const wanted = textList(body, 'tracked_target_ids', { numbersToo: true });
    const targets = targetsOf(request, integer(body, 'topic'));
    // Only the first wanted id is used; without ids the first target stands in. An id that is not
    // among the readable targets gives no rows.
    const target =
      wanted && wanted.length > 0
        ? targets.find((entry) => String(entry.id) === wanted[0])
        : targets[0];
    // one page of the most active people: later pages are empty
    const rows =
      target && page === 0
        ? interactionsWith(createRandom(`interactions:${target.id}`), target, size)
        : [];
    return ok({ top_interaction_with: rows });
  });
}
