/*
 * Passes its view props through to a white, slightly rounded box, with the caller's style last so
 * that it wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from './colors';

/** A white card without a border. */
export function Card({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 0, borderRadius: 4, marginVertical: 5 },
});
