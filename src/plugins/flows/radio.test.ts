/*
 * Checks the radio and voice-list sagas through a store with mocked service calls, and
 * `defaultVoiceOf` on its own. The saga tests set the answers, dispatch, await `settle` and then
 * read the radio slice, which holds the bulletins, their query, the voices and the chosen voice.
 * Some also look through the recorded actions, to see how a load was judged.
 */
import type { Voice } from '../../api/plugins';
import { reply, runFlows, settle, unreachable, type TestStore } from '../../testing';
import * as P from '../actions';
import { pluginSagas } from '../sagas';
import { defaultVoiceOf } from './fetchVoices';

let flows: TestStore;
beforeEach(async () => {
  flows = await runFlows(pluginSagas);
});
const radio = () => flows.store.getState().radio;

const bulletin = (id: number) => ({
  id,
  name: `Bản tin ${id}`,
  audioTime: 5,
  audioPath: `/a/${id}.wav`,
});

describe('the radio flow', () => {
  // More remains only while the pages so far hold fewer than the total: page 0 covers 10 of 25,
  // page 2 reaches 30. A total of exactly 10 is used up by page 0, so equality gives false.
  it.each([
    [0, 25, true],
    [2, 25, false],
    [0, 10, false],
  ])('page %i of %i bulletins gives canLoadMore %s', async (page, total, more) => {
    flows.api.fetchRadio.mockResolvedValue(
      reply({ code: 200, data: { radios: [bulletin(page)], total } }),
    );
    const form = { topic: 101, page, size: 10, voice: 2 };
    flows.store.dispatch(P.fetchRadio(form));
    await settle();
    expect(flows.api.fetchRadio).toHaveBeenCalledWith(form);
    // The query kept is the form as sent plus `canLoadMore`; the exact match would reject a
    // `total` stored with it.
    expect(radio().query).toEqual({ ...form, canLoadMore: more });
    expect(radio().loading).toBe(false);
  });

  it('appends a later page and empties the list when a load fails', async () => {
    // The answers are used up in call order, one for each dispatch below, so each load settles
    // before the next is sent.
    flows.api.fetchRadio
      .mockResolvedValueOnce(reply({ code: 200, data: { radios: [bulletin(1)], total: 20 } }))
      .mockResolvedValueOnce(reply({ code: 200, data: { radios: [bulletin(2)], total: 20 } }))
      .mockResolvedValueOnce(unreachable());
    flows.store.dispatch(P.fetchRadio({ topic: 101, page: 0, size: 10, voice: null }));
    await settle();
    flows.store.dispatch(P.fetchRadio({ topic: 101, page: 1, size: 10, voice: null }));
    await settle();
    // Bulletin 1 came with page 0 and 2 with page 1: the later page joins the list instead of
    // replacing it.
    expect(radio().radios.map((item) => item.id)).toEqual([1, 2]);

    flows.store.dispatch(P.fetchRadio({ topic: 101, page: 0, size: 10, voice: null }));
    await settle();
    expect(radio().radios).toEqual([]);
    expect(radio().loading).toBe(false);
  });

  it('treats a body whose code is not 200 as a failure', async () => {
    // The service does answer here; it is the code in the body that makes the load a failure.
    flows.api.fetchRadio.mockResolvedValue(reply({ code: 500, data: null }));
    flows.store.dispatch(P.fetchRadio({ topic: 101, page: 0, size: 10, voice: null }));
    await settle();
    expect(flows.actions.map((action) => action.type)).toContain(P.RadioTypes.FETCH_RADIO_FAIL);
  });
});

describe('the voice list', () => {
  const voice = (id: number, is_default?: boolean): Voice => ({
    id,
    name: `Giọng ${id}`,
    is_default,
  });

  // A mark counts wherever it stands in the list, and the last one wins: with 1 and 3 marked the
  // result is 3. Without a mark it is null, not the first voice.
  it.each<[string, Voice[], number | null]>([
    ['none marked', [voice(1), voice(2)], null],
    ['one marked', [voice(1), voice(2, true), voice(3)], 2],
    ['two marked: the later one', [voice(1, true), voice(2), voice(3, true)], 3],
  ])('the default with %s', (_name, voices, expected) => {
    expect(defaultVoiceOf(voices)).toBe(expected);
  });

  it('offers the voices in service order and takes the default while none is chosen', async () => {
    flows.api.fetchVoiceList.mockResolvedValue(
      reply({ code: 200, data: { hits: [voice(1), voice(2, true)] } }),
    );
    flows.store.dispatch(P.fetchListVoiceAudio({ page: 0, size: 10 }));
    await settle();
    expect(flows.api.fetchVoiceList).toHaveBeenCalledWith({ page: 0, size: 10 });
    // Each voice is reduced to a label and a value for a picker; the default mark is not kept in
    // the entries.
    expect(radio().voiceList).toEqual([
      { label: 'Giọng 1', value: 1 },
      { label: 'Giọng 2', value: 2 },
    ]);
    // No voice was chosen before the load, so the marked one, 2, is taken.
    expect(radio().voiceSelected).toBe(2);
  });

  it.each([
    ['fails', unreachable()],
    ['is empty', reply({ code: 200, data: { hits: [] } })],
    ['is refused', reply({ code: 500, data: null })],
  ])('keeps the last voice when the list %s', async (_name, answer) => {
    // Chosen before the load, so that a failed one has something to lose.
    flows.store.dispatch(P.selectedVoice(3));
    flows.api.fetchVoiceList.mockResolvedValue(answer);
    flows.store.dispatch(P.fetchListVoiceAudio({ page: 0, size: 10 }));
    await settle();
    expect(radio().voiceSelected).toBe(3);
    // An empty list with code 200 is no success either: filing it would leave the listener without
    // voices to choose from.
    expect(flows.actions.map((action) => action.type)).not.toContain(
      P.RadioTypes.FETCH_VOICE_AUDIO_SUCCESS,
    );
  });
});
