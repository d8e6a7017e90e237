/** Update functions of the plugin slices: `tracking`, `radio`, `biography` and `schedule`. */
import { FIRST_PAGE, PAGE_SIZE } from '../core/constants';
import { mergePage } from '../core/paging/mergePage';
import { sliceReducer } from '../core/store/slice';
import {
  BiographyTypes,
  RadioTypes,
  ScheduleTypes,
  TrackingTypes,
  type BiographyAction,
  type RadioAction,
  type ScheduleAction,
  type TrackingAction,
} from './actions';
import type { RadioQuery, VoiceOption } from './types';
import type { Biography, RadioItem, ScheduleEntry, VoiceId } from '../api/plugins';
import type { TrackedObject, TrackedObjectQuery } from '../api/tracking';

function listOr<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

// ---- tracking ----

export interface TrackingState {
  /** the query of the last successful load, with `canLoadMore` and `total` from its answer */
  trackingQuery: TrackedObjectQuery;
  loading: boolean;
  error: boolean;
  /** the objects loaded so far, in service order */
  result: TrackedObject[];
  /** the topic of the last load asked for: an answer for another one has been overtaken */
  requestedTopic?: number | null;
  /** how many loads from scratch were asked for: a later page asked before the last is overtaken */
  reloads: number;
}

export const initTrackingState: TrackingState = {
  trackingQuery: { page: FIRST_PAGE, size: PAGE_SIZE, canLoadMore: true },
  loading: false,
  error: false,
  result: [],
  reloads: 0,
};

export const tracking = sliceReducer<TrackingState, TrackingAction>(initTrackingState, {
  [TrackingTypes.FETCH_LIST_OBJECT_TRACKING]: (state, action) => ({
    ...state,
    loading: true,
    error: false,
    requestedTopic: action.payload.data.topic ?? null,
    reloads: action.payload.data.page === FIRST_PAGE ? state.reloads + 1 : state.reloads,
  }),
  [TrackingTypes.FETCH_LIST_OBJECT_TRACKING_SUCCESS]: (state, action) => {
    const { data, query } = action.payload;
    return {
      ...state,
      result: mergePage(state.result, data, query.page),
      trackingQuery: query,
      error: false,
      loading: false,
    };
  },
  [TrackingTypes.FETCH_LIST_OBJECT_TRACKING_FAIL]: (state) => ({
    ...state,
    loading: false,
    error: true,
  }),
});

// ---- radio ----

export interface RadioState {
  /** the items loaded so far, in service order */
  radios: RadioItem[];
  loading: boolean;
  /** the last successful radio query, with `canLoadMore` */
  query: RadioQuery;
  /** the chosen voice; kept until sign-out once chosen */
  voiceSelected: VoiceId | null;
  voiceList: VoiceOption[];
}

export const initRadioState: RadioState = {
  radios: [],
  loading: false,
  query: { page: FIRST_PAGE, size: PAGE_SIZE, canLoadMore: true },
  voiceSelected: null,
  voiceList: [],
};

export const radio = sliceReducer<RadioState, RadioAction>(initRadioState, {
  [RadioTypes.FETCH_RADIO]: (state) => ({ ...state, loading: true }),
  [RadioTypes.FETCH_RADIO_SUCCESS]: (state, action) => {
    const { radios, query } = action.payload.data;
    return { ...state, radios: mergePage(state.radios, radios, query.page), query, loading: false };
  },
  [RadioTypes.FETCH_RADIO_FAIL]: (state) => ({ ...state, radios: [], loading: false }),
  [RadioTypes.FETCH_VOICE_AUDIO_SUCCESS]: (state, action) => {
    const { audios, idSelected } = action.payload.data;
    return {
      ...state,
      voiceList: listOr(audios),
      voiceSelected: state.voiceSelected ?? idSelected ?? null,
    };
  },
  [RadioTypes.SELECTED_VOICE]: (state, action) => ({
    ...state,
    voiceSelected: action.payload.data,
  }),
});

// ---- biography ----

export interface BiographyState {
  biography: Biography | null;
  loading: boolean;
}

export const initBiographyState: BiographyState = { biography: null, loading: false };

export const biography = sliceReducer<BiographyState, BiographyAction>(initBiographyState, {
  [BiographyTypes.FETCH_BIOGRAPHY]: (state) => ({ ...state, biography: null, loading: true }),
  [BiographyTypes.FETCH_BIOGRAPHY_SUCCESS]: (state, action) => ({
    ...state,
    biography: action.payload.data?.biography ?? null,
    loading: false,
  }),
  [BiographyTypes.FETCH_BIOGRAPHY_FAIL]: (state) => ({ ...state, biography: null, loading: false }),
});

// ---- schedule ----

export interface ScheduleState {
  schedules: ScheduleEntry[];
  loading: boolean;
}

export const initScheduleState: ScheduleState = { schedules: [], loading: false };

export const schedule = sliceReducer<ScheduleState, ScheduleAction>(initScheduleState, {
  [ScheduleTypes.FETCH_SCHEDULE]: (state) => ({ ...state, schedules: [], loading: true }),
  [ScheduleTypes.FETCH_SCHEDULE_SUCCESS]: (state, action) => ({
    ...state,
    schedules: listOr(action.payload.data?.schedules),
    loading: false,
  }),
  [ScheduleTypes.FETCH_SCHEDULE_FAIL]: (state) => ({ ...state, schedules: [], loading: false }),
});

/** The slices this feature owns, as the store holds them; its selectors read this record. */
export interface PluginSlices {
  tracking: TrackingState;
  radio: RadioState;
  biography: BiographyState;
  schedule: ScheduleState;
}
