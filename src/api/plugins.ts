import type { ApiClient, ServiceBody } from '../core/http/ApiClient';
import { request } from './request';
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

/** The plugins operations of the catalogue, sent through `client`. */
export const pluginCalls = (client: ApiClient) => ({
  fetchBiography: (body: BiographyBody) =>
    request<ServiceBody<Biography>>(client, Endpoints.fetchBiography, body),
  fetchRadio: (body: RadioBody) =>
    request<ServiceBody<RadioPage>>(client, Endpoints.fetchRadio, body),
  fetchVoiceList: (body: PageBody) =>
    request<ServiceBody<{ hits?: Voice[] }>>(client, Endpoints.fetchVoiceList, body),
  fetchSchedule: (form: ScheduleForm) =>
    request<ServiceBody<{ schedules?: ScheduleEntry[] }>>(client, Endpoints.fetchSchedule, form),
});
