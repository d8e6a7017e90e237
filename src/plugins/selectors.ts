/** Reads of the plugin slices. */
import type { PluginSlices } from './reducer';

/**
 * Returns the slice itself, so a component subscribed through it redraws on any change in
 * tracking; the narrower reads below redraw only for their own field.
 */
export const selectTracking = (state: PluginSlices) => state.tracking;
export const selectTrackingQuery = (state: PluginSlices) => state.tracking.trackingQuery;
export const selectTrackedObjects = (state: PluginSlices) => state.tracking.result;
export const selectTrackingLoading = (state: PluginSlices) => state.tracking.loading;

/**
 * These are plain property reads that build no new object, so an unchanged field keeps its
 * reference and causes no redraw.
 */
export const selectRadio = (state: PluginSlices) => state.radio;
export const selectRadios = (state: PluginSlices) => state.radio.radios;
export const selectRadioQuery = (state: PluginSlices) => state.radio.query;
export const selectRadioLoading = (state: PluginSlices) => state.radio.loading;
export const selectVoiceSelected = (state: PluginSlices) => state.radio.voiceSelected;
export const selectVoiceList = (state: PluginSlices) => state.radio.voiceList;

/**
 * The slice and its field share a name: this returns the inner value.
 */
export const selectBiography = (state: PluginSlices) => state.biography.biography;
export const selectBiographyLoading = (state: PluginSlices) => state.biography.loading;

export const selectSchedules = (state: PluginSlices) => state.schedule.schedules;
export const selectScheduleLoading = (state: PluginSlices) => state.schedule.loading;
