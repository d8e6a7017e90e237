/*
 * Draws the splash picture and, beneath it, either a spinner or the error with its retry button.
 * It keeps no state: Splash owns the timers and the flag, passes `timedOut` in and receives the
 * press through `onRetry`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../../widgets/Button';
import { colors } from '../../../widgets/colors';
import { GeneralStatusBar } from '../../../widgets/GeneralStatusBar';
import { Spinner } from '../../../widgets/Spinner';
import { startPictures } from '../../../widgets/startPictures';
import { Text } from '../../../widgets/Text';
import { AccountTexts } from '../../texts';

export interface SplashViewProps {
  /** the start took too long: the error and "Thử lại" instead of the spinner */
  timedOut: boolean;
  /**
   * The caller has to turn `timedOut` off itself; a press alone does not bring the spinner back.
   */
  onRetry: () => void;
}

/**
 * The picture stays mounted in both states, and the spinner and the error replace each other, so
 * they are not shown together.
 */
export function SplashView({ timedOut, onRetry }: SplashViewProps) {
  return (
    <View testID="splash-screen" style={styles.screen}>
      <GeneralStatusBar backgroundColor={colors.denim} />
      <View style={styles.body}>
        <Image source={startPictures.splash} style={styles.picture} resizeMode="cover" />
        {timedOut ? (
          <View style={styles.failure}>
            {/* told to a screen reader as it replaces the spinner */}
            <Text fontSize={20} center accessibilityRole="alert" accessibilityLiveRegion="polite">
              {AccountTexts.startFailed}
            </Text>
            <Button
              testID="splash-retry"
              success
              title={AccountTexts.retry}
              onPress={onRetry}
              style={styles.retry}
            />
          </View>
        ) : (
          <Spinner
            testID="splash-spinner"
            size="large"
            color={colors.white}
            style={styles.spinner}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The body centres the picture together with what stands under it, so a change in height below
 * also shifts the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.denim },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 276, height: 259 },
  spinner: { marginTop: 10 },
  failure: { marginTop: 10, alignItems: 'center' },
  retry: { marginTop: 12, alignSelf: 'center' },
});
