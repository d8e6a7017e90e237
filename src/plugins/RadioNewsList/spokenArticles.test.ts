/*
 * Checks both steps from a service answer to the player: filtering a page down to articles with
 * audio, then turning an article into a track.
 */
import { reply } from '../../testing';
import { keepSpoken, spokenPlayItem } from './spokenArticles';

describe('spoken articles', () => {
  it('drops the articles without a spoken version and keeps the total', () => {
    // Article b has no audio address and c has only blanks, which trim to nothing; both count as
    // unspoken.
    const answer = reply({
      code: 200,
      data: {
        hits: [
          { id: 'a', tts_audio_url: '/media/audio/tts/a.wav' },
          { id: 'b' },
          { id: 'c', tts_audio_url: '  ' },
        ],
        total: 30,
      },
    });
    const kept = keepSpoken(answer);
    expect(kept.data?.data?.hits?.map((article) => article.id)).toEqual(['a']);
    // One article is kept, yet the total stays 30, because paging counts the dropped ones too.
    expect(kept.data?.data?.total).toBe(30);
  });

  // The first case also carries a timestamp and a source name, which proves that the id and the
  // domain win over them.
  it.each([
    [
      'an article with an id and a domain',
      { id: 'a1', published_timestamp: 5, domain: 'vnexpress.net', source_name: 'VnExpress' },
      { key: 'a1', artist: 'vnexpress.net' },
    ],
    [
      'one without an id or a domain',
      { published_timestamp: 1734912000000, source_name: 'Báo Nhân Dân' },
      { key: '1734912000000', artist: 'Báo Nhân Dân' },
    ],
  ])('the track of %s', (_name, article, expected) => {
    // In the second case `id` is undefined despite the cast, so the key falls back to the
    // timestamp as a string.
    const item = spokenPlayItem(
      {
        ...article,
        id: (article as { id?: string }).id as string,
        title: 'Tin sáng',
        tts_audio_url: '/media/audio/tts/x.wav?voice=2',
        tts_audio_duration_seconds: 4,
      },
      'http://localhost:4701',
    );
    expect(item).toEqual({
      ...expected,
      title: 'Tin sáng',
      url: 'http://localhost:4701/media/audio/tts/x.wav?voice=2',
      seconds: 4,
    });
  });
});
