/** The synthetic voices on offer, with the one the service marks as default. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { catalogue } from '../../api';
import type { Voice, VoiceId } from '../../api/plugins';
import type { PageBody } from '../../api/types';
import { logUserEvent } from '../../core/analytics';
import { isSuccess, type ApiReply, type ServiceBody } from '../../core/http/ApiClient';
import { RadioTypes, fetchListVoiceAudioSuccess, type fetchListVoiceAudio } from '../actions';
import type { VoiceOption } from '../types';

const isVoiceId = (value: unknown): value is VoiceId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The voices as options, in service order; a voice without a usable id is left out. */
export function voiceOptions(voices: readonly Voice[]): VoiceOption[] {
  return voices
    .filter((voice) => isVoiceId(voice?.id))
    .map((voice) => ({
      label: typeof voice.name === 'string' ? voice.name : String(voice.id),
      value: voice.id,
    }));
}

/** The default voice: the last one marked default, or none when no voice is. */
export function defaultVoiceOf(voices: readonly Voice[]): VoiceId | null {
  const marked = voices.filter((voice) => isVoiceId(voice?.id) && Boolean(voice.is_default));
  return marked.length > 0 ? marked[marked.length - 1].id : null;
}

export function* loadVoices(action: ReturnType<typeof fetchListVoiceAudio>): SagaIterator {
  const body: PageBody = action.payload.data;
  const api = yield* catalogue();
  const reply: ApiReply<ServiceBody<{ hits?: Voice[] }>> = yield call(api.fetchVoiceList, body);
  logUserEvent(RadioTypes.FETCH_VOICE_AUDIO, { ...body });
  const hits = isSuccess(reply) ? reply.data.data?.hits : undefined;
  // a failed or empty answer leaves the voices and the chosen one as they were
  const audios = Array.isArray(hits) ? voiceOptions(hits) : [];
  if (!Array.isArray(hits) || audios.length === 0) return;
  yield put(fetchListVoiceAudioSuccess({ audios, idSelected: defaultVoiceOf(hits) }));
}
