/** Composes the articles of the demo data set from the template pools. */
import type { Random } from './prng';
import {
  CATEGORIES,
  COMMUNITY_PAGES,
  COUNTRIES,
  CURRENT_AFFAIRS_SENTENCES,
  FAMILY_NAMES,
  GIVEN_NAMES,
  LOCAL_CATEGORIES,
  MIDDLE_NAMES,
  NEWS_SENTENCES,
  PROVINCES,
  SOCIAL_POSTS,
  type BySentiment,
  type CategoryKey,
  type Sentiment,
} from './pools';
import type { OrganizationSeed, TopicSeed } from './organizations';
import {
  BLOG_SITES,
  DOMAIN_FACEBOOK,
  FORUM_SITES,
  NEWS_SITES,
  OTHER_SITES,
  SourceKind,
} from './sources';
import type { ArticleRecord, StoredArticle, TrackedTarget } from './types';
import { capitalizeFirst, fill, fold, normalize } from './text';
import { toIsoLocal } from './wire';
import { digitCode, idPrefix, type Bucket } from './buckets';

/** Hands out the ids and address codes of the articles of one bucket. */
export class BucketIds {
  /**
   * Counts the articles of this bucket that have taken a code. Use one instance for a whole
   * bucket: a second one would start again at 1 and repeat the first one's codes.
   */
  private serial = 0;
  readonly prefix: string;
  constructor(readonly bucket: Bucket) {
    // For family 2 and day 1900 the prefix is "21gs", because 1900 is "1gs" in base 36.
    this.prefix = idPrefix(bucket);
  }

  /**
   * Four prefix characters and twelve drawn ones make the sixteen that `bucketOfId` expects; with
   * another length it returns null and the day can't be found from the id.
   */
  id(random: Random): string {
    return this.prefix + random.id(12);
  }

  /** the digits an address or post id of the next article carries */
  code(): string {
    // Raised before use, so the first article gets serial 1: day 1900 of family 2 gives
    // "0190020001". `digitCode` keeps only the last four digits, so codes repeat after 10,000
    // articles in a bucket.
    this.serial += 1;
    return digitCode(this.bucket, this.serial);
  }
}

export function fromPool(pool: BySentiment, sentiment: Sentiment): readonly string[] {
  return sentiment === 1 ? pool[1] : sentiment === 0 ? pool[0] : pool['-1'];
}

export function personName(random: Random): string {
  return `${random.pick(FAMILY_NAMES)} ${random.pick(MIDDLE_NAMES)} ${random.pick(GIVEN_NAMES)}`;
}

/** A count with a long tail: most are small, a few are large. */
function count(random: Random, median: number): number {
  // A draw of 0 would make the logarithm infinite, and the count with it; the floor keeps the
  // result finite.
  const u = Math.max(random.next(), 1e-9);
  const v = random.next();
  // The Box-Muller transform: two uniform draws become one normally distributed value around 0.
  const gauss = Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  // A value of 0 gives the median itself. With a median of 120, a value of 1 gives 360 and a value
  // of -1 gives 39, so the tail stretches upwards only.
  return Math.max(0, Math.floor(median * Math.exp(gauss * 1.1)));
}

/**
 * Each run of other characters becomes one hyphen, so trimming a single hyphen at either end is
 * enough. The cut to 80 characters comes last and may leave a hyphen at the end.
 */
