import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { launchFrame } from '../core/platform/launchFrame';
import { colors } from '../widgets/colors';
import { LoadFailedBody } from '../widgets/onDemand/LoadFrames';
import { LaunchBlank } from './LaunchBlank';

export interface LaunchScreenProps {
  /** set when the screens' file could not be loaded: the retry instead of the launch colour */
  onRetry?: () => void;
}

/**
 * What stands below the root until the sign-in record is restored and the screens are loaded:
 * nothing on iOS and Android, where the launch image stays up over it; on the web, a page in the
 * launch image's colour.
 */
export function LaunchScreen({ onRetry }: LaunchScreenProps) {
  // the retry must not stay under the web page's first frame
  useEffect(() => {
    if (onRetry) launchFrame.handOver('other');
  }, [onRetry]);
  if (onRetry) {
    return (
      <View testID="launch-failed" style={styles.failed}>
        <LoadFailedBody onRetry={onRetry} />
      </View>
    );
  }
  return <LaunchBlank />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: colors.mainBgColor },
});
