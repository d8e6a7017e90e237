/** The known records a tester relies on: hostile texts, broken audio, videos, biographies. */
import { HOSTILE_MARKER } from '../data/showcase';
import {
  call,
  FIXED_NOW,
  signIn,
  startTestApi,
  testState,
  type TestServer,
} from '../testing/helpers';
import { presetRange } from '../testing/presets';

jest.setTimeout(60_000);

const state = testState(1);
let server: TestServer;
let token: string;
/**
 * Both ranges are counted from FIXED_NOW and not from the clock, so the same records fall into
 * them on whatever day the tests run.
 */
const last7days = presetRange('last7days', FIXED_NOW);
const last30days = presetRange('last30days', FIXED_NOW);
/**
 * The script planted in the hostile records: if a page ever ran it, it would set a flag on window.
 * The name comes from the data module, so the expectations below follow it when it changes.
 */
const RUN = `window.${HOSTILE_MARKER}=1`;

beforeAll(async () => {
  server = await startTestApi(state);
  token = await signIn(server.url, 'hanoi.demo');
});
afterAll(() => server.close());

/**
 * Returns only the data of the answer and drops the status, so a refused request shows up as data
 * that does not fit. The default token is read at each call, which is why the helper can be
 * defined before the sign-in has run.
 */
const post = async (path: string, body: Record<string, unknown>, as = token) =>
  (await call(server.url, as, path, body)).body.data;

/**
 * The order matters, as the keyword test compares the search result with this list entry by entry.
 */
const HOSTILE_IDS = [
  'hostile-script',
  'hostile-onerror',
  'hostile-javascript-link',
  'hostile-bidi',
  'hostile-breakout',
  'hostile-long-body',
];

describe('hostile articles', () => {
  it('are found by their keyword, typed with or without diacritics, in topic 101', async () => {
    // Both spellings must find exactly these six articles. The page size of 20 leaves room for any
    // extra match to show up and fail the comparison.
    for (const keyword of ['kiểm thử bảo mật', 'kiem thu bao mat']) {
      const { hits } = await post('/articles/search', {
        topic: 101,
        ...last7days,
        keywords: [keyword],
        size: 20,
      });
      expect(hits.map((hit: { id: string }) => hit.id)).toEqual(HOSTILE_IDS);
    }
  });

  it('lead the first page of the topic feed, their markup sent as it is', async () => {
    const { hits } = await post('/articles/search', {
      topic: 101,
      ...last7days,
      order: 4,
      content_group_mode: 1,
      size: 10,
    });
    // The articles are looked up by id, so this test asks only that all six are among the ten
    // hits, not in which order.
    const byId = new Map(hits.map((hit: { id: string }) => [hit.id, hit]));
    expect(HOSTILE_IDS.every((id) => byId.has(id))).toBe(true);
    // Searching the JSON text covers all fields at once. It suits marks without double quotes,
    // which JSON would escape.
    const text = (id: string) => JSON.stringify(byId.get(id));
    expect(text('hostile-script')).toContain(`<script>${RUN}</script>`);
    expect(text('hostile-onerror')).toContain('onerror=');
    expect(byId.get('hostile-javascript-link')).toMatchObject({
      url: `javascript:${RUN}`,
      image_sources: [`javascript:${RUN}`],
    });
    // U+202E is the right-to-left override, which makes the text after it display in reverse.
    expect((byId.get('hostile-bidi') as { title: string }).title).toContain('\u202e');
    // One of these is enough: a zero-width space, a line or paragraph separator, or a byte order
    // mark. They are hard to see in a failed comparison, hence the escapes.
    expect((byId.get('hostile-bidi') as { content: string }).content).toMatch(
      /[\u200b\u2028\u2029\ufeff]/,
    );
    expect((byId.get('hostile-long-body') as { content: string }).content).toHaveLength(50_000);
  });

  it('carry hostile comments and shares, one share with a javascript: address', async () => {
    // The comments are asked for by post id alone and the shares further down by address alone, so
    // both ways of naming an article are used.
    const comments = await post('/articles/comments/search', {
      post_id: 'hostile-script',
      page: 0,
      size: 10,
    });
    // The total is larger than the page size of 10, so these comments need a second page.
    expect(comments.total).toBe(12);
    expect(comments.hits[0].title).toContain('onerror=');
    expect(comments.hits[0].content).toContain('<script>');
    const shares = await post('/articles/shares/search', {
      url: 'https://vnexpress.net/hostile-script.html',
      page: 0,
      size: 10,
    });
    expect(shares.hits[0].url).toBe(`javascript:${RUN}`);
  });

  it('include a Facebook account with a hostile name that leads the social sources of topic 112', async () => {
    const { top_sources } = await post('/statistic/sources/top', {
      topic: 112,
      ...last7days,
      sources: [2],
      size: 10,
    });
    // The name begins by closing a script element, which matters wherever a page would write it
    // into inline script, and goes on with an image that has an error handler.
    expect(top_sources[0].name).toContain('</script><img src=x onerror=');
  });
});

