import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';
import { analytics } from '../core/analytics';
import { AppRoot } from './AppRoot';
import { rootPlatform } from './rootPlatform';
import { appServices } from './services';
import { createAppStore } from './store/store';
import { exposeTestHook } from './testHook';

// The launch image stays up until the notification wrapper hides it.
if (Platform.OS !== 'web') SplashScreen.preventAutoHideAsync().catch(() => undefined);

// One store for the run, built before the root is created.
const { store, persistor } = createAppStore({ services: appServices });
exposeTestHook(store);

// analytics collection is on from the start of the run
analytics.setAnalyticsCollectionEnabled(true);

export default function App() {
  return (
    <AppRoot store={store} persistor={persistor} platform={rootPlatform} services={appServices} />
  );
}
