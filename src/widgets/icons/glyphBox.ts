import type { IconName } from '../Icon.types';
import type { Glyph } from './glyph';
import { EM, GLYPHS } from './glyphs';

/** The glyph of `name`, and the box it is drawn in at `size`: its width and its viewBox. */
export function glyphBox(name: IconName, size: number) {
  const glyph: Glyph = GLYPHS[name];
  const advance = glyph.width ?? EM;
  return { glyph, width: (size * advance) / EM, viewBox: `0 0 ${advance} ${EM}` };
}
