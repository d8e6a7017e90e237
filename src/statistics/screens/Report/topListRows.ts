/** What a row of a top list shows and opens. */
import { MAX_LENGTH_TITLE } from '../../../navigation/constants';
import { truncateStr } from '../../format';
import { StatisticTexts } from '../../texts';

export type TopListType = 'post' | 'author' | undefined;
/** A top post (an article) or a top source, read field by field: every field is the service's. */
export type TopEntry = object;

const fieldOf = (entry: TopEntry, name: string): unknown =>
  (entry as Record<string, unknown>)[name];
const asText = (value: unknown) => (typeof value === 'string' ? value : '');
const countOf = (entry: TopEntry, name: string) => {
  const value = fieldOf(entry, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/**
 * The title of a row, from the post's content, the source's name or the site's domain: one line,
 * in lower case with a capital first letter, without the service's bold marks, at most 50 long.
 */
export function rowTitle(entry: TopEntry, type: TopListType): string {
  const field = type === 'post' ? 'content' : type === 'author' ? 'name' : 'domain';
  const text = asText(fieldOf(entry, field))
    .replace(/\r\n|\r|\n/g, ' ')
    .toLowerCase();
  const titled =
    text === '' ? StatisticTexts.noTitle : text.charAt(0).toUpperCase() + text.slice(1);
  return truncateStr(titled.replace(/<b>|<\/b>/g, ''), MAX_LENGTH_TITLE);
}

export function rowCounts(entry: TopEntry, type: TopListType): string {
  if (type === 'post') {
    return `${StatisticTexts.like}${countOf(entry, 'like_count')}${StatisticTexts.comment}${countOf(entry, 'comment_count')}${StatisticTexts.share}${countOf(entry, 'share_count')}`;
  }
  return `${StatisticTexts.articles}${countOf(entry, 'total_count')}${StatisticTexts.likeAfter}${countOf(entry, 'likes')}${StatisticTexts.comment}${countOf(entry, 'comments')}${StatisticTexts.share}${countOf(entry, 'shares')}`;
}

const FACEBOOK_PAGE = 'https://www.facebook.com/';

/** The Facebook page of a social source; none without an id. */
export function facebookPage(entry: TopEntry): string | null {
  const id = fieldOf(entry, 'fb_id');
  const text = typeof id === 'number' ? String(id) : asText(id);
  return text ? `${FACEBOOK_PAGE}${encodeURIComponent(text)}` : null;
}
