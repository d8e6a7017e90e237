import { StyleSheet, View } from 'react-native';
import { colors } from '../../../widgets';

export interface PageDotsProps {
  count: number;
  current: number;
}

/** One dot per page; the current page's dot in full white. */
export function PageDots({ count, current }: PageDotsProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    margin: 3,
    backgroundColor: colors.white,
    opacity: 0.4,
  },
  current: { opacity: 1 },
});
