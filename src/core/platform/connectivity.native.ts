import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './connectivity.types';

/** The network state of iOS and Android; an unknown state counts as online. */
export const connectivity = {
  subscribe(listener) {
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const online = state.isConnected !== false;
      if (online === last) return;
      last = online;
      listener(online);
    });
  },
} satisfies Connectivity;
