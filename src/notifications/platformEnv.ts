/*
 * Gathers the services that the notification start-up works with from the device modules, the
 * screen router and the given store. State and the stack on display are read at each call, not
 * when the environment is built, so it can be created before anyone is signed in.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { diagnostics } from '../core/diagnostics';
import { deviceInfo } from '../core/platform/deviceInfo';
import { keyValueStorage } from '../core/platform/keyValueStorage';
import { openUrl } from '../core/platform/openUrl';
import { pushNotifications } from '../core/platform/pushNotifications';
import { ScreenRouter } from '../navigation/ScreenRouter';
import { Stacks } from '../navigation/routes';
import type { Store } from 'redux';
import { selectHasProfile, type AccountSlices } from '../account';
import type { Action } from '../core/store/action';
import { listenForAppLinks } from './appLinks';
import type { PlatformOs } from '../core/store/services';
import type { WrapperEnv } from './startup';

/** The wrapper's services on this device. */
export function createPlatformEnv(
  store: Store<AccountSlices, Action>,
  os: PlatformOs = Platform.OS,
): WrapperEnv {
  return {
    dispatch: (action) => store.dispatch(action),
    getState: store.getState,
    os,
    device: deviceInfo,
    push: pushNotifications,
    storage: keyValueStorage,
    router: ScreenRouter,
    signedIn: {
      shown: () =>
        ScreenRouter.stackOnDisplay() === Stacks.UserStack && selectHasProfile(store.getState()),
      // `shown` joins a navigation fact with a store fact and either may come true last, so both
      // sources are watched. The listener may run while `shown` is still false and has to ask it
      // again.
      onChange(listener) {
        const stopNavigation = ScreenRouter.onStateChange(listener);
        const stopStore = store.subscribe(listener);
        return () => {
          stopNavigation();
          stopStore();
        };
      },
    },
    openUrl,
    hideLaunchImage: async () => {
      await SplashScreen.hideAsync();
    },
    onLinkOpened: (listener) => listenForAppLinks(listener),
    warn: (message) => diagnostics.warn(message),
  };
}
