/*
 * Opens the radio news screen on its thematic tab and follows spoken articles from the mocked list
 * into the background player. `openThematic` fixes the organization and answers videos and voices
 * with empty lists, so each test supplies only the thematic answer. The fake player records its
 * queue and calls, and `readAloudQueue` is the same object the screen plays through, so a test can
 * step it directly.
 */
import { act, screen } from '@testing-library/react-native';
import { fetchMeSuccess } from '../../../account';
import { backgroundAudio } from '../../../core/platform/backgroundAudio.fake';
import { advance, pagesAsked, renderScreen, reply, type EndpointMocks } from '../../../testing';
import { readAloudQueue } from '../../playback/players';
import { pluginSagas } from '../../sagas';

const organization = {
  name: 'UBND',
  has_news_videos: 0,
  has_topical_news: 1,
  topical_news_label: 'Chuyên đề',
  topical_news_type: { show_tts_voices: 0 },
};
/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const spoken = (id: string, extra: object = {}) => ({
  id,
  title: `Tin ${id}`,
  tts_audio_url: `/media/audio/tts/${id}.wav?voice=2`,
  tts_audio_duration_seconds: 4,
  source_name: 'Báo Nhân Dân',
  ...extra,
});

/** The screen on its thematic tab, without videos or voices; `thematic` answers its list. */
const openThematic = (thematic: (api: EndpointMocks) => void) =>
  renderScreen('GeneralRadioNews', {
    params: { tab: 0 },
    sagas: pluginSagas,
    setup: [fetchMeSuccess({ user_id: 1, organizations: [organization] })],
    answers: (api) => {
      thematic(api);
      api.fetchNewsVideo.mockResolvedValue(reply({ code: 200, data: { hits: [], total: 0 } }));
      api.fetchVoiceList.mockResolvedValue(reply({ code: 200, data: { hits: [] } }));
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The queue is a module-level object that outlives a test, so it is stopped while the fake clock
  // still runs and can flush what follows.
  readAloudQueue.stop();
  await advance(0);
  jest.useRealTimers();
});

describe('GeneralRadioNews', () => {
  it('opens the thematic tab first without videos, and plays its first spoken article through the background player', async () => {
    // The first hit has no audio address, so it must appear neither in the list nor in the queue,
    // although the total counts it.
    const view = await openThematic((api) =>
      api.fetchTopicalNews.mockResolvedValue(
        reply({
          code: 200,
          data: {
            hits: [{ id: 'silent', title: 'Không đọc' }, spoken('t1', { domain: 'nhandan.vn' })],
            total: 2,
          },
        }),
      ),
    );
    await advance(150);

    expect(
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
    const body = view.api.fetchTopicalNews.mock.calls[0][0];
    expect(body).toMatchObject({ page: 0, size: 10, voice: null });
    expect(body).not.toHaveProperty('topic');
    // the thematic tab of this organization offers no voice
    expect(screen.queryByTestId('voice-chooser')).toBeNull();
    expect(screen.getByText('Tin t1')).toBeTruthy();
    expect(screen.queryByText('Không đọc')).toBeNull();
    // The article has both a source name and a domain; the artist shown is the domain.
    expect(backgroundAudio.queue).toEqual([
      expect.objectContaining({ id: 't1', title: 'Tin t1', artist: 'nhandan.vn' }),
    ]);
    // Only the last two calls matter here: the track must be added before play is asked for.
    expect(backgroundAudio.calls.slice(-2)).toEqual(['add:t1', 'play']);
  });

  it('asks its list for the next page each time the player reaches the last article', async () => {
    // one spoken article a page: the last row is reached as the first page plays, then at every step
    const view = await openThematic((api) =>
      api.fetchTopicalNews.mockImplementation((body) => {
        // Each page answers with an id built from its own number, so a page asked twice or skipped
        // would be visible.
        const { page } = body as { page: number };
        return Promise.resolve(
          reply({ code: 200, data: { hits: [spoken(`p${page}`)], total: 100 } }),
        );
      }),
    );
    await advance(150);
    for (let step = 0; step < 3; step += 1) {
      act(() => readAloudQueue.next());
      await advance(0);
    }
    // Page 0 loads on opening, and its single row is also the last, so page 1 follows at once. The
    // three steps then ask for pages 2, 3 and 4, far below the total of 100.
    expect(pagesAsked(view.api.fetchTopicalNews)).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByText('Tin p4')).toBeTruthy();
  });
});
