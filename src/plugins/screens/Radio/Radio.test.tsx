/*
 * Runs the radio screen with the plugin sagas, a fake sound player and mocked answers. Rendering
 * sets off the requests; once they settle, the tests read the request bodies, the texts drawn and
 * the players the fake has opened. The first test follows one visit from loading to leaving, the
 * second a list that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchMeSuccess } from '../../../account';
import { apiClient } from '../../../core/http/ApiClient';
import { soundPlayer } from '../../../core/platform/soundPlayer.fake';
import { renderScreen, reply, settle } from '../../../testing';
import { pluginSagas } from '../../sagas';

const bulletin = (id: number, audioTime: number) => ({
  id,
  name: `Bản tin ${id}`,
  audioTime,
  audioPath: `/media/audio/radio/${id}.wav?voice=2`,
});

describe('Radio', () => {
  it("plays the organization's radio topic without a chosen topic, in the default voice", async () => {
    const view = await renderScreen('Radio', {
      sagas: pluginSagas,
      setup: [
        fetchMeSuccess({
          user_id: 1,
          organizations: [{ name: 'UBND', main_topic_radio: { topic_id: 5, name: 'Tin Hà Nội' } }],
        }),
      ],
      answers: (api) => {
        api.fetchRadio.mockResolvedValue(
          reply({ code: 200, data: { radios: [bulletin(1, 3725), bulletin(2, 65)], total: 2 } }),
        );
        api.fetchVoiceList.mockResolvedValue(
          reply({
            code: 200,
            data: {
              hits: [
                { id: 1, name: 'Giọng nữ' },
                { id: 2, name: 'Giọng nam', is_default: true },
              ],
            },
          }),
        );
      },
    });
    await settle();

    // Two requests are expected: one with no voice, before the voices are known, then one with 2,
    // the voice marked `is_default`. Topic 5 comes from the organization, as no current topic is
    // set.
    expect(view.api.fetchRadio.mock.calls.map(([body]) => body)).toEqual([
      { topic: 5, size: 10, page: 0, voice: null },
      { topic: 5, size: 10, page: 0, voice: 2 },
    ]);
    expect(screen.getByText('Chủ đề: Tin Hà Nội')).toBeTruthy();
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByLabelText('Giọng đọc: Giọng nam')).toBeTruthy();

    const first = soundPlayer.opened.at(-1);
    // The path starts with a slash, so one at the end of the base address is removed first; the
    // query must survive the joining.
    expect(first?.url).toBe(
      `${apiClient.getBaseURL().replace(/\/$/, '')}/media/audio/radio/1.wav?voice=2`,
    );
    expect(soundPlayer.silentMode).toBe(true);
    // The fake loads only when told to, inside `act` because the screen's state changes. 3725
    // seconds are 1 × 3600 + 2 × 60 + 5, hence 01:02:05.
    await act(async () => first?.load(true, 3725));
    expect(screen.getByTestId('player-duration')).toHaveTextContent('01:02:05');

    fireEvent.press(screen.getByTestId('radio-row-1'));
    // The first player has to be let go when another row is chosen, or two bulletins could sound
    // together.
    expect(first?.released).toBe(true);
    expect(soundPlayer.opened.at(-1)?.url).toContain('/media/audio/radio/2.wav');

    view.unmount();
    expect(soundPlayer.opened.at(-1)?.released).toBe(true);
  });

  it('says there is no bulletin when the list fails', async () => {
    await renderScreen('Radio', {
      sagas: pluginSagas,
      // The call resolves with a code of 500 instead of rejecting, so this covers a failure told
      // by the answer.
      answers: (api) => api.fetchRadio.mockResolvedValue(reply({ code: 500, data: null })),
    });
    await settle();
    expect(screen.getByText('Không có bài radio nào')).toBeTruthy();
    expect(screen.queryByTestId('player-bar')).toBeNull();
  });
});
