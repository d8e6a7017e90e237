import { StyleSheet, View } from 'react-native';

/** Under the launch image, which stays up over it until the notification wrapper hides it. */
export function LaunchBlank() {
  return <View testID="launch-screen" style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
