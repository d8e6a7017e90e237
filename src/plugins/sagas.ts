import type { Saga } from 'redux-saga';
import { AuthTypes, NetworkTypes } from '../account';
import { latest } from '../core/store/flows';
import { RadioTypes } from './actions';
import { loadRadio } from './flows/fetchRadio';
import { loadVoices } from './flows/fetchVoices';
import { followNetwork } from './flows/networkPause';
import { stopPlayers } from './flows/stopOnSignOut';

/** Watchers of the tracked-object, radio, voice, biography and schedule flows; each runs for the whole run, started in parallel by the root saga. */
export const pluginSagas: Saga[] = [
  latest(RadioTypes.FETCH_RADIO, loadRadio),
  latest(RadioTypes.FETCH_VOICE_AUDIO, loadVoices),
  latest(NetworkTypes.UPDATE_STATUS_CONNECT_NETWORK, followNetwork),
  latest(AuthTypes.LOGOUT_SUCCESS, stopPlayers),
];
