/**
 * Comments and shares of an article, generated from the article's id: the same article always
 * has the same comments, and they page like every other list.
 */
import { fromPool, personName } from '../data/articles';
import { COMMENTS, SOCIAL_POSTS, type Sentiment } from '../data/pools';
import { createRandom } from '../data/prng';
import { DOMAIN_FACEBOOK, SourceKind } from '../data/sources';
import type { ArticleRecord, Dataset, StoredArticle } from '../data/types';
import { fill } from '../data/text';
import { toIsoLocal } from '../data/wire';

export const MAX_COMMENTS = 45;
export const MAX_SHARES = 30;

const SHARE_ID = /^(.+)-s(\d+)$/;

/**
 * The post whose comments are asked for: an article or one of its shares, among the articles
 * the caller `reads`.
 */
export function findPost(
  dataset: Dataset,
  postId: string | null,
  url: string | null,
  reads: (article: StoredArticle) => boolean,
): ArticleRecord | null {
  const readable = (article: StoredArticle | undefined) =>
    article && reads(article) ? article : undefined;
  if (postId) {
    const article = readable(dataset.byPostId.get(postId)) ?? readable(dataset.byId.get(postId));
    if (article) return article.record;
    const share = SHARE_ID.exec(postId);
    if (share) {
      const parent = readable(dataset.byId.get(share[1]));
      const index = Number(share[2]);
      if (parent && index < shareCount(parent.record))
        return shareOf(parent.record, index, dataset.now);
    }
  }
  if (url) return readable(dataset.byUrl.get(url))?.record ?? null;
  return null;
}

export function shareCount(record: ArticleRecord): number {
  return Math.min(record.share_count, MAX_SHARES);
}

function commentCount(record: ArticleRecord): number {
  return Math.min(record.comment_count, MAX_COMMENTS);
}

function facebookPerson(seed: string) {
  const random = createRandom(seed);
  const id = random.digits(15);
  return { random, id, name: personName(random) };
}

export function shareOf(parent: ArticleRecord, index: number, now: number): ArticleRecord {
  const { random, id, name } = facebookPerson(`share:${parent.id}:${index}`);
  const sentiment = parent.sentiment;
  const time = Math.min(now, parent.published_timestamp + (index + 1) * random.int(5, 90) * 60_000);
  return {
    id: `${parent.id}-s${index}`,
    index_name: parent.index_name,
    title: name,
    author_display_name: name,
    content: random.chance(0.7)
      ? fill(random.pick(fromPool(SOCIAL_POSTS, sentiment)), {
          subject: 'vụ việc này',
          place: 'địa phương',
        })
      : '',
    parent_post_content: parent.content || parent.parent_post_content || parent.title,
    url: `https://www.facebook.com/${id}/posts/${random.digits(16)}`,
    domain: DOMAIN_FACEBOOK,
    source_name: 'Facebook',
    author_id: id,
    fb_id: id,
    wall_id: id,
    source_id: SourceKind.SOCIAL,
    sentiment,
    published_timestamp: time,
    created_at: toIsoLocal(time),
    like_count: random.int(0, 80),
    comment_count: random.int(0, 14),
    reply_count: random.int(0, 3),
    share_count: random.int(0, 5),
    similar_count: 0,
    similar_group_id: null,
  };
}

function commentOf(parent: ArticleRecord, index: number, now: number): ArticleRecord {
  const { random, id, name } = facebookPerson(`comment:${parent.id}:${index}`);
  const sentiment: Sentiment = random.chance(0.6)
    ? parent.sentiment
    : random.pick([-1, 0, 1] as const);
  const time = Math.min(now, parent.published_timestamp + (index + 1) * random.int(1, 30) * 60_000);
  return {
    id: `${parent.id}-c${index}`,
    index_name: parent.index_name,
    title: name,
    author_display_name: name,
    content: random.pick(fromPool(COMMENTS, sentiment)),
    url: parent.url,
    domain: DOMAIN_FACEBOOK,
    source_name: 'Facebook',
    author_id: id,
    fb_id: id,
    source_id: SourceKind.SOCIAL,
    sentiment,
    published_timestamp: time,
    created_at: toIsoLocal(time),
    like_count: random.int(0, 40),
    comment_count: 0,
    reply_count: random.int(0, 4),
    share_count: 0,
    similar_count: 0,
    similar_group_id: null,
  };
}

export function commentsOf(post: ArticleRecord, now: number): ArticleRecord[] {
  return Array.from({ length: commentCount(post) }, (_, index) => commentOf(post, index, now));
}

export function sharesOf(article: StoredArticle | ArticleRecord, now: number): ArticleRecord[] {
  const record = 'record' in article ? article.record : article;
  return Array.from({ length: shareCount(record) }, (_, index) => shareOf(record, index, now));
}
