import { useIsFocused } from '@react-navigation/native';
import { useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOutOfReach } from '../../widgets/outOfReach';

/**
 * A bottom tab's screen. The tabs once shown stay drawn under the current one (the home
 * launcher under the Topic tab, say): while its tab is not current, a screen's controls are out
 * of the keyboard's and the screen reader's reach.
 */
export function TabScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<ComponentRef<typeof View>>(null);
  useOutOfReach(!focused, frame);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
