import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { colors } from '../colors';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { WidgetTexts } from '../texts';

/**
 * The spinner waits this long before it shows: a file that comes at once (most do) leaves no
 * flash of it.
 */
export const SPINNER_DELAY_MS = 200;

/** While a part's file arrives: a spinner, after a moment. */
export function LoadingBody() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="load-waiting" style={styles.body}>
      {shown ? <Spinner testID="load-spinner" size="large" color={colors.bottomBarColor} /> : null}
    </View>
  );
}

/** A part's file did not come: what happened, and "Thử lại". */
export function LoadFailedBody({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="load-failed" style={styles.body}>
      <Text h5 medium center color={colors.normalText} accessibilityRole="alert">
        {WidgetTexts.loadFailed}
      </Text>
      <Text center fontSize={14} color={colors.normalText} style={styles.hint}>
        {WidgetTexts.loadFailedHint}
      </Text>
      <Button
        testID="load-retry"
        success
        title={WidgetTexts.retry}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { marginTop: 8, marginBottom: 16 },
  retry: { alignSelf: 'center', minWidth: 120 },
});
