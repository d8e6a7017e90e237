/*
 * Runs the four plugin reducers on hand-built states and actions, through a check that throws when
 * an input is changed in place. The tracking and radio tables list just the fields an action
 * should change and compare against the start state with those laid over it, so an unexpected
 * change elsewhere fails too. The biography and schedule tables spell out the whole resulting
 * state. Actions a slice does not handle must give back the very same object.
 */
import type { Action } from '../core/store/action';
import { checkedUpdate } from '../core/store/checkedUpdate';
import * as P from './actions';
import {
  biography,
  initBiographyState,
  initRadioState,
  initScheduleState,
  initTrackingState,
  radio,
  schedule,
  tracking,
  type BiographyState,
  type RadioState,
  type ScheduleState,
  type TrackingState,
} from './reducer';
import type { RadioQuery } from './types';
import type { TrackedObject, TrackedObjectQuery } from '../api/tracking';

/** Every update goes through the in-place check: a change of the input state or action throws. */
const apply = checkedUpdate;

describe('tracking', () => {
  const object = (id: number): TrackedObject => ({ id, display_name: `Object ${id}` });
  // Pages count from 0, so page 0 of 25 can load more (10 < 25), while page 2 of 25 (30 < 25) and
  // page 3 of 40 (40 < 40) cannot.
  const query = (page: number, total = 25): TrackedObjectQuery => ({
    page,
    size: 10,
    topic: 1,
    total,
    canLoadMore: (page + 1) * 10 < total,
  });
  // Both `loading` and `error` start as true, so a case that expects them cleared cannot pass by
  // leaving them alone. Cases that expect one to be set override it with false first.
  const threePages: TrackingState = {
    ...initTrackingState,
    result: [object(1), object(2), object(3)],
    trackingQuery: query(2),
    loading: true,
    error: true,
  };

  // Asking for page 0 raises `reloads` from 0 to 1 and records the topic, but keeps the objects
  // already listed. They are replaced only when the first page arrives, and they survive a
  // failure.
  it.each<[string, TrackingState, Action, Partial<TrackingState>]>([
    [
      'FETCH_LIST_OBJECT_TRACKING',
      { ...threePages, loading: false },
      P.fetchListObjTracking({ ...query(0), canLoadMore: true }),
      { loading: true, error: false, requestedTopic: 1, reloads: 1 },
    ],
    [
      'FETCH_LIST_OBJECT_TRACKING_SUCCESS of a first page leaves it alone in the list',
      threePages,
      P.fetchListObjTrackingSuccess([object(9)], query(0)),
      { result: [object(9)], trackingQuery: query(0), loading: false, error: false },
    ],
    [
      'FETCH_LIST_OBJECT_TRACKING_SUCCESS of a later page appends',
      threePages,
      P.fetchListObjTrackingSuccess([object(9)], query(3, 40)),
      {
        result: [object(1), object(2), object(3), object(9)],
        trackingQuery: query(3, 40),
        loading: false,
        error: false,
      },
    ],
    [
      'FETCH_LIST_OBJECT_TRACKING_FAIL keeps what was loaded',
      { ...threePages, error: false },
      P.fetchListObjTrackingFail(),
      { loading: false, error: true },
    ],
  ])('%s', (_name, start, action, changed) => {
    expect(apply(tracking, start, action)).toEqual({ ...start, ...changed });
  });

  it('leaves the slice alone on other actions', () => {
    // `toBe` asks for the same reference: an equal copy would fail.
    expect(apply(tracking, threePages, P.fetchRadioFail())).toBe(threePages);
  });
});

