/** Records of the plugin slices that the service does not send as they are. */
import type { RadioBody, VoiceId } from '../api/plugins';

/** The last answered radio request, with `canLoadMore`. */
export interface RadioQuery extends RadioBody {
  canLoadMore: boolean;
}

/** A voice as the chooser offers it. */
export interface VoiceOption {
  label: string;
  value: VoiceId;
}
