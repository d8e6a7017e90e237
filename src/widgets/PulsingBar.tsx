/*
 * Draws skeleton bars whose background swings between two colours. The hook owns one animated
 * value and its loop, and the caller hands that value to each bar, so bars given the same value
 * stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';
import { colors } from './colors';

export const PULSE_MS = 500;

/** One shared pulse for all bars of a skeleton: light to dark and back, looping while shown. */
export function usePulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A full cycle takes 1000 ms, 500 up and 500 down. The JavaScript driver is needed because the
    // native one cannot animate a background colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

interface PulsingBarProps {
  pulse: Animated.Value;
  width: DimensionValue;
  height: number;
  style?: ViewStyle;
}

export function PulsingBar({ pulse, width, height, style }: PulsingBarProps) {
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.skeletonLight, colors.skeletonDark],
  });
  return <Animated.View style={[styles.bar, { width, height, backgroundColor }, style]} />;
}

const styles = StyleSheet.create({
  bar: { borderRadius: 2 },
});
