/*
 * Holds its children back for a fixed moment and draws a pulsing outline of a post instead. One
 * state flag, flipped by a timer started on mount, decides between the two. The children are not
 * mounted until then, so their own effects start after the delay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { PulsingBar, usePulse } from './PulsingBar';
import { useAppTheme } from './theme';

/** How long the skeleton stands in for the content after it is first shown. */
export const SKELETON_MS = 200;

/**
 * One bar per entry, from top to bottom.
 */
const PARAGRAPH_WIDTHS: readonly DimensionValue[] = [
  '85%',
  '95%',
  '75%',
  '100%',
  '100%',
  '100%',
  '100%',
  '100%',
];
const BAR_HEIGHT = 7;

function PostSkeleton() {
  const padding = useAppTheme().contentPadding;
  // One pulse is handed to all the bars, so they fade in step.
  const pulse = usePulse();
  return (
    <View testID="content-skeleton" style={[styles.skeleton, { paddingHorizontal: padding }]}>
      <View style={styles.head}>
        <PulsingBar pulse={pulse} width={70} height={70} style={styles.circle} />
        <View style={styles.titles}>
          <PulsingBar pulse={pulse} width="50%" height={BAR_HEIGHT} />
          <PulsingBar pulse={pulse} width="30%" height={BAR_HEIGHT} style={styles.gap} />
        </View>
      </View>
      {PARAGRAPH_WIDTHS.map((width, line) => (
        <PulsingBar
          key={line}
          pulse={pulse}
          width={width}
          height={BAR_HEIGHT}
          style={styles.paragraph}
        />
      ))}
    </View>
  );
}

export interface ContentPlaceholderProps {
  /** wrap the content in a view that fills the space */
  viewWrapper?: boolean;
  children?: ReactNode;
}

/** Shows a post-shaped skeleton for a moment before the content. */
export function ContentPlaceholder({ viewWrapper = false, children }: ContentPlaceholderProps) {
  const [loading, setLoading] = useState(true);
  // The empty dependency list means one timer per mount: new children do not bring the skeleton
  // back. The cleanup stops the timer if the component goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);
  if (loading) return <PostSkeleton />;
  return viewWrapper ? <View style={styles.fill}>{children}</View> : <>{children}</>;
}

const styles = StyleSheet.create({
  skeleton: { marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderRadius: 35 },
  titles: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 10 },
  paragraph: { marginTop: 12 },
  fill: { flex: 1 },
});
