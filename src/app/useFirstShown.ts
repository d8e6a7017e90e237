import { useEffect } from 'react';
import { updateStatusConnectNetwork } from '../account';
import { accountReplyMonitor } from '../account/replyMonitor';
import { setUpBackgroundAudio } from './audioSetup';
import { startOrientationPolicy } from './orientationPolicy';
import type { RootPlatform } from './rootPlatform';
import type { AppStore } from './store/store';

/**
 * The root's steps when first shown, whether or not the sign-in record is restored yet: the API
 * client's monitor starts the fail-over and the forced sign-out, the store goes to the analytics gate, the orientation policy starts, the network's
 * changes reach the `network` slice, and the background player is set up. When the root closes it stops listening to rotations.
 */
export function useFirstShown(store: AppStore, platform: RootPlatform): void {
  useEffect(() => {
    platform.apiClient.setMonitor(accountReplyMonitor(store.dispatch));
    platform.setAnalyticsStore(store);
    const stopOrientation = startOrientationPolicy({
      isPad: platform.device.isPad(),
      orientation: platform.orientation,
      dispatch: (action) => store.dispatch(action),
    });
    const stopConnectivity = platform.connectivity.subscribe((online) =>
      store.dispatch(updateStatusConnectNetwork(online)),
    );
    let closed = false;
    let stopRemoteControls: () => void = () => undefined;
    void setUpBackgroundAudio(platform.backgroundAudio).then((stop) => {
      if (closed) stop();
      else stopRemoteControls = stop;
    });
    return () => {
      closed = true;
      platform.apiClient.setMonitor(null);
      stopOrientation();
      stopConnectivity();
      stopRemoteControls();
    };
  }, [store, platform]);
}
