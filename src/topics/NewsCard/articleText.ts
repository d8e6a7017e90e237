import type { Article } from '../../api/types';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text of an article: the first non-empty of its three text fields, or the empty text. */
export function articleText(article: Partial<Article>): string {
  return (
    [article.content, article.parent_post_content, article.outlink_preview_content].find(
      nonEmpty,
    ) ?? ''
  );
}

/** A web address the app may load or open: only http and https. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return /^https?:\/\/[^\s]/i.test(address) ? address : null;
}

/** The first picture of an article, when it is a web address. */
export function firstPicture(article: Partial<Article>): string | null {
  return Array.isArray(article.image_sources) ? webAddress(article.image_sources[0]) : null;
}

/** A count of the service as a number: absent, negative or not a number counts as 0. */
export function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
