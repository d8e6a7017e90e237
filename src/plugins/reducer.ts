/** Update functions of the plugin slices: `tracking`, `radio`, `biography` and `schedule`. */
import { FIRST_PAGE, PAGE_SIZE } from '../core/constants';
import type { Action } from '../core/store/action';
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

/** A first page replaces the list; any other page is appended. */
function paged<T>(list: T[], page: T[] | null | undefined, pageNumber: number | undefined): T[] {
  const items = listOr(page);
  return pageNumber === FIRST_PAGE ? items : [...list, ...items];
}

// ---- tracking ----

export interface TrackingState {
  /** the query of the last successful load, with `canLoadMore` and `total` from its answer */
  trackingQuery: TrackedObjectQuery;
  loading: boolean;
  error: boolean;
  /** the objects loaded so far, in service order */
  result: TrackedObject[];
}

export const initTrackingState: TrackingState = {
  trackingQuery: { page: FIRST_PAGE, size: PAGE_SIZE, canLoadMore: true },
  loading: false,
  error: false,
  result: [],
};

export function tracking(
  state: TrackingState = initTrackingState,
  incoming: Action,
): TrackingState {
  const action = incoming as TrackingAction;
  switch (action.type) {
    case TrackingTypes.FETCH_LIST_OBJECT_TRACKING:
      return { ...state, loading: true, error: false };
    case TrackingTypes.FETCH_LIST_OBJECT_TRACKING_SUCCESS: {
      const { data, query } = action.payload;
      return {
        ...state,
        result: paged(state.result, data, query.page),
        trackingQuery: query,
        error: false,
        loading: false,
      };
    }
    case TrackingTypes.FETCH_LIST_OBJECT_TRACKING_FAIL:
      return { ...state, loading: false, error: true };
    default:
      return state;
  }
}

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

export function radio(state: RadioState = initRadioState, incoming: Action): RadioState {
  const action = incoming as RadioAction;
  switch (action.type) {
    case RadioTypes.FETCH_RADIO:
      return { ...state, loading: true };
    case RadioTypes.FETCH_RADIO_SUCCESS: {
      const { radios, query } = action.payload.data;
      return { ...state, radios: paged(state.radios, radios, query.page), query, loading: false };
    }
    case RadioTypes.FETCH_RADIO_FAIL:
      return { ...state, radios: [], loading: false };
    case RadioTypes.FETCH_VOICE_AUDIO_SUCCESS: {
      const { audios, idSelected } = action.payload.data;
      return {
        ...state,
        voiceList: listOr(audios),
        voiceSelected: state.voiceSelected ?? idSelected ?? null,
      };
    }
    case RadioTypes.SELECTED_VOICE:
      return { ...state, voiceSelected: action.payload.data };
    default:
      return state;
  }
}

// ---- biography ----

export interface BiographyState {
  biography: Biography | null;
  loading: boolean;
}

export const initBiographyState: BiographyState = { biography: null, loading: false };

export function biography(
  state: BiographyState = initBiographyState,
  incoming: Action,
): BiographyState {
  const action = incoming as BiographyAction;
  switch (action.type) {
    case BiographyTypes.FETCH_BIOGRAPHY:
      return { ...state, biography: null, loading: true };
    case BiographyTypes.FETCH_BIOGRAPHY_SUCCESS:
      return { ...state, biography: action.payload.data?.biography ?? null, loading: false };
    case BiographyTypes.FETCH_BIOGRAPHY_FAIL:
      return { ...state, biography: null, loading: false };
    default:
      return state;
  }
}

// ---- schedule ----

export interface ScheduleState {
  schedules: ScheduleEntry[];
  loading: boolean;
}

export const initScheduleState: ScheduleState = { schedules: [], loading: false };

export function schedule(
  state: ScheduleState = initScheduleState,
  incoming: Action,
): ScheduleState {
  const action = incoming as ScheduleAction;
  switch (action.type) {
    case ScheduleTypes.FETCH_SCHEDULE:
      return { ...state, schedules: [], loading: true };
    case ScheduleTypes.FETCH_SCHEDULE_SUCCESS:
      return { ...state, schedules: listOr(action.payload.data?.schedules), loading: false };
    case ScheduleTypes.FETCH_SCHEDULE_FAIL:
      return { ...state, schedules: [], loading: false };
    default:
      return state;
  }
}

/** The slices this feature owns, as the store holds them; its selectors read this record. */
export interface PluginSlices {
  tracking: TrackingState;
  radio: RadioState;
  biography: BiographyState;
  schedule: ScheduleState;
}
