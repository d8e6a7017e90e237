/*
 * Maps meaning-based names to icon names and draws the chosen one through the shared `Icon`, so
 * callers don't name a concrete icon themselves.
 */
import { Icon, type IconName } from '../widgets/Icon';

/** The icons of the news screens, by what they mean. */
const GLYPHS = {
  clock: 'time-outline',
  social: 'logo-facebook',
  options: 'ellipsis-vertical',
  close: 'close',
  warning: 'warning-outline',
  like: 'thumbs-up-outline',
  comment: 'chatbubble-outline',
  share: 'arrow-redo-outline',
  calendar: 'calendar-outline',
  chevronDown: 'chevron-down',
  removeTag: 'close-circle',
  article: 'document-text-outline',
  reach: 'eye-outline',
  search: 'search',
  checked: 'radio-button-on',
  unchecked: 'radio-button-off',
  people: 'people-outline',
  menu: 'menu',
  openLink: 'open-outline',
  newspaper: 'newspaper-outline',
} as const satisfies Record<string, IconName>;

/**
 * Taken from the table's keys: adding an entry there widens this type, and removing one makes its
 * remaining users fail type checking.
 */
export type GlyphName = keyof typeof GLYPHS;

export function Glyph({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  return <Icon name={GLYPHS[name]} size={size} color={color} />;
}
