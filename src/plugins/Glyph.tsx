import Ionicons from '@expo/vector-icons/Ionicons';

/** The icons of the listening and current-affairs screens, by what they mean. */
const GLYPHS = {
  previous: 'play-skip-back',
  next: 'play-skip-forward',
  play: 'play',
  pause: 'pause',
  close: 'close',
  chevronDown: 'chevron-down',
  check: 'checkmark',
} as const;

export type GlyphName = keyof typeof GLYPHS;

export function Glyph({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  return <Ionicons name={GLYPHS[name]} size={size} color={color} />;
}
