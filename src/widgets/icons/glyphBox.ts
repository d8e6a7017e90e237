import { useEffect, useSyncExternalStore } from 'react';
import type { IconName } from '../Icon.types';
import { EM, type Glyph } from './glyph';
import { glyphOf, glyphsLoaded, loadGlyphs, subscribeGlyphs } from './glyphTable';

/**
 * The glyph of `name` (none while its file is still on its way, which the screens loaded on
 * demand never see: they come with it) and the box it is drawn in at `size`: its width and its
 * viewBox. An icon drawn before its glyph is in asks for it and is drawn again once it is.
 */
export function useGlyphBox(name: IconName, size: number) {
  useSyncExternalStore(subscribeGlyphs, glyphsLoaded, glyphsLoaded);
  const glyph: Glyph | undefined = glyphOf(name);
  const missing = glyph === undefined;
  useEffect(() => {
    // a failed load leaves the box empty; the next part loaded on demand tries again
    if (missing) loadGlyphs().catch(() => undefined);
  }, [missing]);
  const advance = glyph?.width ?? EM;
  return { glyph, width: (size * advance) / EM, viewBox: `0 0 ${advance} ${EM}` };
}
