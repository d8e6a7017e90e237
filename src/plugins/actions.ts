/** Action types and creators of the plugin slices: `tracking`, `radio`, `biography`, `schedule`. */
import type { RadioQuery, VoiceOption } from './types';
import type {
  Biography,
  BiographyBody,
  RadioBody,
  RadioItem,
  ScheduleEntry,
  ScheduleForm,
  VoiceId,
} from '../api/plugins';
import type { TrackedObject, TrackedObjectQuery } from '../api/tracking';
import type { PageBody } from '../api/types';

/**
 * The `as const` here and on the maps below keeps each value a literal type. Without it `type`
 * would widen to `string`, and a reducer switching on it could no longer narrow the action unions
 * at the end to one payload.
 */
export const TrackingTypes = {
  FETCH_LIST_OBJECT_TRACKING: 'FETCH_LIST_OBJECT_TRACKING',
  FETCH_LIST_OBJECT_TRACKING_SUCCESS: 'FETCH_LIST_OBJECT_TRACKING_SUCCESS',
  FETCH_LIST_OBJECT_TRACKING_FAIL: 'FETCH_LIST_OBJECT_TRACKING_FAIL',
} as const;

/**
 * The voice list has no FAIL type: `loadVoices` puts nothing after a failed or empty answer, so
 * nothing may wait for an action that ends that request.
 */
export const RadioTypes = {
  FETCH_RADIO: 'FETCH_RADIO',
  FETCH_RADIO_SUCCESS: 'FETCH_RADIO_SUCCESS',
  FETCH_RADIO_FAIL: 'FETCH_RADIO_FAIL',
  FETCH_VOICE_AUDIO: 'FETCH_VOICE_AUDIO',
  FETCH_VOICE_AUDIO_SUCCESS: 'FETCH_VOICE_AUDIO_SUCCESS',
  SELECTED_VOICE: 'SELECTED_VOICE',
} as const;

/**
 * The request types of the radio, biography and schedule flows also serve as event names for
 * `logUserEvent`, so changing a string here changes what is logged.
 */
export const BiographyTypes = {
  FETCH_BIOGRAPHY: 'FETCH_BIOGRAPHY',
  FETCH_BIOGRAPHY_SUCCESS: 'FETCH_BIOGRAPHY_SUCCESS',
  FETCH_BIOGRAPHY_FAIL: 'FETCH_BIOGRAPHY_FAIL',
} as const;

export const ScheduleTypes = {
  FETCH_SCHEDULE: 'FETCH_SCHEDULE',
  FETCH_SCHEDULE_SUCCESS: 'FETCH_SCHEDULE_SUCCESS',
  FETCH_SCHEDULE_FAIL: 'FETCH_SCHEDULE_FAIL',
} as const;

// ---- tracking ----

export const fetchListObjTracking = (query: TrackedObjectQuery) => ({
  type: TrackingTypes.FETCH_LIST_OBJECT_TRACKING,
  payload: { data: query },
});

/** `query`: the query as sent, with `canLoadMore` and `total` from the answer. */
export const fetchListObjTrackingSuccess = (
  objects: TrackedObject[],
  query: TrackedObjectQuery,
) => ({
  type: TrackingTypes.FETCH_LIST_OBJECT_TRACKING_SUCCESS,
  payload: { data: objects, query },
});

/**
 * Carries neither the query nor a reason, so a handler can't tell from it which request failed.
 */
export const fetchListObjTrackingFail = () => ({
  type: TrackingTypes.FETCH_LIST_OBJECT_TRACKING_FAIL,
});

// ---- radio ----

export const fetchRadio = (form: RadioBody) => ({
  type: RadioTypes.FETCH_RADIO,
  payload: { form },
});

/**
 * `query` is the form as sent plus the `canLoadMore` that `loadRadio` works out, so the handler
 * still knows which page the bulletins belong to.
 */
export const fetchRadioSuccess = (data: { radios: RadioItem[]; query: RadioQuery }) => ({
  type: RadioTypes.FETCH_RADIO_SUCCESS,
  payload: { data },
});

export const fetchRadioFail = () => ({ type: RadioTypes.FETCH_RADIO_FAIL });

export const fetchListVoiceAudio = (query: PageBody) => ({
  type: RadioTypes.FETCH_VOICE_AUDIO,
  payload: { data: query },
});

/** `idSelected`: the default voice's id, or null when no voice is marked default. */
export const fetchListVoiceAudioSuccess = (data: {
  audios: VoiceOption[];
  idSelected: VoiceId | null;
}) => ({ type: RadioTypes.FETCH_VOICE_AUDIO_SUCCESS, payload: { data } });

/**
 * `useVoiceCopy` dispatches this only for a voice other than the stored one; its screen reloads
 * when the store's voice changes, not on the dispatch itself.
 */
export const selectedVoice = (voice: VoiceId) => ({
  type: RadioTypes.SELECTED_VOICE,
  payload: { data: voice },
});

// ---- biography ----

export const fetchBiography = (form: BiographyBody) => ({
  type: BiographyTypes.FETCH_BIOGRAPHY,
  payload: { form },
});

/**
 * Called without an argument, it gives an empty `data`. `loadBiography` passes null when the
 * answer held no object, and an object, perhaps without texts, otherwise.
 */
export const fetchBiographySuccess = (data: { biography?: Biography | null } = {}) => ({
  type: BiographyTypes.FETCH_BIOGRAPHY_SUCCESS,
  payload: { data },
});

export const fetchBiographyFail = () => ({ type: BiographyTypes.FETCH_BIOGRAPHY_FAIL });

// ---- schedule ----

export const fetchSchedule = (form: ScheduleForm) => ({
  type: ScheduleTypes.FETCH_SCHEDULE,
  payload: { form },
});

/**
 * `loadSchedule` passes an array in every case, but the type also admits null and an absent list,
 * so a reader of the payload has to handle both.
 */
export const fetchScheduleSuccess = (data: { schedules?: ScheduleEntry[] | null } = {}) => ({
  type: ScheduleTypes.FETCH_SCHEDULE_SUCCESS,
  payload: { data },
});

export const fetchScheduleFail = () => ({ type: ScheduleTypes.FETCH_SCHEDULE_FAIL });

/**
 * The action unions below are derived from these maps: a new creator left out of its map is
 * missing from the union, and its action won't type-check where the union is expected.
 */
export const trackingCreators = {
  fetchListObjTracking,
  fetchListObjTrackingSuccess,
  fetchListObjTrackingFail,
};
export const radioCreators = {
  fetchRadio,
  fetchRadioSuccess,
  fetchRadioFail,
  fetchListVoiceAudio,
  fetchListVoiceAudioSuccess,
  selectedVoice,
};
export const biographyCreators = { fetchBiography, fetchBiographySuccess, fetchBiographyFail };
export const scheduleCreators = { fetchSchedule, fetchScheduleSuccess, fetchScheduleFail };

/**
 * `ReturnType` distributes over the creators in the map, which gives a union of their actions told
 * apart by `type`.
 */
export type TrackingAction = ReturnType<(typeof trackingCreators)[keyof typeof trackingCreators]>;
export type RadioAction = ReturnType<(typeof radioCreators)[keyof typeof radioCreators]>;
export type BiographyAction = ReturnType<
  (typeof biographyCreators)[keyof typeof biographyCreators]
>;
export type ScheduleAction = ReturnType<(typeof scheduleCreators)[keyof typeof scheduleCreators]>;
