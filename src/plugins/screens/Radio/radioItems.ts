import type { RadioItem } from '../../../api/plugins';
import type { PlayItem } from '../../playback/engine';
import { mediaAddress } from '../../playback/mediaAddress';

/** The bulletins as the play queue takes them; the source shown is the topic's name. */
export function radioPlayItems(
  radios: readonly RadioItem[],
  topicName: string,
  serviceAddress: string,
): PlayItem[] {
  return radios.map((radio) => ({
    key: String(radio.id),
    url: mediaAddress(radio.audioPath, serviceAddress),
    title: typeof radio.name === 'string' ? radio.name : '',
    artist: topicName,
    seconds: typeof radio.audioTime === 'number' ? radio.audioTime : 0,
  }));
}