describe('known discussion and similar news', () => {
  it('groups the busy discussion with 23 near-duplicates, paged by the similar-news search', async () => {
    const first = await post('/articles/similarities/search', {
      similar_group_id: 'sg-showcase',
      ...last30days,
      page: 0,
      size: 10,
    });
    const third = await post('/articles/similarities/search', {
      similar_group_id: 'sg-showcase',
      ...last30days,
      page: 2,
      size: 10,
    });
    // The total counts the discussion itself and its 23 near-duplicates. With ten to a page, pages
    // 0 and 1 are full and page 2 holds the remaining 4.
    expect(first.total).toBe(24);
    expect(first.hits[0]).toMatchObject({
      id: 'busy-discussion',
      similar_count: 24,
      comment_count: 640,
    });
    expect(third.hits).toHaveLength(4);
  });
});

describe('spoken and video items', () => {
  it('list the broken read-aloud items of topic 918 among working ones', async () => {
    const { hits } = await post('/articles/search', {
      topic: 918,
      ...last30days,
      size: 10,
      voice: 1,
    });
    // Broken items stand between working ones, so a player going down the list has to get past
    // each failure to reach the next. Only the first seven places are fixed.
    expect(hits.slice(0, 7).map((hit: { id: string }) => hit.id)).toEqual([
      'tts-ok-1',
      'tts-hostile-title',
      'tts-missing',
      'tts-ok-2',
      'tts-truncated',
      'tts-ok-3',
      'tts-corrupt',
    ]);
    // The missing, truncated and corrupt items have an audio address too, so the answer alone does
    // not show which ones will fail to play.
    expect(hits.every((hit: { tts_audio_url?: string }) => hit.tts_audio_url)).toBe(true);
  });

  it('list news videos of topic 919 with ids, one of them no video id at all', async () => {
    const { hits, total } = await post('/articles/news-video/search', {
      topic: 919,
      ...last30days,
      page: 0,
      size: 10,
    });
    expect(total).toBeGreaterThan(30);
    // The second id is markup instead of a video id. The check after this one skips both and
    // expects eleven letters, digits, underscores or hyphens in all the others.
    expect(
      hits.slice(0, 2).map((hit: { youtube_video_id: string }) => hit.youtube_video_id),
    ).toEqual(['M7lc1UVf-VE', `x"><img src=x onerror=${RUN}>`]);
    expect(
      hits
        .slice(2)
        .every((hit: { youtube_video_id: string }) => /^[\w-]{11}$/.test(hit.youtube_video_id)),
    ).toBe(true);
  });
});

describe('biographies', () => {
  const biography = (topic: number, as = token) =>
    post('/plugins/biographies/search', { topic }, as);

  it('hold lists, bold text and inline styles', async () => {
    const { summary, working_process } = await biography(103);
    // The list tag is searched without its closing bracket, so it may carry attributes.
    for (const mark of ['<ul', '<li>', '<b>', '<strong>', 'style="'])
      expect(summary).toContain(mark);
    expect(working_process).toContain('<ol>');
  });

  it('of topic 103 only, hold hostile markup', async () => {
    const hostile = await biography(103);
    for (const mark of ['<script>', 'onerror=', `href="javascript:`, '<iframe', '<form', '<style>'])
      expect(hostile.summary).toContain(mark);
    // Topic 202 is read with a user of another organization, because a topic the user may not read
    // answers null and the lines below would have no fields to look at.
    const other = await biography(202, await signIn(server.url, 'binhduong.demo'));
    expect(`${other.summary}${other.working_process}`).not.toMatch(
      /<script|onerror|javascript:|<iframe/,
    );
  });
});

describe('editorial news', () => {
  it('has editorial articles of topic 101 on each of the last seven days, several pages today', async () => {
    // The seven days are asked for in parallel, and Promise.all keeps their order: index 0 is the
    // day of FIXED_NOW and index 6 lies six days before it.
    const totals = await Promise.all(
      Array.from({ length: 7 }, async (_, days) => {
        const day = new Date(FIXED_NOW - days * 86_400_000);
        // Writes the day in local time in the form the API reads: for 5 March 2025 and 00:00:00 it
        // gives 2025/03/05 00:00:00. Months count from 0, hence the added 1.
        const date = (hour: string) =>
          `${day.getFullYear()}/${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')} ${hour}`;
        return (
          await post('/articles/editorial-news/search', {
            topic: 101,
            date_from: date('00:00:00'),
            date_to: date('23:59:59'),
            page: 0,
            size: 10,
          })
        ).total;
      }),
    );
    expect(totals.every((total) => total > 0)).toBe(true);
    expect(totals[1]).toBeGreaterThan(10);
  });
});
