import type { Article } from '../../api/types';
import type { ApiReply, ServiceBody } from '../../core/http/ApiClient';
import type { PageData } from '../../core/paging/usePagedList';
import type { PlayItem } from '../playback/engine';
import { mediaAddress } from '../playback/mediaAddress';

export type SpokenArticle = Article & {
  tts_audio_url?: unknown;
  tts_audio_duration_seconds?: unknown;
  published_timestamp?: unknown;
  domain?: unknown;
  source_name?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hasAudio = (article: SpokenArticle) =>
  typeof article.tts_audio_url === 'string' && article.tts_audio_url.trim() !== '';

/**
 * A page with only the articles that have a spoken version; the total stays the service's, so
 * the paging counts the others too.
 */
export function keepSpoken<R extends ApiReply<ServiceBody<PageData<SpokenArticle>>>>(reply: R): R {
  const page = reply.ok ? reply.data?.data : undefined;
  if (!page || !Array.isArray(page.hits)) return reply;
  return {
    ...reply,
    data: { ...reply.data, data: { ...page, hits: page.hits.filter(hasAudio) } },
  } as R;
}

/** The track of an article: its id (its publication time without one), title and source. */
export function spokenPlayItem(article: SpokenArticle, serviceAddress: string): PlayItem {
  const id = article.id ?? article.published_timestamp;
  const seconds = article.tts_audio_duration_seconds;
  return {
    key: String(id ?? ''),
    url: mediaAddress(article.tts_audio_url, serviceAddress),
    title: text(article.title),
    artist: text(article.domain) || text(article.source_name),
    seconds: typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0,
  };
}
