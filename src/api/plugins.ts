import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
import { Endpoints } from './endpoints';
import type { PageBody, ServiceRecord } from './types';

export interface BiographyBody {
  /** left out when no topic is chosen */
  topic?: number;
}

/**
 * The biography of a topic's person. Both texts are HTML from the service: drawn by the rich-text
 * view, never as a page script.
 */
export interface Biography {
  summary?: string;
  working_process?: string;
  [field: string]: unknown;
}

export type VoiceId = number | string;

/** The radio request body. */
export interface RadioBody extends PageBody {
  /** a topic id; left out when there is none */
  topic?: number;
  /** the chosen voice, or null */
  voice?: VoiceId | null;
  [field: string]: unknown;
}

/** A spoken bulletin. */
export interface RadioItem {
  id: number | string;
  name?: string;
  /** length in seconds */
  audioTime?: number;
  audioPath?: string;
  [field: string]: unknown;
}

export interface RadioPage {
  radios: RadioItem[];
  total: number;
}

/** A synthetic voice as the service lists it. */
export interface Voice {
  id: VoiceId;
  name?: string;
  is_default?: boolean | number;
  [field: string]: unknown;
}

/** The working-schedule form, sent unchanged. */
export type ScheduleForm = ServiceRecord;

/** An entry of the working schedule; the screen reads the fields it draws. */
export type ScheduleEntry = ServiceRecord;

export const fetchBiography = (
  body: BiographyBody,
): Promise<ApiReply<ServiceBody<Biography>>> => callEndpoint(Endpoints.fetchBiography, body);

export const fetchRadio = (body: RadioBody): Promise<ApiReply<ServiceBody<RadioPage>>> =>
  callEndpoint(Endpoints.fetchRadio, body);

export const fetchVoiceList = (
  body: PageBody,
): Promise<ApiReply<ServiceBody<{ hits?: Voice[] }>>> =>
  callEndpoint(Endpoints.fetchVoiceList, body);

export const fetchSchedule = (
  form: ScheduleForm,
): Promise<ApiReply<ServiceBody<{ schedules?: ScheduleEntry[] }>>> =>
  callEndpoint(Endpoints.fetchSchedule, form);
