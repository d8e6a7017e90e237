/*
 * Sorts a widget's props into two new objects by one list of keys. The types are derived from the
 * same list, so a key added there changes both the split and `SpacingProps`.
 */
import type { ViewStyle } from 'react-native';

const SPACING_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

type SpacingKey = (typeof SPACING_KEYS)[number];
export type SpacingProps = Partial<Record<SpacingKey, ViewStyle[SpacingKey]>>;

/** Splits the margin and padding inputs from the other inputs of a widget. */
export function splitSpacing<P extends SpacingProps>(props: P): [ViewStyle, Omit<P, SpacingKey>] {
  const spacing: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((SPACING_KEYS as readonly string[]).includes(key)) {
      // An undefined spacing input is left out of both results, while 0 is kept: `{ margin: 0,
      // padding: undefined, title: 'x' }` gives `{ margin: 0 }` and `{ title: 'x' }`.
      if (value !== undefined) spacing[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return [spacing as ViewStyle, rest as Omit<P, SpacingKey>];
}
