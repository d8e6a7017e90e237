/** The icon sets the glyphs are cut from (their fonts, in @expo/vector-icons). */
export type IconSet = 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons';

/** One glyph of the icon table. */
export interface Glyph {
  /** the set it is cut from */
  set: IconSet;
  /** its name in the set, when the table names it otherwise */
  glyph?: string;
  /** its advance in the table's em, when it is not a square */
  width?: number;
  /** its outline, an SVG path in the table's em */
  d: string;
}

/** The em of both tables, in units (scripts/icons/add.mjs cuts every glyph to it). */
export const EM = 512;
