/** Biographies, radio bulletins, voices and working schedules. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { userOf } from '../http/auth';
import { ok } from '../http/envelope';
import { asBody, idText, integer } from '../query/readBody';
import { pageOf } from '../query/search';
import { readableTopics } from '../data/dataset';
import type { ApiContext } from './context';
import { voiceOf } from './records';

/**
 * The biography, schedule and radio routes pass the topic they are sent through readableTopic
 * before they look anything up, while the voices route takes no topic and gives each organization
 * the same list.
 */
export function pluginRoutes(app: FastifyInstance, { state }: ApiContext) {
  const { dataset } = state;

  // Gives the topic back only if the user's organization may read it. A missing topic and one of
  // another organization both become null, so the answer does not tell them apart. Routes must
  // look up data with this result, not with the id from the body.
  const readableTopic = (request: FastifyRequest, topic: number | null) =>
    topic !== null && readableTopics(dataset, userOf(request).organizationId).has(topic)
      ? topic
      : null;

  app.post('/plugins/biographies/search', async (request) => {
    const topic = readableTopic(
      request,
      integer(asBody(request.body, { optional: true }), 'topic'),
    );
    // Null stands both for a topic the user may not read and for a readable topic without a
    // biography.
    return ok(topic === null ? null : (dataset.biographies.get(topic) ?? null));
  });

  app.post('/plugins/working-schedules/search', async (request) => {
    const topic = readableTopic(
      request,
      integer(asBody(request.body, { optional: true }), 'topic'),
    );
    return ok({ schedules: topic === null ? [] : (dataset.schedules.get(topic) ?? []) });
  });

  app.post('/plugins/radios/search', async (request) => {
    const body = asBody(request.body, { optional: true });
    const topic = readableTopic(request, integer(body, 'topic'));
    const page = integer(body, 'page', { min: 0 }) ?? 0;
    const size = integer(body, 'size', { min: 1, max: 100 }) ?? 10;
    // A missing or unknown voice becomes the default one here, before it goes into the audio
    // paths.
    const voice = voiceOf(idText(body, 'voice'));
    const radios = topic === null ? [] : (dataset.radios.get(topic) ?? []);
    // The total counts all bulletins of the topic, not just those on the page.
    return ok({
      radios: pageOf(radios, page, size).map(({ id, name, audioTime }) => ({
        id,
        name,
        audioTime,
        audioPath: `/media/audio/radio/${id}.wav?voice=${voice}`,
      })),
      total: radios.length,
    });
  });

  app.post('/voices/search', async (request) => {
    const body = asBody(request.body, { optional: true });
    const page = integer(body, 'page', { min: 0 }) ?? 0;
    const size = integer(body, 'size', { min: 1, max: 100 }) ?? 10;
    return ok({
      hits: pageOf(dataset.voices, page, size).map(({ id, name, is_default }) => ({
        id,
        name,
        is_default,
      })),
      total: dataset.voices.length,
    });
  });
}
