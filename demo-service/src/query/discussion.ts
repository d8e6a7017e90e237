/**
 * Comments and shares of an article, generated from the article's id: the same article always
 * has the same comments, as many as its counts say (up to a ceiling), and a page builds only its
 * own entries. The comments and shares of the hostile articles start with hostile markup.
 */
import { fromPool, personName } from '../data/articles';
import { COMMENTS, SOCIAL_POSTS, type Sentiment } from '../data/pools';
import { createRandom } from '../data/prng';
import { HOSTILE_MARKER } from '../data/showcase';
import { DOMAIN_FACEBOOK, SourceKind } from '../data/sources';
import type { ArticleRecord, Dataset, StoredArticle } from '../data/types';
import { fill } from '../data/text';
import { toIsoLocal } from '../data/wire';

/** No article lists more comments or shares than this, whatever its counts say. */
const MAX_COMMENTS = 2000;
const MAX_SHARES = 2000;

const SHARE_ID = /^(.+)-s(\d+)$/;
const RUN = `window.${HOSTILE_MARKER}=1`;

/** The first comments and shares of every article whose id starts with "hostile-". */
const HOSTILE_ENTRIES: readonly Pick<ArticleRecord, 'title' | 'content'>[] = [
  {
    title: `<img src=x onerror="${RUN}">Người bình luận`,
    content: `<script>${RUN}</script>Bình luận có mã <b onmouseover="${RUN}">độc</b>`,
  },
  {
    title: '\u202eنشر\u202c Trần\u200b Thị\u200d Bình',
    content: `Xem thêm tại <a href="javascript:${RUN}">đây</a> javascript:${RUN}\u2028dòng mới`,
  },
  {
    title: `"><svg onload=${RUN}>`,
    content: `<iframe src="https://example.com/" onload="${RUN}"></iframe>{{constructor.constructor('${RUN}')()}}`,
  },
];

const isHostile = (record: ArticleRecord) => record.id.startsWith('hostile-');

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
  const { store } = dataset;
  const readable = (article: StoredArticle | undefined) =>
    article && reads(article) ? article : undefined;
  if (postId) {
    const article = readable(store.byPostId(postId)) ?? readable(store.byId(postId));
    if (article) return article.record;
    const share = SHARE_ID.exec(postId);
    if (share) {
      const parent = readable(store.byId(share[1]));
      const index = Number(share[2]);
      if (parent && index < shareCount(parent.record))
        return shareOf(parent.record, index, dataset.now);
    }
  }
  if (url) return readable(store.byAddress(url))?.record ?? null;
  return null;
}

export function shareCount(record: ArticleRecord): number {
  return Math.min(record.share_count, MAX_SHARES);
}

export function commentCount(record: ArticleRecord): number {
  return Math.min(record.comment_count, MAX_COMMENTS);
}

function facebookPerson(seed: string) {
  const random = createRandom(seed);
  const id = random.digits(15);
  return { random, id, name: personName(random) };
}

/** An instant after the post, entry `index` of `count`, never after the start instant. */
function later(post: ArticleRecord, index: number, count: number, now: number, jitter: number) {
  const span = Math.max(60_000, now - post.published_timestamp);
  const step = Math.min(span / Math.max(count, 1), 3 * 3600_000);
  const time = post.published_timestamp + Math.floor((index + jitter) * step);
  return Math.floor(Math.min(now, time) / 1000) * 1000;
}

export function shareOf(parent: ArticleRecord, index: number, now: number): ArticleRecord {
  const { random, id, name } = facebookPerson(`share:${parent.id}:${index}`);
  const sentiment = parent.sentiment;
  const time = later(parent, index, shareCount(parent), now, random.next());
  const hostile = isHostile(parent) ? HOSTILE_ENTRIES[index] : undefined;
  return {
    id: `${parent.id}-s${index}`,
    index_name: parent.index_name,
    title: hostile?.title ?? name,
    author_display_name: hostile?.title ?? name,
    content:
      hostile?.content ??
      (random.chance(0.7)
        ? fill(random.pick(fromPool(SOCIAL_POSTS, sentiment)), {
            subject: 'vụ việc này',
            place: 'địa phương',
          })
        : ''),
    parent_post_content: parent.content || parent.parent_post_content || parent.title,
    url:
      hostile && index === 0
        ? `javascript:${RUN}`
        : `https://www.facebook.com/${id}/posts/${random.digits(16)}`,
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
    // a few shares draw a long discussion of their own
    comment_count: random.chance(0.05) ? random.int(40, 160) : random.int(0, 14),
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
  const time = later(parent, index, commentCount(parent), now, random.next());
  const hostile = isHostile(parent) ? HOSTILE_ENTRIES[index] : undefined;
  return {
    id: `${parent.id}-c${index}`,
    index_name: parent.index_name,
    title: hostile?.title ?? name,
    author_display_name: hostile?.title ?? name,
    content: hostile?.content ?? random.pick(fromPool(COMMENTS, sentiment)),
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

function pageRange(total: number, page: number, size: number): number[] {
  const from = Math.min(total, page * size);
  const to = Math.min(total, from + size);
  return Array.from({ length: to - from }, (_, offset) => from + offset);
}

/** One page of the post's comments, oldest first, and how many there are. */
export function commentPage(post: ArticleRecord, page: number, size: number, now: number) {
  const total = commentCount(post);
  return {
    hits: pageRange(total, page, size).map((index) => commentOf(post, index, now)),
    total,
  };
}

/** One page of the posts that shared the article, oldest first, and how many there are. */
export function sharePage(post: ArticleRecord, page: number, size: number, now: number) {
  const total = shareCount(post);
  return {
    hits: pageRange(total, page, size).map((index) => shareOf(post, index, now)),
    total,
  };
}
