/** Reads of the plugin slices. */
import type { RootState } from '../app/store/types';

export const selectTracking = (state: RootState) => state.tracking;
export const selectTrackingQuery = (state: RootState) => state.tracking.trackingQuery;
export const selectTrackedObjects = (state: RootState) => state.tracking.result;
export const selectTrackingLoading = (state: RootState) => state.tracking.loading;

export const selectRadio = (state: RootState) => state.radio;
export const selectRadios = (state: RootState) => state.radio.radios;
export const selectRadioQuery = (state: RootState) => state.radio.query;
export const selectRadioLoading = (state: RootState) => state.radio.loading;
export const selectVoiceSelected = (state: RootState) => state.radio.voiceSelected;
export const selectVoiceList = (state: RootState) => state.radio.voiceList;

export const selectBiography = (state: RootState) => state.biography.biography;
export const selectBiographyLoading = (state: RootState) => state.biography.loading;

export const selectSchedules = (state: RootState) => state.schedule.schedules;
export const selectScheduleLoading = (state: RootState) => state.schedule.loading;
