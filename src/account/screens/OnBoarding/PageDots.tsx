import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../widgets';

export interface PageDotsProps {
  count: number;
  current: number;
  /** a press on a dot moves to its page (a mouse cannot swipe the pages of the web build) */
  onSelect?: (page: number) => void;
}

/** One dot per page; the current page's dot in full white. */
export function PageDots({ count, current, onSelect }: PageDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          hitSlop={8}
          onPress={() => onSelect?.(index)}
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
