import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../widgets/colors';
import { hitSlopFor } from '../../../widgets/touchTarget';

/** the square a dot is pressed in on the web; a finger gets the full touch target around it */
const DOT_TARGET = 24;

export interface PageDotsProps {
  /** each page's name for screen readers (its title), one dot a page */
  labels: readonly string[];
  current: number;
  /** a press on a dot moves to its page (a mouse cannot swipe the pages of the web build) */
  onSelect?: (page: number) => void;
}

/**
 * One dot per page; the current page's dot in full white. Each dot is a tab named after its page,
 * pressable over a 24-point square around it, and a finger over the touch target.
 */
export function PageDots({ labels, current, onSelect }: PageDotsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: index === current }}
          onPress={() => onSelect?.(index)}
          hitSlop={hitSlopFor(DOT_TARGET)}
          style={styles.target}
        >
          <View style={[styles.dot, index === current && styles.current]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  target: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
    opacity: 0.4,
  },
  current: { opacity: 1 },
});