function slug(text: string): string {
  return fold(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/**
 * Maps each name to its first string, so that the records of a month share one string instead of
 * holding equal copies.
 */
const indexNames = new Map<string, string>();

/** The service index of the article's month; one text per month is kept. */
export function monthIndex(ms: number): string {
  const d = new Date(ms);
  // Months count from 0 and follow local time: an instant in March 2025 gives
  // "orvanta-articles-2025.03".
  const name = `orvanta-articles-${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}`;
  const known = indexNames.get(name);
  if (known) return known;
  indexNames.set(name, name);
  return name;
}

/** What an article is about and where it comes from. */
export interface ArticlePlan {
  /**
   * Null marks current affairs, which changes the sentence pool and makes the province a random
   * one.
   */
  organization: OrganizationSeed | null;
  topic: TopicSeed;
  /**
   * Milliseconds since the epoch; stored unchanged as the publication time.
   */
  time: number;
  /**
   * Counts only when there is neither a target nor a poster, since both of those decide the kind
   * themselves.
   */
  kind?: number;
  sentiment?: Sentiment;
  category?: CategoryKey;
  target?: TrackedTarget;
  /** the social account that posts it */
  poster?: { name: string; id: string };
  /** the article is spoken aloud (current affairs, thematic news) */
  tts?: boolean;
  video?: boolean;
  topical?: boolean;
  editorial?: boolean;
}

/**
 * The weights add up to 100, so each reads as a percentage.
 */
const KIND_WEIGHTS = [
  [SourceKind.NEWS, 45],
  [SourceKind.SOCIAL, 35],
  [SourceKind.BLOG, 7],
  [SourceKind.FORUM, 8],
  [SourceKind.OTHER, 5],
] as const;

const SENTIMENT_WEIGHTS = [
  [1, 33],
  [0, 42],
  [-1, 25],
] as const;

/**
 * Every choice comes from `random` in a fixed order, which is what makes a day repeatable. Adding,
 * removing or moving a draw changes the rest of this article and all later ones of the same
 * bucket. A value given in the plan skips its draw.
 */
export function composeArticle(random: Random, ids: BucketIds, plan: ArticlePlan): StoredArticle {
  const { organization, topic, time, target } = plan;
  const currentAffairs = organization === null;
  const kind = target
    ? target.source_id === 1
      ? SourceKind.NEWS
      : SourceKind.SOCIAL
    : plan.poster
      ? SourceKind.SOCIAL
      : (plan.kind ?? random.weighted(KIND_WEIGHTS));
  const sentiment: Sentiment = plan.sentiment ?? random.weighted(SENTIMENT_WEIGHTS);
  // A topic marked "mixed" takes a new local category for each article; the others keep their own.
  const categoryKey: CategoryKey =
    plan.category ?? (topic.category === 'mixed' ? random.pick(LOCAL_CATEGORIES) : topic.category);
  const category = CATEGORIES[categoryKey];
  const province = organization?.province ?? random.pick(PROVINCES);
  // Drawn once per article, so the headline and the body agree on place, subject and figures. The
  // subject also becomes the first tag.
  const slots = {
    place: topic.place ?? (organization ? random.pick(organization.places) : `tỉnh ${province}`),
    province,
    unit: categoryKey === 'anninh' ? `Công an ${province}` : category.unit,
    subject: random.pick(category.subjects),
    n: String(random.int(2, 30)),
    pct: String(random.int(62, 97)),
    month: String(new Date(time).getMonth() + 1),
    leader: topic.person?.leader ?? 'lãnh đạo địa phương',
    country: random.pick(COUNTRIES),
  };
  const compose = (template: string) => capitalizeFirst(fill(template, slots));
  const headline = compose(random.pick(fromPool(category.titles, sentiment)));
  const sentencePool = currentAffairs ? CURRENT_AFFAIRS_SENTENCES : NEWS_SENTENCES;
  const newsText = () => {
    const lead = random.pick(fromPool(sentencePool, sentiment));
    // Neutral sentences may follow a lead of any sentiment. The lead is filtered out by its text,
    // so it can't come up again.
    const others = [...fromPool(sentencePool, 0), ...fromPool(sentencePool, sentiment)].filter(
      (line) => line !== lead,
    );
    const wanted = random.int(1, 3);
    const chosen = [lead];
    // `wanted` counts the sentences after the lead: with 2, the loop runs at lengths 1 and 2 and
    // leaves three. Splicing takes each chosen line out of the pool, and an empty pool ends the
    // loop early.
    while (chosen.length <= wanted && others.length > 0)
      chosen.push(others.splice(random.int(0, others.length - 1), 1)[0]);
    const separator = random.chance(0.3) ? '\n' : ' ';
    return chosen.map(compose).join(separator);
  };
  const socialText = () => compose(random.pick(fromPool(SOCIAL_POSTS, sentiment)));

  const id = ids.id(random);
  const code = ids.code();
  const record: ArticleRecord = {
    id,
    index_name: monthIndex(time),
    title: headline,
    content: '',
    url: '',
    domain: '',
    source_name: '',
    source_id: kind,
    sentiment,
    published_timestamp: time,
    created_at: toIsoLocal(time),
    like_count: 0,
    comment_count: 0,
    reply_count: 0,
    share_count: 0,
    similar_count: 0,
    similar_group_id: null,
  };
  let author: string;

  if (kind === SourceKind.SOCIAL) {
    // A tracked target goes before the plan's poster; without a social id it gets random digits
    // for this post.
    const poster = target
      ? { name: target.display_name, id: target.social_id ?? random.digits(15) }
      : plan.poster;
    // Posts without a given poster go to a community page a little over half the time. Such a page
    // has a wall id of its own, while for other posters the wall is the account.
    const page = !poster && random.chance(0.55);
    const name =
      poster?.name ??
      (page ? fill(random.pick(COMMUNITY_PAGES), { province }) : personName(random));
    const accountId = poster?.id ?? random.digits(15);
    const wallId = page ? random.digits(15) : accountId;
    // The code must come first here and these digits last in the post id and address:
    // `bucketOfAddress` takes the last run of ten or more digits and reads day and family from its
    // first six. The wall id before them can be such a run too.
    const postDigits = code + random.digits(6);
    const postId = `${wallId}_${postDigits}`;
    author = name;
    Object.assign(record, {
      // the service files a post's poster under `title`
      title: name,
      author_display_name: name,
      domain: DOMAIN_FACEBOOK,
      source_name: 'Facebook',
      author_id: accountId,
      fb_id: accountId,
      wall_id: wallId,
      post_id: postId,
      url: `https://www.facebook.com/${wallId}/posts/${postDigits}`,
    });
    // One draw splits the posts: 10% carry only the text of a parent post, 5% only a link preview,
    // and 85% their own text. In the first two cases `content` stays empty.
    const roll = random.next();
    if (roll < 0.1) {
      record.parent_post_content = socialText();
    } else if (roll < 0.15) {
      record.outlink_preview_content = headline;
    } else {
      record.content = socialText();
    }
    record.like_count = count(random, 120);
    record.comment_count = count(random, 25);
    record.reply_count = count(random, 8);
    record.share_count = count(random, 10);
  } else {
    const sites: readonly (readonly [string, string])[] =
      kind === SourceKind.NEWS
        ? NEWS_SITES
        : kind === SourceKind.BLOG
          ? BLOG_SITES
          : kind === SourceKind.FORUM
            ? FORUM_SITES
            : OTHER_SITES;
    // A target without a domain falls back to a random site of the kind.
    const [domain, sourceName] = target?.domain
      ? [target.domain, target.display_name]
      : random.pick(sites);
    author = kind === SourceKind.NEWS ? sourceName : personName(random);
    record.domain = domain;
    record.source_name = sourceName;
    if (kind !== SourceKind.NEWS) record.author_display_name = author;
    // The forum label goes only into the title; the address is made from the bare headline.
    record.title = kind === SourceKind.FORUM ? `[Thảo luận] ${headline}` : headline;
    record.content =
      kind === SourceKind.NEWS || kind === SourceKind.BLOG
        ? newsText()
        : `${socialText()} ${compose(random.pick(fromPool(sentencePool, 0)))}`;
    record.url = articleAddress(kind, domain, headline, code);
    record.like_count = count(random, kind === SourceKind.NEWS ? 30 : 15);
    record.comment_count = count(random, 8);
    record.reply_count = count(random, 2);
    record.share_count = count(random, kind === SourceKind.NEWS ? 9 : 3);
  }
  // Bad news spreads further: 10 shares become 16 and 10 comments become 14. This has to come
  // before the return below, which works out the reach from these counts.
  if (sentiment === -1) {
    record.share_count = Math.floor(record.share_count * 1.6);
    record.comment_count = Math.floor(record.comment_count * 1.4);
  }
  const pictured = kind === SourceKind.NEWS ? 0.75 : kind === SourceKind.SOCIAL ? 0.4 : 0.3;
  if (random.chance(pictured)) record.image_sources = [`/media/pictures/article/${id}.png`];

  const tts = plan.tts ?? false;
  if (tts) record.tts_audio_duration_seconds = audioSeconds(id);
  if (plan.video) record.youtube_video_id = youtubeId(random);

  // Reach weighs shares most: 10 likes, 2 shares and 5 comments give 60 + 80 + 15 = 155.
  return {
    record,
    topics: [topic.topic_id],
    organizationId: organization?.id ?? null,
    author,
    tags: [slots.subject, ...category.keywords.filter(() => random.chance(0.5))],
    reach: record.like_count * 6 + record.share_count * 40 + record.comment_count * 3,
    tts,
    topical: plan.topical ?? false,
    editorial: plan.editorial ?? false,
    video: plan.video ?? false,
    trackedTargetId: target?.id,
  };
}

/** A site's address of an article: forums file threads, the others pages ending in `.html`. */
function articleAddress(kind: number, domain: string, headline: string, code: string): string {
  // The code stands after the slug so that long digit runs in a headline can't be taken for it
  // when the bucket is read back.
  return kind === SourceKind.FORUM
    ? `https://${domain}/threads/${slug(headline)}.${code}/`
    : `https://${domain}/${slug(headline)}-${code}.html`;
}

/** The texts keyword filters look in: title and every text field. */
export function searchTexts(record: ArticleRecord): { text: string; folded: string } {
  // The spaces keep the last word of one field from joining the first of the next.
  const joined = [
    record.title,
    record.content,
    record.parent_post_content ?? '',
    record.outlink_preview_content ?? '',
  ].join(' ');
  return { text: normalize(joined), folded: fold(joined) };
}

/** The article's search texts, worked out once when a keyword search first looks at it. */
export function textsOf(article: StoredArticle): { text: string; folded: string } {
  // The texts are kept on the article itself, so a later change to the record's title or text
  // fields would not show up in searches.
  if (article.text === undefined || article.folded === undefined) {
    const texts = searchTexts(article.record);
    article.text = texts.text;
    article.folded = texts.folded;
  }
  return { text: article.text, folded: article.folded };
}

/** Length in seconds of the generated spoken version: a few seconds, fixed by the id. */
export function audioSeconds(id: string): number {
  let sum = 0;
  for (let index = 0; index < id.length; index += 1) sum += id.charCodeAt(index);
  // The remainder is 0 to 3, so the length is 3 to 6 seconds. For "a1" the codes 97 and 49 add up
  // to 146, which gives 5.
  return 3 + (sum % 4);
}

function youtubeId(random: Random): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  return Array.from({ length: 11 }, () => alphabet[random.int(0, alphabet.length - 1)]).join('');
}

/**
 * A near-duplicate of `base` from another source, published a little later: the members of a
 * similar group share its `similar_group_id`.
 */
export function composeDuplicate(
  random: Random,
  ids: BucketIds,
  base: StoredArticle,
  time: number,
): StoredArticle {
  const [domain, sourceName] = random.pick(NEWS_SITES);
  const id = ids.id(random);
  // Only the texts and the sentiment come from the lead; counts, address and picture path are the
  // copy's own. The group id and size stay unset until `groupDuplicates` has all members.
  const { record: lead } = base;
  // a fresh record rather than a copy with fields deleted: V8 keeps such objects small
  const record: ArticleRecord = {
    id,
    index_name: monthIndex(time),
    title: lead.title,
    content: lead.content,
    ...(lead.parent_post_content ? { parent_post_content: lead.parent_post_content } : {}),
    ...(lead.outlink_preview_content
      ? { outlink_preview_content: lead.outlink_preview_content }
      : {}),
    ...(lead.image_sources ? { image_sources: [`/media/pictures/article/${id}.png`] } : {}),
    url: articleAddress(SourceKind.NEWS, domain, lead.title, ids.code()),
    domain,
    source_name: sourceName,
    source_id: SourceKind.NEWS,
    sentiment: lead.sentiment,
    published_timestamp: time,
    created_at: toIsoLocal(time),
    like_count: count(random, 20),
    comment_count: count(random, 5),
    reply_count: count(random, 1),
    share_count: count(random, 6),
    similar_count: 0,
    similar_group_id: null,
  };
  // Worked out from the new id, so the length can differ from the lead's.
  if (base.tts) record.tts_audio_duration_seconds = audioSeconds(id);
  // The spread brings along the lead's cached search texts, topics array and target. The texts are
  // cleared to be worked out afresh, the array is copied so that members don't share one, and the
  // target is dropped because the copy comes from another site.
  return {
    ...base,
    record,
    text: undefined,
    folded: undefined,
    topics: [...base.topics],
    author: sourceName,
    reach: record.like_count * 6 + record.share_count * 40,
    trackedTargetId: undefined,
  };
}
