/*
 * Scales the numbers into a box and joins neighbouring points with thin rotated views, so no
 * drawing library is needed. It is hidden from screen readers. Fewer than two usable numbers leave
 * the box empty.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../widgets/colors';

export interface TrendLineProps {
  data: readonly number[];
  width: number;
  height: number;
  /** statistics mode: a primary line 2 wide; otherwise white, 1 wide */
  report?: boolean;
}

/** The empty space above and below the line. */
const INSET = 16;

/** A small line of the numbers, without axes, drawn as one short bar per step. */
export function TrendLine({ data, width, height, report = false }: TrendLineProps) {
  const thickness = report ? 2 : 1;
  const color = report ? colors.primary : colors.white;
  const values = data.filter((value) => Number.isFinite(value));
  // Zero is always within the scale, so a series of 90 to 100 stays near the top instead of
  // filling the height.
  const top = Math.max(...values, 0);
  const bottom = Math.min(...values, 0);
  // When all values are zero, or there are none, the span would be 0; 1 avoids dividing by it.
  const span = top - bottom || 1;
  const usable = Math.max(0, height - 2 * INSET);
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  // Screen y grows downwards, hence the subtraction. With height 52 the usable part is 20, and the
  // values 0, 5, 10 land at y 36, 26, 16.
  const points = values.map((value, index) => ({
    x: index * step,
    y: INSET + usable - ((value - bottom) / span) * usable,
  }));
  return (
    <View
      testID="trend-line"
      style={{ width, height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {points.slice(1).map((end, index) => {
        // The first point was sliced off, so `index` names the start of the bar that ends at
        // `end`.
        const start = points[index];
        const dx = end.x - start.x;
        const dy = end.y - start.y;
        // A view rotates about its centre, so the bar is given its full length, centred on the
        // midpoint of the two points and then turned.
        const length = Math.sqrt(dx * dx + dy * dy);
        return (
          <View
            key={index}
            style={[
              styles.segment,
              {
                width: length,
                height: thickness,
                backgroundColor: color,
                left: (start.x + end.x) / 2 - length / 2,
                top: (start.y + end.y) / 2 - thickness / 2,
                transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { position: 'absolute', borderRadius: 1 },
});
