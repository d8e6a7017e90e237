import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { colors } from '../../widgets/colors';

interface SliderProps {
  /** seconds */
  value: number;
  maximum: number;
  /** the thumb was let go at `seconds` (a tap seeks there too) */
  onSeek(seconds: number): void;
  label: string;
  valueText: string;
  disabled?: boolean;
}

/** the step of the screen reader's and the keyboard's adjustments */
const STEP_SECONDS = 5;
const THUMB = 14;

/**
 * The seek bar of the player: touch or drag the track, let go to seek. While the finger is down
 * the thumb follows it and the playing position does not move it. Screen readers adjust it in
 * steps of five seconds, as do the arrow keys on the web.
 */
export function Slider({
  value,
  maximum,
  onSeek,
  label,
  valueText,
  disabled = false,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const widthRef = useRef(0);

  const max = maximum > 0 ? maximum : 0;
  const shown = Math.min(Math.max(dragged ?? value, 0), max);
  const ratio = max > 0 ? shown / max : 0;

  const secondsAt = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    const span = widthRef.current;
    return span > 0 ? Math.min(Math.max(x / span, 0), 1) * max : 0;
  };
  const step = (delta: number) => {
    if (!disabled && max > 0) onSeek(Math.min(Math.max(value + delta, 0), max));
  };

  return (
    <View
      testID="player-slider"
      accessible
      focusable={!disabled}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(shown), text: valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        step(event.nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS)
      }
      // web only: the arrow keys move the focused bar
      {...({
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
          event.preventDefault();
          step(event.key === 'ArrowRight' ? STEP_SECONDS : -STEP_SECONDS);
        },
      } as object)}
      style={styles.touch}
      onLayout={(event: LayoutChangeEvent) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => !disabled && max > 0}
      onMoveShouldSetResponder={() => !disabled && max > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragged(secondsAt(event))}
      onResponderMove={(event) => setDragged(secondsAt(event))}
      onResponderRelease={(event) => {
        const seconds = secondsAt(event);
        setDragged(null);
        onSeek(seconds);
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.done, { width: ratio * width }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(ratio * width - THUMB / 2, 0) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, height: 32, justifyContent: 'center', marginHorizontal: 10 },
  track: { height: 3, borderRadius: 2, backgroundColor: colors.playerTrack, overflow: 'hidden' },
  done: { height: 3, backgroundColor: colors.white },
  thumb: {
    position: 'absolute',
    top: (32 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
  },
});
