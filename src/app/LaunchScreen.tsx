import { Platform, StyleSheet, View } from 'react-native';
import { colors } from '../widgets/colors';

/**
 * What stands below the root until the sign-in record is restored: nothing on iOS and Android,
 * where the launch image stays up over it; on the web, a page in the launch image's colour.
 */
export function LaunchScreen() {
  return <View testID="launch-screen" style={Platform.OS === 'web' ? styles.web : styles.native} />;
}

const styles = StyleSheet.create({
  native: { flex: 1 },
  web: { flex: 1, backgroundColor: colors.denim },
});
