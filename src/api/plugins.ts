import type { ApiReply, ServiceBody } from '../core/http/ApiClient';
import { callEndpoint } from './callEndpoint';
import { Endpoints } from './endpoints';
import type { PageBody, ServiceRecord } from './types';

export interface BiographyBody {
  /** left out when no topic is chosen */
  topic?: number;
}

/** Both texts are HTML from the service: drawn by the rich-text view, never as a page script. */
export interface BiographyRecord {
  summary?: string;
  working_process?: string;
}

export interface RadioBody extends PageBody {
  topic?: number;
  voice: number | string | null;
}

export interface RadioPage {
  radios: ServiceRecord[];
  total: number;
}

/** The working-schedule form, sent unchanged. */
export type ScheduleForm = ServiceRecord;

export const fetchBiography = (
  body: BiographyBody,
): Promise<ApiReply<ServiceBody<BiographyRecord>>> => callEndpoint(Endpoints.fetchBiography, body);

export const fetchRadio = (body: RadioBody): Promise<ApiReply<ServiceBody<RadioPage>>> =>
  callEndpoint(Endpoints.fetchRadio, body);

export const fetchVoiceList = (
  body: PageBody,
): Promise<ApiReply<ServiceBody<{ hits?: ServiceRecord[] }>>> =>
  callEndpoint(Endpoints.fetchVoiceList, body);

export const fetchSchedule = (
  form: ScheduleForm,
): Promise<ApiReply<ServiceBody<{ schedules?: ServiceRecord[] }>>> =>
  callEndpoint(Endpoints.fetchSchedule, form);
