/**
 * The glyphs the start draws before any screen loaded on demand (the introduction, the sign-in,
 * the frame of a screen still loading): they are in the first script.
 * SVG paths in an em of `EM` units (y downwards, the baseline where the font puts it), cut from
 * the fonts of their icon sets. Written by `npm run icon` (scripts/icons/add.mjs):
 * `npm run icon -- Ionicons search` adds a glyph (with `--start`, to the start's glyphs); never
 * edit by hand.
 */
import type { Glyph } from './glyph';

export const START_GLYPHS = {
  'arrow-back': {
    set: 'Ionicons',
    d: 'm238,89q0,0,0,0q8-2,17,2q8,4,11,12q3,8,1,17q-2,4-56,58q0,0-54,54l131,0l131,1l4,2q8,4,11,13q3,8,0,16q-3,9-11,13q0,0-4,2l-130,1q-130,0-130,0.5q0,0.5,53,54q53,53.5,55,57.5q5,16-8,26q-7,6-15,6q-3,0-8-2q-5-2-80-76.5q-75-74.5-77-78.5q-5-9-1-19q2-5,76-79.5q74-74.5,77-76.5q3-2,7-3z',
  },
  checkmark: {
    set: 'Ionicons',
    d: 'm411,113q0,0,0,0q5-2,9,0q8,2,11,10q3,8-1.5,14q-4.5,6-116.5,133.5q-112,127.5-114,127.5q-5,3-11,1q-4-1-54.5-51.5q-50.5-50.5-52.5-52.5q-4-9,2-16q8-11,20-5q2,1,45,44q0,0,43,43l2-3q2-2,106.5-121.5q104.5-119.5,106.5-121q2-1.5,5-2.5z',
  },
} as const satisfies Record<string, Glyph>;
