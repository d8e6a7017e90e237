import { useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOutOfReach } from './outOfReach';

/**
 * A page of a tab view. The pages next to the current one are built in advance and stay drawn
 * beside it: while one is not current, its controls are out of the keyboard's and the screen
 * reader's reach.
 */
export function TabPage({ current, children }: { current: boolean; children: ReactNode }) {
  const page = useRef<ComponentRef<typeof View>>(null);
  useOutOfReach(!current, page);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
