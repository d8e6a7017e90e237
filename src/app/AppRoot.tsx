import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ServicesProvider, type Services } from '../core/store/services';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { OnDemandBoundary } from '../widgets/onDemand/OnDemandBoundary';
import { AppContent } from './appContentPart';
import { LaunchScreen } from './LaunchScreen';
import type { RootPlatform } from './rootPlatform';
import type { Persistor } from './store/persistence';
import type { AppStore } from './store/store';
import { useAppFonts } from './useAppFonts';
import { useFirstShown } from './useFirstShown';
import { useFreshTimePresets } from './useFreshTimePresets';
import { useRestored } from './store/useRestored';
import { GestureRoot } from './GestureRoot';

/** where the platform reports no window metrics up front (tests), the edges start at zero */
const NO_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** the services of this device (`rootPlatform`), fakes under test */
  platform: RootPlatform;
  /** what the screens reach outside the store: the ones the store's flows were given */
  services: Services;
}

/**
 * The root screen. Its first-shown steps run at once; nothing below it is drawn until the
 * sign-in record is restored (however long that takes) and, on phones and tablets, the fonts are
 * loaded (the browser's page brings its own, useAppFonts.web.ts).
 */
export function AppRoot({ store, persistor, platform, services }: AppRootProps) {
  useFirstShown(store, platform);
  useFreshTimePresets();
  // the screens' code runs once the root is drawn, while the sign-in record is still being read
  useEffect(() => void AppContent.preload(), []);
  const restored = useRestored(persistor);
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
          {restored && fontsReady ? (
            <ServicesProvider services={services}>
              <OnDemandBoundary
                loading={<LaunchScreen />}
                failed={(retry) => <LaunchScreen onRetry={retry} />}
              >
                <AppContent platform={platform} />
              </OnDemandBoundary>
            </ServicesProvider>
          ) : (
            <LaunchScreen />
          )}
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