describe('radio', () => {
  const item = (id: number) => ({
    id,
    name: `Bản tin ${id}`,
    audioTime: 65,
    audioPath: `/a/${id}.mp3`,
  });
  const query = (page: number): RadioQuery => ({
    page,
    size: 10,
    topic: 1,
    voice: 'v1',
    canLoadMore: true,
  });
  // Voice v1 is already chosen here, so the case whose answer names v2 as default shows that a
  // choice wins over it.
  const listed: RadioState = {
    ...initRadioState,
    radios: [item(1), item(2)],
    query: query(0),
    loading: true,
    voiceList: [{ label: 'Nam', value: 'v1' }],
    voiceSelected: 'v1',
  };
  // The default used below is v2, the second entry, so taking the first voice of the list would
  // not pass.
  const voices = [
    { label: 'Nam', value: 'v1' },
    { label: 'Nữ', value: 'v2' },
  ];

  // Unlike tracking, a failed radio load drops the items, though the query stays as it was.
  it.each<[string, RadioState, Action, Partial<RadioState>]>([
    [
      'FETCH_RADIO',
      initRadioState,
      P.fetchRadio({ page: 0, size: 10, topic: 1, voice: null }),
      { loading: true },
    ],
    [
      'FETCH_RADIO_SUCCESS page 0 replaces',
      listed,
      P.fetchRadioSuccess({ radios: [item(9)], query: query(0) }),
      { radios: [item(9)], query: query(0), loading: false },
    ],
    [
      'FETCH_RADIO_SUCCESS page 1 appends',
      listed,
      P.fetchRadioSuccess({ radios: [item(9)], query: query(1) }),
      { radios: [item(1), item(2), item(9)], query: query(1), loading: false },
    ],
    [
      'FETCH_RADIO_FAIL empties the list',
      listed,
      P.fetchRadioFail(),
      { radios: [], loading: false },
    ],
    [
      'FETCH_VOICE_AUDIO_SUCCESS takes the default while none is chosen',
      initRadioState,
      P.fetchListVoiceAudioSuccess({ audios: voices, idSelected: 'v2' }),
      { voiceList: voices, voiceSelected: 'v2' },
    ],
    [
      'FETCH_VOICE_AUDIO_SUCCESS keeps a voice chosen before the list arrived',
      listed,
      P.fetchListVoiceAudioSuccess({ audios: voices, idSelected: 'v2' }),
      { voiceList: voices, voiceSelected: 'v1' },
    ],
    [
      'FETCH_VOICE_AUDIO_SUCCESS without a default',
      initRadioState,
      P.fetchListVoiceAudioSuccess({ audios: voices, idSelected: null }),
      { voiceList: voices, voiceSelected: null },
    ],
    ['SELECTED_VOICE', listed, P.selectedVoice('v2'), { voiceSelected: 'v2' }],
  ])('%s', (_name, start, action, changed) => {
    expect(apply(radio, start, action)).toEqual({ ...start, ...changed });
  });

  it('FETCH_VOICE_AUDIO changes nothing', () => {
    // The radio reducer has no handler for this request, so not even `loading` is set while the
    // voices are fetched.
    expect(apply(radio, listed, P.fetchListVoiceAudio({ page: 0, size: 10 }))).toBe(listed);
  });
});

describe('biography and schedule', () => {
  const bio = { summary: '<p>Tóm tắt</p>', working_process: '<ul><li>2020</li></ul>' };
  const shown: BiographyState = { biography: bio, loading: false };

  // The old biography goes as soon as a new one is requested, and a success without a payload ends
  // as null rather than undefined.
  it.each<[string, BiographyState, Action, BiographyState]>([
    [
      'FETCH_BIOGRAPHY empties the old one',
      shown,
      P.fetchBiography({ topic: 1 }),
      { biography: null, loading: true },
    ],
    [
      'FETCH_BIOGRAPHY_SUCCESS',
      { biography: null, loading: true },
      P.fetchBiographySuccess({ biography: bio }),
      { biography: bio, loading: false },
    ],
    [
      'FETCH_BIOGRAPHY_SUCCESS without a biography',
      { biography: null, loading: true },
      P.fetchBiographySuccess(),
      { biography: null, loading: false },
    ],
    [
      'FETCH_BIOGRAPHY_FAIL',
      { biography: bio, loading: true },
      P.fetchBiographyFail(),
      { biography: null, loading: false },
    ],
  ])('biography: %s', (_name, start, action, expected) => {
    expect(apply(biography, start, action)).toEqual(expected);
  });

  const listed: ScheduleState = { schedules: [{ id: 1 }], loading: false };

  // The list is emptied at the request itself, where tracking and radio keep theirs until the
  // answer. An answer without `schedules` gives an empty array, so readers can rely on a list.
  it.each<[string, ScheduleState, Action, ScheduleState]>([
    ['FETCH_SCHEDULE', listed, P.fetchSchedule({ topic: 1 }), { schedules: [], loading: true }],
    [
      'FETCH_SCHEDULE_SUCCESS',
      { schedules: [], loading: true },
      P.fetchScheduleSuccess({ schedules: [{ id: 2 }] }),
      { schedules: [{ id: 2 }], loading: false },
    ],
    [
      'FETCH_SCHEDULE_SUCCESS without schedules',
      { schedules: [], loading: true },
      P.fetchScheduleSuccess({}),
      { schedules: [], loading: false },
    ],
    [
      'FETCH_SCHEDULE_FAIL',
      { schedules: [{ id: 1 }], loading: true },
      P.fetchScheduleFail(),
      { schedules: [], loading: false },
    ],
  ])('schedule: %s', (_name, start, action, expected) => {
    expect(apply(schedule, start, action)).toEqual(expected);
  });

  // The initial states are already empty, so a slice wrongly reacting to another's failure would
  // produce an equal object. Only the identity check with `toBe` tells the two apart.
  it('start empty and ignore other actions', () => {
    expect(apply(biography, initBiographyState, P.fetchRadioFail())).toBe(initBiographyState);
    expect(apply(schedule, initScheduleState, P.fetchBiographyFail())).toBe(initScheduleState);
  });
});
