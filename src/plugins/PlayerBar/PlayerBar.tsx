/*
 * Shows the state of a play queue and passes presses and seeks back to it. The bar keeps no
 * playing state of its own: the queue hook gives status, position and duration, the controls call
 * the queue, and the change returns through the hook. While the voice changes, a busy box of the
 * same size and place replaces the controls.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { useKeepClearOfToast } from '../../widgets/toast/toastClearance';
import { Glyph, type GlyphName } from '../../topics/components';
import type { PlayQueue } from '../playback/playQueue';
import { clockText } from '../playback/timeText';
import { usePlayQueue } from '../playback/usePlayQueue';
import { PluginTexts } from '../texts';
import { Slider } from './Slider';

const labels = PluginTexts.radio.controls;

export interface PlayerBarProps {
  /**
   * The queue's methods are handed on as bare references, so they have to work when called without
   * the queue as `this`.
   */
  queue: PlayQueue;
  /** the voice is changing: a dark box with a spinner stands in the bar's place */
  changingVoice?: boolean;
}

/**
 * One round of the bar's buttons. The glyph's name also forms the test id, so renaming a glyph
 * changes what tests look for.
 */
function Control({
  name,
  label,
  size,
  onPress,
}: {
  name: GlyphName;
  label: string;
  size: number;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={`player-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.control}
    >
      <Glyph name={name} size={size} color={colors.white} />
    </Pressable>
  );
}

/**
 * The player bar pinned under a list: previous, play or pause (a spinner while the file loads),
 * next; the position, the seek bar and the length.
 */
export function PlayerBar({ queue, changingVoice = false }: PlayerBarProps) {
  const { status, position, duration } = usePlayQueue(queue);
  // a notice (a file skipped) stands above the bar, never over its controls
  const bar = useRef<ComponentRef<typeof View>>(null);
  // Both returns below attach this ref and layout handler, so notices keep clear of the bar and of
  // the busy box alike.
  const keepClear = useKeepClearOfToast(bar);
  // Comes after the hooks, which must run on every render. With the controls gone, nothing can be
  // pressed or sought here until the voice has settled.
  if (changingVoice) {
    return (
      <View
        ref={bar}
        onLayout={keepClear}
        testID="player-changing-voice"
        accessibilityLabel={labels.changingVoice}
        style={[styles.bar, styles.busy]}
      >
        <Spinner size="large" color={colors.white} />
      </View>
    );
  }
  // Play is the fallback: any status other than loading or playing, idle included, offers it. The
  // loading view has the size of a control, so previous and next do not shift when the spinner
  // comes and goes.
  const centre =
    status === 'loading' ? (
      <View
        testID="player-loading"
        accessible
        accessibilityLabel={labels.loading}
        accessibilityState={{ busy: true }}
        style={styles.control}
      >
        <Spinner size="small" color={colors.white} />
      </View>
    ) : status === 'playing' ? (
      <Control name="pause" label={labels.pause} size={34} onPress={queue.pause} />
    ) : (
      <Control name="play" label={labels.play} size={34} onPress={queue.play} />
    );
  // Seeking is turned off while loading or idle. The slider and both clocks read the same position
  // and duration, so a finished seek shows once the queue reports it.
  return (
    <View ref={bar} onLayout={keepClear} testID="player-bar" style={[styles.bar, styles.gradient]}>
      <View style={styles.buttons}>
        <Control name="previous" label={labels.previous} size={24} onPress={queue.previous} />
        {centre}
        <Control name="next" label={labels.next} size={24} onPress={queue.next} />
      </View>
      <View style={styles.times}>
        <Text testID="player-elapsed" fontSize={12} color={colors.white} style={styles.time}>
          {clockText(position)}
        </Text>
        <Slider
          value={position}
          maximum={duration}
          onSeek={queue.seek}
          label={labels.seek}
          valueText={`${clockText(position)} / ${clockText(duration)}`}
          disabled={status === 'loading' || status === 'idle'}
        />
        <Text testID="player-duration" fontSize={12} color={colors.white} style={styles.time}>
          {clockText(duration)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Exported because the radio list pads its end by this plus 12, 124 in all, to let the last row
 * scroll clear of the bar. The fixed parts need 104: 20 of padding, 48 of buttons, a gap of 4 and
 * the 32 high slider.
 */
export const PLAYER_BAR_HEIGHT = 112;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PLAYER_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.playerBackground,
  },
  gradient: { backgroundImage: colors.playerGradient },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.playerBusy },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  control: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
  },
  times: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { minWidth: 56, textAlign: 'center', fontVariant: ['tabular-nums'] },
});
