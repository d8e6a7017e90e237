import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ServicesProvider, type Services } from '../core/store/services';
import { OnDemandBoundary } from '../widgets/onDemand/OnDemandBoundary';
import { AppContent } from './appContentPart';
import { GestureRoot } from './GestureRoot';
import { LaunchScreen } from './LaunchScreen';
import type { RootPlatform } from './rootPlatform';
import type { AppStore } from './store/store';

/** where the platform reports no window metrics up front (tests), the edges start at zero */
const NO_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AppFrameProps {
  store: AppStore;
  platform: RootPlatform;
  services: Services;
}

/**
 * What the root draws once the sign-in record is restored: the store, the gesture root, the
 * screen's safe edges and the services around the screens, whose file may still fail (a retry).
 */
export function AppFrame({ store, platform, services }: AppFrameProps) {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_METRICS}>
          <ServicesProvider services={services}>
            <OnDemandBoundary
              loading={<LaunchScreen />}
              failed={(retry) => <LaunchScreen onRetry={retry} />}
            >
              <AppContent platform={platform} />
            </OnDemandBoundary>
          </ServicesProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
