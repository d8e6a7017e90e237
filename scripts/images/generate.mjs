// Draws every picture the app packs (the image registry of src/widgets/images.ts and the app
// icons) from SVG written here, and rasterises them with resvg. One visual language: flat
// shapes, rounded strokes, soft gradients, the brand blues and the chart accents.
//
//   npx node scripts/images/generate.mjs            writes the PNGs and prints their sizes
//   npx node scripts/images/generate.mjs --sheet F  also writes a contact sheet of all of them to F
//   npx node scripts/images/generate.mjs --only G   redraws only the pictures whose path starts with G
//
// The PNGs land in src/assets/images/<group>/ and are committed. Nothing here draws text.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from the script's own address, two folders up, so the pictures land in the same place
 * whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'src/assets/images');

// ---------------------------------------------------------------------------------------------
// Colours

const C = {
  primary: '#125DD5',
  info: '#399AF2',
  success: '#2fbfa0',
  danger: '#DA251C',
  warning: '#FFC64E',
  white: '#ffffff',
  normalText: '#4D5A68',
  bottomBarColor: '#788DB4',
  mainBgColor: '#F0F6FF',
  blueBold: '#182D76',
  green: '#2C7267',
  red: '#C30E05',
  blueViolet: '#635EBE',
  frenchRose: '#F64A91',
  blue: '#1391D0',
  buttercup: '#F5A623',
  greenLight: '#369788',
  milanoRed: '#CC160D',
  favorite: '#FF5D75',
  // brand shades chosen for the pictures (the palette carries the same values)
  denim: '#1560BD',
  purple: '#5B4BC4',
  ceruleanBlue: '#2A52BE',
  // chart series accents
  chartGreen: '#39CEAD',
  chartPink: '#FF768B',
  chartBlue: '#51A6F4',
  chartYellow: '#ffc64e',
  ink: '#1E2B45',
  night: '#0E2150',
  cyan: '#3FC1F0',
};

/**
 * Expects six hex digits after an optional #. A three-digit colour such as #fff would give NaN for
 * the last channel, and an rgba() string cannot be read at all, so colours that go through mix,
 * tint or shade must be written in full.
 */
function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** t = 0 gives a, t = 1 gives b. */
function mix(a, b, t) {
  // Each channel is interpolated on its own, rounded, and padded to two digits so that a small
  // value such as 7 becomes 07 and the string stays six digits long. Half way from #125DD5 to
  // white, the channels 18, 93 and 213 become 137, 174 and 234, which gives #89aeea. Keep t within
  // 0 to 1: beyond that a channel can leave 0 to 255 and the result is no longer a colour.
  const [r1, g1, b1] = hexToRgb(a);
  const [r2, g2, b2] = hexToRgb(b);
  const ch = (x, y) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(r1, r2)}${ch(g1, g2)}${ch(b1, b2)}`;
}
/**
 * t is the share of white, so a higher number is paler: 0.15 barely lightens the colour, 0.88
 * leaves a faint wash of it.
 */
const tint = (c, t) => mix(c, '#ffffff', t);
const shade = (c, t) => mix(c, '#000000', t);

// ---------------------------------------------------------------------------------------------
// SVG helpers

const f = (n) => +n.toFixed(2);

/**
 * Builds one SVG document. `draw` gets a context that collects gradients, filters and clips,
 * and returns the body.
 */
function svgDoc(width, height, draw) {
  // Filled as a side effect while draw runs: every ctx method pushes its definition here and
  // returns the url(#...) reference for the caller to put in an attribute.
  const defs = [];
  // One counter serves all prefixes, so ids never repeat within a document: a first gradient is l0
  // and a shadow after it s1. It restarts for each document, which means a reference from one ctx
  // must not be used in a picture built with another.
  let next = 0;
  const id = (p) => `${p}${next++}`;
  const stopsSvg = (stops) =>
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
  const ctx = {
    w: width,
    h: height,
    /** stops: [offset, colour, opacity?][]; direction in bounding-box fractions unless `user`. */
    linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
      // Each call adds a new definition, so callers that paint several shapes alike call once and
      // reuse the returned string. In the default bounding-box units every shape that uses the
      // reference gets the whole gradient stretched over its own box; with user set, the
      // coordinates are those of the drawing and shapes share one gradient.
      const g = id('l');
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      defs.push(
        `<linearGradient id="${g}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stopsSvg(stops)}</linearGradient>`,
      );
      return `url(#${g})`;
    },
    radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, user = false } = {}) {
      const g = id('r');
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      defs.push(
        `<radialGradient id="${g}" cx="${cx}" cy="${cy}" r="${r}"${units}>${stopsSvg(stops)}</radialGradient>`,
      );
      return `url(#${g})`;
    },
    /** A soft drop shadow; use as filter="${ctx.shadow(...)}". */
    shadow({ dy = 4, blur = 6, opacity = 0.25, color = C.night } = {}) {
      // The chain blurs the shape's alpha, moves it down by dy, cuts the flood colour to that
      // outline, then merges it under the untouched shape. The filter region is twice the shape's
      // size because a blur spreads past the outline and would otherwise be cut off in a straight
      // line.
      const s = id('s');
      defs.push(
        `<filter id="${s}" x="-50%" y="-50%" width="200%" height="200%">` +
          `<feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="o"/>` +
          `<feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="o" operator="in"/>` +
          `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
      );
      return `url(#${s})`;
    },
    blur(std) {
      // Softens the element itself, unlike shadow, which keeps the original on top. The region
      // adds a fifth of the size on each side for the spread.
      const b = id('b');
      defs.push(
        `<filter id="${b}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${std}"/></filter>`,
      );
      return `url(#${b})`;
    },
    clip(shape) {
      // The shape is ordinary SVG markup, measured in the coordinates of the element that carries
      // the clip-path attribute.
      const k = id('c');
      defs.push(`<clipPath id="${k}">${shape}</clipPath>`);
      return `url(#${k})`;
    },
  };
  // Must run before the return below joins defs. Joined earlier, the definitions would be missing
  // and every url(#...) in the body would point at nothing.
  const body = draw(ctx);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs>${body}</svg>`
  );
}

/**
 * Degrees are used throughout the drawing code; only the trigonometric calls need radians.
 */
const rad = (deg) => (deg * Math.PI) / 180;
/**
 * SVG's y axis points down, so growing angles turn clockwise on screen: with centre (0, 0) and
 * radius 10, 90° gives [0, 10], which is below the centre. Rounding through f also removes tiny
 * floating-point remainders from the path text.
 */
const polar = (cx, cy, r, deg) => [f(cx + r * Math.cos(rad(deg))), f(cy + r * Math.sin(rad(deg)))];

/** Clockwise arc (screen coordinates, 0° = east, 90° = south) from a0 to a1. */
function arc(cx, cy, r, a0, a1) {
  // The result is an open path meant to be stroked. A full turn cannot be drawn with it: start and
  // end would coincide, and SVG leaves out an arc whose two ends are the same point. Whole rings
  // in these pictures are therefore circle elements.
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  // Between two points SVG offers a short and a long way round, and this flag picks one. The sweep
  // is first brought into 0 to 360, so a1 may be smaller than a0: -8 to 278 sweeps 286° and sets
  // the flag, -35 to 35 sweeps 70° and does not, and 350 to 10 counts as 20°. The fixed 1 after
  // the flag means clockwise.
  const large = (((a1 - a0) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${x0} ${y0}A${f(r)} ${f(r)} 0 ${large} 1 ${x1} ${y1}`;
}

function starPath(cx, cy, outer, inner, points = 5) {
  // Walks twice as many corners as there are points, alternating outer and inner radius and
  // starting straight up at -90°. Five points give ten corners 36° apart; four points give the
  // eight-cornered spark of the docNew glyph. The path is closed, so it can also be appended to
  // another path as a hole, as starBadge does with the evenodd rule.
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    pts.push(polar(cx, cy, r, -90 + (i * 180) / points));
  }
  return `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
function smooth(points) {
  // Needs at least one point. The path stays open, so a caller can stroke it as a line or append
  // commands that close it into an area.
  let d = `M${points[0][0]} ${points[0][1]}`;
  for (let i = 0; i < points.length - 1; i++) {
    // The ends have no outer neighbour, so the end point stands in for it. For (0, 0), (60, 30),
    // (120, 0) the first segment gets the control points (10, 5) and (40, 30): it leaves the first
    // point towards the second and arrives level at the top.
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = [f(p1[0] + (p2[0] - p0[0]) / 6), f(p1[1] + (p2[1] - p0[1]) / 6)];
    const c2 = [f(p2[0] - (p3[0] - p1[0]) / 6), f(p2[1] - (p3[1] - p1[1]) / 6)];
    d += `C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${p2[0]} ${p2[1]}`;
  }
  return d;
}

/** Deterministic pseudo-random numbers, so a redraw gives the same pictures. */
function seeded(seed) {
  // The state is kept as an unsigned 32-bit integer. The largest product below is about 7.1e15,
  // under the 2^53 limit of exact integers, so no digits are lost before the wrap. The returned
  // function gives values from 0 up to but not including 1, and each call moves the sequence on,
  // so adding or removing one call changes everything drawn after it.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// ---------------------------------------------------------------------------------------------
// Glyphs: line icons on a 24 × 24 grid. `o.stroke` draws the lines, `o.fill` (default the
// stroke) at `o.fo` opacity fills the soft areas, `o.sw` is the line width.

const soft = (o) => `fill="${o.fill ?? o.stroke}" fill-opacity="${o.fo ?? 0.22}" stroke="none"`;
/**
 * Takes the line colour even when o.fill is set; that option reaches the soft areas alone.
 */
const solid = (o) => `fill="${o.stroke}" stroke="none"`;
const lines = (o, inner) =>
  `<g fill="none" stroke="${o.stroke}" stroke-width="${o.sw ?? 1.8}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;

/**
 * Outline of the page used by the document glyphs for their soft fill. Those glyphs draw their
 * line version separately, with the lower right corner left out, to make room for a pen, heart,
 * spark or star.
 */
const DOC =
  'M6.5 3H14l5 5v11.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-15A1.5 1.5 0 0 1 6.5 3z';
const DOC_FOLD = 'M14 3v3.5A1.5 1.5 0 0 0 15.5 8H19';
/**
 * Used by the bubble glyphs and also, scaled up, for the large speech bubbles in onboardListen, so
 * a change of shape shows in both.
 */
const BUBBLE =
  'M5 4.5h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-7.2L7 20v-3.5H5a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2z';
const HEART =
  'M12 20s-7.5-4.4-7.5-10.1A4.1 4.1 0 0 1 12 7.6a4.1 4.1 0 0 1 7.5 2.3C19.5 15.6 12 20 12 20z';
const SHIELD = 'M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z';

/** A small round badge at the lower right with a star cut out of it, for the "top" glyphs. */
const starBadge = (o) =>
  `<path d="M12.8 18a5.2 5.2 0 1 0 10.4 0a5.2 5.2 0 1 0-10.4 0Z${starPath(18, 18.3, 3.3, 1.45)}" fill-rule="evenodd" ${solid(o)}/>`;

/**
 * Keys are the names that glyph looks up, and the picture tables further down refer to them as
 * strings. A name with no entry here fails when the picture is drawn, not when the script loads.
 * In each entry the soft fill comes before the lines, so the strokes lie on top of it.
 */
const G = {
  newspaper: (o) =>
    `<rect x="3" y="4.5" width="14" height="15" rx="2" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M17 9h2.5A1.5 1.5 0 0 1 21 10.5V17a2.5 2.5 0 0 1-2.5 2.5H5A2 2 0 0 1 3 17.5V6.5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2V17a2.5 2.5 0 0 0 2.5 2.5"/>` +
        `<path d="M13 8.5h1 M13 11.5h1 M6.5 15h7.5"/>`,
    ) +
    `<rect x="6" y="7.6" width="4.8" height="4.6" rx="1" ${solid(o)}/>`,
  layers: (o) =>
    `<path d="M12 3.5l9 4.5-9 4.5-9-4.5z" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M12 3.5l9 4.5-9 4.5-9-4.5z"/><path d="M3 12.2l9 4.5 9-4.5"/><path d="M3 16.4l9 4.5 9-4.5"/>`,
    ),
  people: (o) =>
    `<circle cx="9" cy="8.5" r="3.3" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="9" cy="8.5" r="3.3"/><path d="M3 19.5v-.8a4.7 4.7 0 0 1 4.7-4.7h2.6a4.7 4.7 0 0 1 4.7 4.7v.8"/>` +
        `<path d="M15.5 5.6a3 3 0 0 1 0 5.8"/><path d="M17.5 14.2a4.5 4.5 0 0 1 3.5 4.4v.9"/>`,
    ),
  globe: (o) =>
    `<circle cx="12" cy="12" r="9" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="12" cy="12" r="9"/><path d="M3.5 9h17 M3.5 15h17"/><path d="M12 3c-2.6 2.6-3.8 5.6-3.8 9s1.2 6.4 3.8 9c2.6-2.6 3.8-5.6 3.8-9S14.6 5.6 12 3z"/>`,
    ),
  apps: (o) =>
    `<rect x="3.5" y="3.5" width="7" height="7" rx="2" ${soft(o)}/><rect x="13.5" y="13.5" width="7" height="7" rx="2" ${soft(o)}/>` +
    lines(
      o,
      `<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><circle cx="17" cy="7" r="3.6"/>` +
        `<rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>`,
    ),
  // The outline starts at (19, 11) and ends at (11, 21) instead of closing, which keeps its stroke
  // from running through the pen. The soft fill still covers the whole page.
  postPen: (o) =>
    `<path d="${DOC}" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M19 11V8l-5-5H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H11"/><path d="${DOC_FOLD}"/><path d="M8.5 12h5 M8.5 15.5h3"/>`,
    ) +
    lines(
      o,
      `<path d="M20.2 13.3l1 1a1.3 1.3 0 0 1 0 1.8L16 21.3l-3 .7.7-3 5.2-5.2a1.3 1.3 0 0 1 1.8 0z"/>`,
    ),
  postHeart: (o) =>
    `<path d="${DOC}" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M19 11V8l-5-5H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H11"/><path d="${DOC_FOLD}"/><path d="M8.5 12h5 M8.5 15.5h2.5"/>`,
    ) +
    `<path d="M17.5 22.3s-4.3-2.5-4.3-5.6a2.2 2.2 0 0 1 4.3-.9 2.2 2.2 0 0 1 4.3.9c0 3.1-4.3 5.6-4.3 5.6z" ${solid(o)}/>`,
  // The spark is starPath with four points and a small inner radius of 1.8 against 4.6, which
  // draws the sides inwards into thin rays.
  docNew: (o) =>
    `<path d="${DOC}" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M19 10.5V8l-5-5H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H12"/><path d="${DOC_FOLD}"/><path d="M8.5 12h4 M8.5 15.5h2.5"/>`,
    ) +
    `<path d="${starPath(17.6, 17.4, 4.6, 1.8, 4)}" ${solid(o)}/>`,
  bubble: (o) =>
    `<path d="${BUBBLE}" ${soft(o)}/>` +
    lines(o, `<path d="${BUBBLE}"/>`) +
    `<circle cx="8" cy="10.5" r="1.25" ${solid(o)}/><circle cx="12" cy="10.5" r="1.25" ${solid(o)}/><circle cx="16" cy="10.5" r="1.25" ${solid(o)}/>`,
  bubbleAt: (o) =>
    `<path d="${BUBBLE}" ${soft(o)}/>` +
    lines(
      o,
      `<path d="${BUBBLE}"/><circle cx="12" cy="10.5" r="2.2"/><path d="M14.2 10.5v.9a1.5 1.5 0 0 0 3 0v-.9a5.2 5.2 0 1 0-2.1 4.2"/>`,
    ),
  personBubble: (o) =>
    `<circle cx="8.5" cy="9" r="3.3" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="8.5" cy="9" r="3.3"/><path d="M2.5 20v-.7a4.7 4.7 0 0 1 4.7-4.7h2.6a4.7 4.7 0 0 1 4.7 4.7v.7"/>`,
    ) +
    `<path d="M15.5 3h5a1.5 1.5 0 0 1 1.5 1.5v3.5a1.5 1.5 0 0 1-1.5 1.5h-2.8l-2.7 2V9.5A1.5 1.5 0 0 1 14 8V4.5A1.5 1.5 0 0 1 15.5 3z" ${solid(o)}/>`,
  thumb: (o) =>
    `<path d="M7.5 10.5l3.7-6.3a1.7 1.7 0 0 1 3.1 1.2l-.8 4.1h5a2 2 0 0 1 2 2.3l-1.2 6.6a2 2 0 0 1-2 1.6H7.5z" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M7.5 10.5l3.7-6.3a1.7 1.7 0 0 1 3.1 1.2l-.8 4.1h5a2 2 0 0 1 2 2.3l-1.2 6.6a2 2 0 0 1-2 1.6H7.5z"/>` +
        `<rect x="3" y="10.5" width="4.5" height="9.5" rx="1.3"/>`,
    ),
  share: (o) =>
    `<path d="M13.5 4.5l7.5 7-7.5 7v-3.9c-4.8 0-8.2 1.4-10.5 4.9.9-5.4 4.1-9.4 10.5-10.2z" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M13.5 4.5l7.5 7-7.5 7v-3.9c-4.8 0-8.2 1.4-10.5 4.9.9-5.4 4.1-9.4 10.5-10.2z"/>`,
    ),
  // Not a glyph itself: it takes a mood and returns the glyph function for it. The three moods are
  // registered under their own names after the table, and those are the names to pass to glyph.
  // The head and eyes are common; the mouth path is what differs.
  face: (mood) => (o) => {
    const mouth = {
      happy: 'M8 13.6a4.6 4.6 0 0 0 8 0',
      sad: 'M8.3 16.6a4.4 4.4 0 0 1 7.4 0',
      neutral: 'M8.6 15h6.8',
    }[mood];
    return (
      `<circle cx="12" cy="12" r="9" ${soft(o)}/>` +
      lines(o, `<circle cx="12" cy="12" r="9"/><path d="${mouth}"/>`) +
      `<circle cx="9" cy="9.6" r="1.3" ${solid(o)}/><circle cx="15" cy="9.6" r="1.3" ${solid(o)}/>`
    );
  },
  search: (o) =>
    `<circle cx="10.5" cy="10.5" r="6.5" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.4 15.4l5.1 5.1"/><path d="M7.6 9.2a3.2 3.2 0 0 1 2.4-2.3"/>`,
    ),
  // The waves come in mirrored pairs around the mast's tip at (12, 9.5). Angles around 180° open
  // to the left and angles around 0° to the right, so a change to one range needs the matching
  // change on the other side: 145 to 215 pairs with -35 to 35.
  broadcast: (o) =>
    `<circle cx="12" cy="9.5" r="2.2" ${solid(o)}/>` +
    lines(
      o,
      `<path d="M12 11.7L8.3 21 M12 11.7l3.7 9.3 M9.4 17.6h5.2"/>` +
        `<path d="${arc(12, 9.5, 4.8, 145, 215)}"/><path d="${arc(12, 9.5, 4.8, -35, 35)}"/>` +
        `<path d="${arc(12, 9.5, 8.4, 140, 220)}"/><path d="${arc(12, 9.5, 8.4, -40, 40)}"/>`,
    ),
  mic: (o) =>
    `<rect x="9" y="3" width="6" height="11" rx="3" ${soft(o)}/>` +
    lines(
      o,
      `<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0"/><path d="M12 17.5V21 M8.8 21h6.4"/>`,
    ),
  // The middle bar is filled at 0.55 and then outlined, so it reads as a lighter tone beside the
  // two solid ones. The spread keeps the caller's other options and replaces fo for this one bar.
  barChart: (o) =>
    `<rect x="7" y="12" width="3" height="6" rx="1" ${solid(o)}/>` +
    `<rect x="11.8" y="8" width="3" height="10" rx="1" ${soft({ ...o, fo: 0.55 })}/>` +
    `<rect x="16.6" y="5" width="3" height="13" rx="1" ${solid(o)}/>` +
    lines(
      o,
      `<path d="M3.5 3.5v15a2 2 0 0 0 2 2h15"/><rect x="11.8" y="8" width="3" height="10" rx="1"/>`,
    ),
  bellWaves: (o) =>
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21a2.1 2.1 0 0 0 4 0"/><path d="M12 3.2V5"/>` +
        `<path d="M2.6 9.5a9.5 9.5 0 0 1 2.6-5.2 M21.4 9.5a9.5 9.5 0 0 0-2.6-5.2"/>`,
    ),
  bell: (o) =>
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 21a2.1 2.1 0 0 0 4 0"/><path d="M12 3.2V5"/>`,
    ),
  crosshair: (o) =>
    `<circle cx="12" cy="12" r="7" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="12" cy="12" r="7"/><path d="M12 2.5v3.5 M12 18v3.5 M2.5 12H6 M18 12h3.5"/>`,
    ) +
    `<circle cx="12" cy="12" r="2.6" ${solid(o)}/>`,
  docStar: (o) =>
    `<path d="${DOC}" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M19 11.5V8l-5-5H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H12"/><path d="${DOC_FOLD}"/><path d="M8.5 12h4.5 M8.5 15.5h2.5"/>`,
    ) +
    starBadge(o),
  personStar: (o) =>
    `<circle cx="10.5" cy="8" r="3.8" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="10.5" cy="8" r="3.8"/><path d="M3 20.5v-.6a5.8 5.8 0 0 1 5.8-5.8h3.4c.5 0 1 .1 1.5.2"/>`,
    ) +
    starBadge(o),
  // The circle is an arc left open at the lower right, and the lower parallel and the right
  // meridian stop early for the same reason: the star badge sits there, and lines behind it would
  // show through its cut-out star.
  globeStar: (o) =>
    `<circle cx="11" cy="11" r="8.2" ${soft(o)}/>` +
    lines(
      o,
      `<path d="M13.2 19A8.2 8.2 0 1 1 19.2 11.6"/><path d="M3.2 8.4h15.6 M3.2 13.6h8.8"/><path d="M11 2.8c-2.4 2.4-3.5 5.1-3.5 8.2s1.1 5.8 3.5 8.2M11 2.8c2.2 2.2 3.3 4.7 3.5 7.5"/>`,
    ) +
    starBadge(o),
  pulse: (o) => lines(o, `<path d="M2.5 12.5h4l2.4-6.5 4.2 12.5 2.6-6h5.8"/>`),
  trend: (o) => lines(o, `<path d="M3 17.5l6-6 4 4 8-8"/><path d="M15 7.5h6v6"/>`),
  lineChart: (o) =>
    lines(o, `<path d="M3.5 3.5v15a2 2 0 0 0 2 2h15"/><path d="M7.5 15l3.8-4.5 3 2.8 5-6.3"/>`) +
    `<circle cx="11.3" cy="10.5" r="1.6" ${solid(o)}/><circle cx="14.3" cy="13.3" r="1.6" ${solid(o)}/><circle cx="19.3" cy="7" r="1.6" ${solid(o)}/>`,
  heart: (o) => `<path d="${HEART}" ${soft(o)}/>` + lines(o, `<path d="${HEART}"/>`),
  person: (o) =>
    `<circle cx="12" cy="8" r="3.9" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="12" cy="8" r="3.9"/><path d="M4.5 20.5v-.7a5.8 5.8 0 0 1 5.8-5.8h3.4a5.8 5.8 0 0 1 5.8 5.8v.7"/>`,
    ),
  personList: (o) =>
    `<circle cx="7.5" cy="8" r="2.9" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="7.5" cy="8" r="2.9"/><path d="M2.5 18v-.4a4.2 4.2 0 0 1 4.2-4.2h1.6a4.2 4.2 0 0 1 4.2 4.2v.4"/><path d="M15 7.5h6 M15 11.5h6 M15 15.5h4"/>`,
    ),
  personDoc: (o) =>
    `<rect x="4" y="3" width="16" height="18" rx="2.5" ${soft(o)}/>` +
    lines(
      o,
      `<rect x="4" y="3" width="16" height="18" rx="2.5"/><circle cx="12" cy="9.5" r="2.6"/><path d="M7.8 16.8a4.2 4.2 0 0 1 8.4 0"/>`,
    ),
  peopleHeart: (o) =>
    `<circle cx="9" cy="8.5" r="3.3" ${soft(o)}/>` +
    lines(
      o,
      `<circle cx="9" cy="8.5" r="3.3"/><path d="M3 19.5v-.8a4.7 4.7 0 0 1 4.7-4.7h2.6c1 0 2 .3 2.7.9"/><path d="M15.5 5.6a3 3 0 0 1 0 5.8"/>`,
    ) +
    `<path d="M17.6 22s-4.6-2.7-4.6-6a2.4 2.4 0 0 1 4.6-1 2.4 2.4 0 0 1 4.6 1c0 3.3-4.6 6-4.6 6z" ${solid(o)}/>`,
  shieldCheck: (o) =>
    `<path d="${SHIELD}" ${soft(o)}/>` +
    lines(o, `<path d="${SHIELD}"/><path d="M8.6 12l2.4 2.4 4.4-4.8"/>`),
  // The three lower nodes use soft at full opacity rather than solid, so they follow o.fill when a
  // caller gives one, while the top node stays in the line colour.
  tree: (o) =>
    `<circle cx="12" cy="5" r="2.5" ${solid(o)}/>` +
    lines(o, `<path d="M12 7.5v4 M5.5 15.5v-2a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v2 M12 11.5v4"/>`) +
    `<circle cx="5.5" cy="18.5" r="2.5" ${soft({ ...o, fo: 1 })}/><circle cx="12" cy="18.5" r="2.5" ${soft({ ...o, fo: 1 })}/><circle cx="18.5" cy="18.5" r="2.5" ${soft({ ...o, fo: 1 })}/>`,
  image: (o) =>
    `<rect x="3" y="4.5" width="18" height="15" rx="3" ${soft(o)}/>` +
    lines(
      o,
      `<rect x="3" y="4.5" width="18" height="15" rx="3"/><path d="M3.5 17l5-5.2 3.8 3.8 2.6-2.6 5.6 5.4"/>`,
    ) +
    `<circle cx="15.5" cy="9" r="1.8" ${solid(o)}/>`,
  // Four bars of growing height standing on y = 20.5, five units apart: the last has h = 18, so it
  // starts at x = 18, y = 2.5. o.lit counts the solid bars from the left and the rest are drawn
  // faint; without it all four are solid.
  signal: (o) =>
    [5, 9, 13.5, 18]
      .map(
        (h, i) =>
          `<rect x="${3 + i * 5}" y="${20.5 - h}" width="3.4" height="${h}" rx="1.7" ${i < (o.lit ?? 4) ? solid(o) : soft({ ...o, fo: 0.35 })}/>`,
      )
      .join(''),
};

// Added once the table exists, because they call its own face entry. From here on the moods are
// ordinary glyph names.
G.happy = G.face('happy');
G.sad = G.face('sad');
G.neutral = G.face('neutral');

/** Places a glyph, drawn in a box of `size` with its top left corner at (x, y). */
const glyph = (name, o, x, y, size) =>
  `<g transform="translate(${f(x)} ${f(y)}) scale(${f(size / 24)})">${G[name](o)}</g>`;

// ---------------------------------------------------------------------------------------------
// The Orvanta emblem: an "O" ring open towards the upper right, where two signal arcs leave it,
// around a listening dot. Drawn in a 100 × 100 box.

function emblem({ ring, waves, dot, x = 0, y = 0, size = 100, waveOpacity = [1, 0.7] }) {
  // The centre lies low and left in the box because the waves need the room at the upper right.
  // Ring and waves together fill roughly 9 to 91 in both directions, so the emblem as a whole
  // looks centred when its box is. The ring runs from -8° to 278°, which leaves a 74° gap whose
  // middle is at -45°; both waves are symmetrical about the same angle, so turn all three
  // together.
  const cx = 38.8;
  const cy = 61.2;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(size / 100)})" fill="none" stroke-linecap="round">` +
    `<path d="${arc(cx, cy, 24, -8, 278)}" stroke="${ring}" stroke-width="11.5"/>` +
    `<path d="${arc(cx, cy, 38.5, -71, -19)}" stroke="${waves}" stroke-width="8" stroke-opacity="${waveOpacity[0]}"/>` +
    `<path d="${arc(cx, cy, 51.5, -68, -22)}" stroke="${waves}" stroke-width="7" stroke-opacity="${waveOpacity[1]}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="9.5" fill="${dot}" stroke="none"/>` +
    `</g>`
  );
}

/** The coloured emblem for light grounds. */
function brandEmblem(ctx, x, y, size) {
  // The ring's gradient has to be registered in the document being drawn, which is why this
  // version takes ctx and whiteEmblem, with its plain colours, does not.
  const ring = ctx.linear(
    [
      [0, '#2E86F0'],
      [1, C.primary],
    ],
    { x1: 0, y1: 0, x2: 0.3, y2: 1 },
  );
  return emblem({ ring, waves: C.cyan, dot: C.warning, x, y, size, waveOpacity: [1, 0.75] });
}

/** The white emblem for coloured grounds. */
const whiteEmblem = (x, y, size) =>
  emblem({
    ring: '#ffffff',
    waves: '#ffffff',
    dot: C.warning,
    x,
    y,
    size,
    waveOpacity: [0.92, 0.6],
  });

// ---------------------------------------------------------------------------------------------
// Icon families

/** Statistic tiles: a tinted disc with the glyph in the tile's colour (drawn at 135 px). */
function statisticIcon(name, color) {
  // The glyph's box is 78 wide with 28.5 on either side, 135 in all. Changing the canvas size
  // means recomputing both numbers, since nothing here scales with it.
  return svgDoc(135, 135, (ctx) => {
    const disc = ctx.linear(
      [
        [0, tint(color, 0.78)],
        [1, tint(color, 0.88)],
      ],
      { x1: 0.2, y1: 0, x2: 0.8, y2: 1 },
    );
    return (
      `<circle cx="67.5" cy="67.5" r="67.5" fill="${disc}"/>` +
      glyph(name, { stroke: color, fo: 0.25, sw: 1.9 }, 28.5, 28.5, 78)
    );
  });
}

/** Launcher tiles: a frosted rounded plate with the glyph in white (240 px for 80 pt). */
function launcherIcon(name) {
  // Plate and rim are white at partial opacity and nothing is painted behind them, so the
  // launcher's ground shows through. The file keeps its alpha channel for that reason.
  return svgDoc(240, 240, (ctx) => {
    const plate = ctx.linear(
      [
        [0, '#ffffff', 0.3],
        [1, '#ffffff', 0.1],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    // The rim is brighter at the upper left than at the lower right, like an edge catching light.
    // It is a gradient of its own because the plate's opacities, 0.3 to 0.1, would make a line
    // this thin vanish.
    const rim = ctx.linear(
      [
        [0, '#ffffff', 0.7],
        [1, '#ffffff', 0.15],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    return (
      `<rect x="10" y="10" width="220" height="220" rx="62" fill="${plate}" stroke="${rim}" stroke-width="3"/>` +
      glyph(name, { stroke: '#ffffff', fo: 0.3, sw: 1.6 }, 54, 54, 132)
    );
  });
}

/** A glyph alone, in one colour, on a transparent ground. */
function plainIcon(name, size, color, o = {}) {
  // Without o.pad the margin is 8% of the size: at 60 px that is 4.8 on each side and a glyph of
  // 50.4. It leaves room for strokes that come near the edge of the 24 grid.
  const pad = o.pad ?? size * 0.08;
  // o is spread last, so a caller's fo, sw or even stroke wins over the defaults given here.
  return svgDoc(size, size, () =>
    glyph(name, { stroke: color, fo: 0.28, sw: 1.9, ...o }, pad, pad, size - 2 * pad),
  );
}

/** A glyph in white on a softly glowing disc, for coloured tiles. */
function discIcon(name, size) {
  // Position and size are shares of the canvas, 0.22 + 0.56 + 0.22 = 1, so the glyph stays centred
  // at any size.
  return svgDoc(size, size, () => {
    const r = size / 2;
    return (
      `<circle cx="${r}" cy="${r}" r="${r}" fill="#ffffff" fill-opacity="0.22"/>` +
      glyph(name, { stroke: '#ffffff', fo: 0.3, sw: 2 }, size * 0.22, size * 0.22, size * 0.56)
    );
  });
}

/** Report file icons: a page with a folded corner, a coloured band and a symbol of the kind. */
function reportIcon(kind) {
  // The kind must be jpg, pdf or xls. For any other the lookup gives undefined and tint fails on
  // it below, which stops the run.
  const color = { jpg: C.blueViolet, pdf: C.danger, xls: '#1E9E6A' }[kind];
  return svgDoc(120, 120, (ctx) => {
    const page = 'M30 8h42l26 26v72a8 8 0 0 1-8 8H30a8 8 0 0 1-8-8V16a8 8 0 0 1 8-8z';
    const band = ctx.linear(
      [
        [0, tint(color, 0.15)],
        [1, color],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    // All three symbols are built and one is picked. They share the same coloured block and differ
    // in the white marks on it, so a new kind needs an entry here and in the colour lookup above.
    const symbol = {
      jpg:
        `<rect x="36" y="54" width="48" height="38" rx="6" fill="${band}"/>` +
        `<path d="M38 88l14-15 9 9 7-6 14 12z" fill="#ffffff" fill-opacity="0.9"/><circle cx="71" cy="65" r="5" fill="#ffffff"/>`,
      pdf:
        `<rect x="36" y="54" width="48" height="38" rx="6" fill="${band}"/>` +
        `<path d="M46 66h28 M46 74h28 M46 82h18" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round"/>`,
      xls:
        `<rect x="36" y="54" width="48" height="38" rx="6" fill="${band}"/>` +
        `<path d="M36 67h48 M36 79h48 M54 54v38 M69 54v38" stroke="#ffffff" stroke-width="3" stroke-opacity="0.9"/>`,
    }[kind];
    // The shadow is put on a group that holds just the page. The fold, the text lines and the
    // symbol come after it without a filter, so they cast no shadows onto the paper.
    return (
      `<g filter="${ctx.shadow({ dy: 2, blur: 2.5, opacity: 0.18 })}">` +
      `<path d="${page}" fill="#ffffff" stroke="${tint(color, 0.6)}" stroke-width="2"/></g>` +
      `<path d="M72 8v18a8 8 0 0 0 8 8h18z" fill="${tint(color, 0.55)}"/>` +
      `<path d="M36 30h24 M36 40h34" stroke="${tint(C.bottomBarColor, 0.45)}" stroke-width="4.5" stroke-linecap="round"/>` +
      symbol
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Pieces of the illustrations

/** A white card with a soft shadow; `inner` is drawn in the card's own coordinates. */
function card(
  ctx,
  x,
  y,
  w,
  h,
  inner,
  { rx = 24, rotate = 0, fill = '#ffffff', shadow = true } = {},
) {
  // The turn is about the card's own centre and is applied after the move, so x and y are the
  // corner of the unrotated card. The filter sits on the rectangle alone: inner casts no shadow,
  // and it is not clipped either, so its content has to fit within w and h.
  const turn = rotate ? ` rotate(${rotate} ${f(w / 2)} ${f(h / 2)})` : '';
  const filter = shadow ? ` filter="${ctx.shadow({ dy: 10, blur: 14, opacity: 0.22 })}"` : '';
  return (
    `<g transform="translate(${f(x)} ${f(y)})${turn}">` +
    `<rect width="${w}" height="${h}" rx="${rx}" fill="${fill}"${filter}/>${inner}</g>`
  );
}

/** A round white chip holding a glyph in `color`. */
function chip(ctx, cx, cy, r, name, color) {
  // Three layers share one centre: the white disc with the shadow, a pale disc at 0.78 of the
  // radius, and the glyph in a box of 1.04 r. For r = 50 the glyph is 52 wide and starts 26 to the
  // left of and above the centre.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" filter="${ctx.shadow({ dy: 8, blur: 10, opacity: 0.22 })}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.78)}" fill="${tint(color, 0.86)}"/>` +
    glyph(name, { stroke: color, fo: 0.25, sw: 1.9 }, cx - r * 0.52, cy - r * 0.52, r * 1.04)
  );
}

/**
 * The corner radius is half the height, which gives fully round ends. These bars stand in for
 * lines of text, as the pictures carry no lettering.
 */
const bar = (x, y, w, h, fill) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${f(h / 2)}" fill="${fill}"/>`;

/** Concentric halos behind an illustration's centre: the app's "listening" rings. */
const halos = (cx, cy, radii, opacity = 0.08) =>
  radii
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="${f(opacity * (1 + i * 0.35))}"/>`,
    )
    .reverse()
    .join('');

/** A four-pointed sparkle. */
const sparkle = (x, y, s, opacity = 0.7) =>
  `<path d="M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}z" fill="#ffffff" fill-opacity="${opacity}"/>`;

/**
 * Opacity comes before colour in the arguments, so a coloured dot has to name its opacity too, as
 * in the calls with 1 and a chart colour.
 */
const dot = (x, y, r, opacity = 0.5, color = '#ffffff') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" fill-opacity="${opacity}"/>`;

/** A little picture frame: landscape and sun on a gradient. */
function photo(ctx, x, y, w, h, from, to) {
  // The sun and the hills are placed as fractions of w and h, so the scene fits any frame. The
  // corner radius is fixed at 14, and the hills' path repeats it in its two lower corners: change
  // one and the hills stick out of the frame or leave a gap.
  const sky = ctx.linear(
    [
      [0, from],
      [1, to],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  return (
    `<g transform="translate(${x} ${y})"><rect width="${w}" height="${h}" rx="14" fill="${sky}"/>` +
    `<circle cx="${f(w * 0.74)}" cy="${f(h * 0.32)}" r="${f(h * 0.13)}" fill="#ffffff" fill-opacity="0.9"/>` +
    `<path d="M0 ${f(h * 0.86)}L${f(w * 0.3)} ${f(h * 0.45)}L${f(w * 0.52)} ${f(h * 0.72)}L${f(w * 0.66)} ${f(h * 0.58)}L${w} ${f(h * 0.9)}V${h - 14}a14 14 0 0 1-14 14H14a14 14 0 0 1-14-14z" fill="#ffffff" fill-opacity="0.55"/></g>`
  );
}

// ---------------------------------------------------------------------------------------------
// Brand pictures

function logo() {
  // The emblem's box is 196 wide with 52 on each side of the 300 canvas. The disc's radius of 140
  // leaves 10 px around it for the outline and the shadow, which would be cut off at the canvas
  // edge if the disc were larger.
  return svgDoc(300, 300, (ctx) => {
    const face = ctx.linear([
      [0, '#ffffff'],
      [1, '#EEF4FE'],
    ]);
    return (
      `<circle cx="150" cy="150" r="140" fill="${face}" stroke="#D9E6FA" stroke-width="4" filter="${ctx.shadow({ dy: 4, blur: 4, opacity: 0.16 })}"/>` +
      brandEmblem(ctx, 52, 52, 196)
    );
  });
}

function splash() {
  // No ground is painted, so the picture is transparent between its shapes and needs a coloured
  // surface behind it: the white emblem, halos and sparkles would not be seen on white.
  return svgDoc(828, 777, (ctx) => {
    const cx = 414;
    const cy = 388;
    return (
      halos(cx, cy, [170, 250, 330], 0.045) +
      whiteEmblem(cx - 150, cy - 150, 300) +
      chip(ctx, 140, 170, 52, 'newspaper', C.primary) +
      chip(ctx, 690, 600, 50, 'bubble', C.success) +
      chip(ctx, 700, 150, 40, 'heart', C.chartPink) +
      chip(ctx, 130, 600, 40, 'lineChart', C.buttercup) +
      sparkle(250, 90, 14) +
      sparkle(600, 700, 12, 0.55) +
      dot(560, 80, 7) +
      dot(260, 700, 8, 0.4) +
      dot(770, 380, 6, 0.5) +
      dot(60, 390, 6, 0.45)
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Onboarding: listening, analysis, management (960 × 810, over the page colours)

function onboardListen() {
  return svgDoc(960, 810, (ctx) => {
    const cx = 480;
    const cy = 400;
    // Both sides use the same centre and radii. The left waves span angles around 180° and the
    // right ones around 0°, and the outer pair is shorter and fainter so the sound seems to fade
    // with distance.
    const wave = (r, a0, a1, op) =>
      `<path d="${arc(cx, cy, r, a0, a1)}" fill="none" stroke="#ffffff" stroke-opacity="${op}" stroke-width="8" stroke-linecap="round"/>`;
    // A local gradient that hides the module's avatar function inside this drawing.
    const avatar = ctx.linear([
      [0, C.chartPink],
      [1, C.frenchRose],
    ]);
    // The arguments, photo included, are evaluated before card runs, and the gradients they
    // register land in the same document. Everything in this string uses the card's own
    // coordinates, so moving or turning the card carries its content along.
    const news = card(
      ctx,
      45,
      230,
      250,
      300,
      bar(24, 26, 120, 16, C.ink) +
        dot(214, 34, 9, 1, tint(C.primary, 0.7)) +
        photo(ctx, 24, 62, 202, 100, C.chartBlue, C.primary) +
        bar(24, 184, 202, 12, '#DCE5F2') +
        bar(24, 208, 168, 12, '#DCE5F2') +
        bar(24, 232, 186, 12, '#DCE5F2') +
        bar(24, 264, 84, 14, tint(C.primary, 0.75)),
      { rotate: -6 },
    );
    const social = card(
      ctx,
      665,
      250,
      250,
      292,
      `<circle cx="50" cy="50" r="26" fill="${avatar}"/>` +
        glyph('person', { stroke: '#ffffff', fo: 0.5, sw: 2.2 }, 34, 33, 32) +
        bar(90, 36, 118, 13, C.ink) +
        bar(90, 60, 76, 10, '#C9D5E8') +
        bar(24, 96, 202, 11, '#DCE5F2') +
        bar(24, 118, 150, 11, '#DCE5F2') +
        photo(ctx, 24, 142, 202, 84, C.chartGreen, C.greenLight) +
        glyph('heart', { stroke: C.chartPink, fo: 0.9 }, 24, 242, 30) +
        glyph('bubble', { stroke: C.success, fo: 0.3 }, 94, 242, 30) +
        glyph('share', { stroke: C.buttercup, fo: 0.4 }, 164, 242, 30),
      { rotate: 5 },
    );
    // The order of the pieces is their stacking order, so the white disc with the emblem comes
    // after the cards and covers whatever reaches the middle. On the bubbles the shadow belongs to
    // the outer group and not to the enlarged path, so its blur is not multiplied by the scale.
    // The green bubble is mirrored, x becoming 420 - x, which puts it at 315 to 405 with its tail
    // on the right; the heart at 338 with width 44 shares its centre at 360.
    return (
      halos(cx, cy, [135, 200, 270], 0.06) +
      wave(140, 150, 210, 0.6) +
      wave(168, 155, 205, 0.4) +
      wave(140, -30, 30, 0.6) +
      wave(168, -25, 25, 0.4) +
      news +
      social +
      `<g transform="translate(640 70)" filter="${ctx.shadow({ dy: 8, blur: 10, opacity: 0.2 })}"><path d="${BUBBLE}" transform="scale(6.2)" fill="${C.chartPink}"/></g>` +
      dot(690, 135, 10, 1) +
      dot(714, 135, 10, 1) +
      dot(738, 135, 10, 1) +
      `<g transform="translate(300 605) scale(-1 1) translate(-120 0)" filter="${ctx.shadow({ dy: 8, blur: 10, opacity: 0.2 })}"><path d="${BUBBLE}" transform="scale(5)" fill="${C.chartGreen}"/></g>` +
      glyph('heart', { stroke: '#ffffff', fo: 1, sw: 1.4 }, 338, 633, 44) +
      `<circle cx="${cx}" cy="${cy}" r="112" fill="#ffffff" filter="${ctx.shadow({ dy: 12, blur: 16, opacity: 0.25 })}"/>` +
      brandEmblem(ctx, cx - 78, cy - 78, 156) +
      sparkle(205, 120, 16) +
      sparkle(545, 118, 11, 0.55) +
      sparkle(880, 640, 14, 0.6) +
      sparkle(470, 700, 12, 0.5) +
      dot(110, 640, 7, 0.45) +
      dot(600, 720, 6, 0.4) +
      dot(900, 170, 7, 0.45) +
      dot(380, 160, 5, 0.5)
    );
  });
}

function onboardAnalysis() {
  return svgDoc(960, 810, (ctx) => {
    const grid = [0, 1, 2, 3]
      .map(
        (i) =>
          `<path d="M40 ${96 + i * 60}H580" stroke="#E1E9F5" stroke-width="3" stroke-dasharray="14 10"/>`,
      )
      .join('');
    // One x for each value in the series below, 90 apart. The arrays are matched by index, so a
    // series must have exactly seven values; a missing one would put undefined into the path.
    const xs = [40, 130, 220, 310, 400, 490, 580];
    // The values are y coordinates, so smaller means higher: the green series climbs from 270 to
    // 86. Green has to stay first because the shaded area further down takes series[0].
    const series = [
      [C.chartGreen, [270, 214, 236, 158, 180, 112, 86]],
      [C.chartPink, [282, 270, 214, 234, 198, 208, 166]],
      [C.chartBlue, [214, 248, 192, 202, 146, 166, 134]],
    ];
    const chart = series
      .map(([color, ys]) => {
        const pts = xs.map((x, i) => [x, ys[i]]);
        // Markers go on the odd indexes, which gives three per curve, at x = 130, 310 and 490.
        // They follow the curve in the string, so their white centres cover it.
        return (
          `<path d="${smooth(pts)}" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>` +
          pts
            .filter((_, i) => i % 2 === 1)
            .map(
              ([x, y]) =>
                `<circle cx="${x}" cy="${y}" r="9" fill="#ffffff" stroke="${color}" stroke-width="4.5"/>`,
            )
            .join('')
        );
      })
      .join('');
    const area = ctx.linear([
      [0, C.chartGreen, 0.28],
      [1, C.chartGreen, 0],
    ]);
    // The same points as the green curve, so smoothing them again yields the identical edge. The
    // area is closed by going down to y = 300, where the baseline bar is drawn on top of its lower
    // border.
    const greenPts = xs.map((x, i) => [x, series[0][1][i]]);
    const dashboard = card(
      ctx,
      170,
      150,
      620,
      350,
      dot(40, 44, 9, 1, C.chartPink) +
        dot(68, 44, 9, 1, C.chartYellow) +
        dot(96, 44, 9, 1, C.chartGreen) +
        bar(130, 36, 150, 16, C.ink) +
        bar(440, 32, 64, 24, tint(C.primary, 0.8)) +
        bar(516, 32, 64, 24, C.primary) +
        grid +
        `<path d="${smooth(greenPts)}L580 300L40 300Z" fill="${area}"/>` +
        chart +
        bar(40, 300, 540, 4, '#E1E9F5'),
      { rx: 30 },
    );
    // The shares have to add up to 1, since each is turned into its part of 360° and nothing
    // normalises them: a smaller sum leaves the ring open and a larger one overlaps.
    const slices = [
      [C.chartGreen, 0.42],
      [C.chartPink, 0.22],
      [C.chartBlue, 0.26],
      [C.chartYellow, 0.1],
    ];
    // Carried from slice to slice by the map below, so the slices have to be handled in order. The
    // first begins at the top of the ring.
    let start = -90;
    const donut = slices
      .map(([color, share]) => {
        // The first share, 0.42, is 151.2°, from -90 to 61.2. It is drawn from -88 to 59.2: taking
        // 2° off both ends leaves a 4° gap between neighbours. A slice of 4° or less would have
        // nothing left to draw.
        const end = start + share * 360;
        const d = `<path d="${arc(135, 128, 74, start + 2, end - 2)}" fill="none" stroke="${color}" stroke-width="36"/>`;
        start = end;
        return d;
      })
      .join('');
    const pie = card(
      ctx,
      60,
      440,
      270,
      270,
      donut + dot(135, 128, 34, 1, '#F3F7FD') + bar(70, 232, 130, 12, '#DCE5F2'),
      {
        rx: 30,
      },
    );
    // Each bar is painted with the full gradient, whatever its height, because the units are those
    // of its own box.
    const barFill = ctx.linear([
      [0, C.chartBlue],
      [1, C.primary],
    ]);
    // The bars stand on y = 196, so each top is 196 minus its height: the first, 90 high, starts
    // at 106. The line above them has its own fixed points and does not follow the heights.
    const bars = card(
      ctx,
      650,
      440,
      240,
      230,
      [90, 122, 104, 150]
        .map(
          (h, i) =>
            `<rect x="${34 + i * 46}" y="${196 - h}" width="30" height="${h}" rx="10" fill="${barFill}"/>`,
        )
        .join('') +
        `<path d="M34 70l52-26 46 14 72-38" fill="none" stroke="${C.chartGreen}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
      { rx: 30 },
    );
    // Placed in the picture's coordinates, over the upper right corner of the dashboard, which is
    // why it has to come after that card in the result.
    const check =
      `<circle cx="812" cy="150" r="54" fill="${C.success}" filter="${ctx.shadow({ dy: 8, blur: 10, opacity: 0.22 })}"/>` +
      `<path d="M788 151l16 16 32-34" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`;
    return (
      halos(480, 405, [240, 330], 0.05) +
      dashboard +
      pie +
      bars +
      check +
      chip(ctx, 112, 236, 46, 'happy', C.success) +
      chip(ctx, 104, 360, 38, 'sad', C.chartPink) +
      sparkle(250, 96, 15) +
      sparkle(900, 360, 12, 0.55) +
      sparkle(470, 700, 14, 0.6) +
      dot(640, 90, 7, 0.45) +
      dot(390, 740, 6, 0.4) +
      dot(930, 720, 7, 0.4)
    );
  });
}

/**
 * Glyph and colour of the nine tiles on the drawn tablet. The order fills a grid of three columns
 * row by row, and a tenth entry would start a fourth row that runs into the white panel below.
 */
const LAUNCHER = [
  ['newspaper', C.primary],
  ['broadcast', C.success],
  ['search', C.blue],
  ['docStar', C.blueViolet],
  ['personStar', C.frenchRose],
  ['globeStar', C.greenLight],
  ['barChart', C.buttercup],
  ['bellWaves', C.milanoRed],
  ['crosshair', C.blueBold],
];

function onboardManage() {
  return svgDoc(960, 810, (ctx) => {
    const frame = ctx.linear([
      [0, '#2A3E6E'],
      [1, '#16244A'],
    ]);
    const head = ctx.linear(
      [
        [0, C.primary],
        [1, C.denim],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    // Tiles are 84 wide with a gap of 24, which makes the step 108. The fifth entry, i = 4, lands
    // in the middle at x = 132, y = 248. Inside a tile the glyph takes 48 with 18 on each side.
    const tiles = LAUNCHER.map(([name, color], i) => {
      const x = 24 + (i % 3) * 108;
      const y = 140 + Math.floor(i / 3) * 108;
      const fill = ctx.linear(
        [
          [0, tint(color, 0.2)],
          [1, color],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      );
      return (
        `<rect x="${x}" y="${y}" width="84" height="84" rx="22" fill="${fill}"/>` +
        glyph(name, { stroke: '#ffffff', fo: 0.3, sw: 2 }, x + 18, y + 18, 48)
      );
    }).join('');
    const trend = ctx.linear(
      [
        [0, C.chartGreen],
        [1, C.chartBlue],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    );
    // Drawn in the tablet's coordinates. The screen is inset by 16 on all sides, and the coloured
    // header repeats the screen's corner radius of 26 at the top so that the two outlines match.
    const screen =
      `<rect x="16" y="16" width="348" height="548" rx="26" fill="${C.mainBgColor}"/>` +
      `<path d="M16 42a26 26 0 0 1 26-26h296a26 26 0 0 1 26 26v68H16z" fill="${head}"/>` +
      whiteEmblem(34, 32, 62) +
      bar(112, 44, 140, 14, 'rgba(255,255,255,0.9)') +
      bar(112, 70, 96, 10, 'rgba(255,255,255,0.55)') +
      `<g transform="translate(16 4)">${tiles}</g>` +
      `<rect x="40" y="470" width="300" height="70" rx="18" fill="#ffffff"/>` +
      `<path d="${smooth([
        [60, 522],
        [110, 500],
        [156, 512],
        [206, 486],
        [256, 494],
        [316, 478],
      ])}" fill="none" stroke="${trend}" stroke-width="6" stroke-linecap="round"/>`;
    // A body of 380 × 580 moved to (290, 118) has its centre at (480, 408), the same point the
    // halos and the dotted ellipse are built around. Move them together.
    const tablet = `<g transform="translate(290 118)"><rect width="380" height="580" rx="40" fill="${frame}" filter="${ctx.shadow({ dy: 14, blur: 18, opacity: 0.3 })}"/>${screen}</g>`;
    return (
      halos(480, 408, [250, 340], 0.05) +
      `<ellipse cx="480" cy="408" rx="400" ry="322" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="5" stroke-dasharray="1 16" stroke-linecap="round"/>` +
      tablet +
      chip(ctx, 168, 206, 64, 'bellWaves', C.danger) +
      dot(208, 160, 14, 1, C.warning) +
      chip(ctx, 800, 232, 58, 'shieldCheck', C.success) +
      chip(ctx, 160, 592, 56, 'globe', C.blue) +
      chip(ctx, 806, 600, 62, 'tree', C.blueViolet) +
      sparkle(880, 90, 14) +
      sparkle(96, 400, 12, 0.55) +
      sparkle(520, 760, 12, 0.5) +
      dot(720, 740, 7, 0.45) +
      dot(60, 90, 6, 0.4) +
      dot(920, 420, 6, 0.45)
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Backgrounds

/** Signal rings: arcs around a point, fading outwards. */
const rings = (cx, cy, radii, color, opacity, width) =>
  radii
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-opacity="${f(opacity * (1 - i / (radii.length + 1)))}" stroke-width="${width}"/>`,
    )
    .join('');

/** Phone sign-in: a light ground, signal rings at the top and soft blue waves at the bottom. */
function loginPhone() {
  // The wave and glow positions are absolute for this tall canvas. A different height would need
  // new path numbers, not just a new size.
  return svgDoc(1125, 2436, (ctx) => {
    const ground = ctx.linear([
      [0, '#E6F0FF'],
      [0.42, '#FFFFFF'],
      [1, '#F2F7FF'],
    ]);
    // Both glows fall to zero opacity exactly at the circle's rim, so no edge is visible. Parts of
    // the circles lie outside the canvas and are simply cut off.
    const glowA = ctx.radial([
      [0, C.primary, 0.16],
      [1, C.primary, 0],
    ]);
    const glowB = ctx.radial([
      [0, C.cyan, 0.18],
      [1, C.cyan, 0],
    ]);
    const back = ctx.linear([
      [0, tint(C.primary, 0.82)],
      [1, tint(C.primary, 0.7)],
    ]);
    const mid = ctx.linear(
      [
        [0, tint(C.info, 0.55)],
        [1, tint(C.primary, 0.45)],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    );
    const front = ctx.linear(
      [
        [0, C.info],
        [1, C.primary],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0.4 },
    );
    // Painted from back to front: ground, glows, rings, then three waves that start at 2130, 2230
    // and 2330, each covering the foot of the one before. The rings weaken outwards: with four
    // radii and 0.12 they get 0.12, 0.1, 0.07 and 0.05. The sparkle helper is fixed to white,
    // which would be lost on this ground, so its one fill value is swapped for a tint of the brand
    // blue.
    return (
      `<rect width="1125" height="2436" fill="${ground}"/>` +
      `<circle cx="1020" cy="180" r="520" fill="${glowA}"/>` +
      `<circle cx="80" cy="60" r="460" fill="${glowB}"/>` +
      rings(1010, 250, [150, 240, 330, 420], C.primary, 0.12, 4) +
      `<path d="M0 2130C220 2050 420 2160 640 2110S990 2010 1125 2060V2436H0Z" fill="${back}"/>` +
      `<path d="M0 2230C260 2150 470 2270 700 2220S1000 2140 1125 2180V2436H0Z" fill="${mid}"/>` +
      `<path d="M0 2330C240 2270 500 2370 760 2320S1020 2260 1125 2290V2436H0Z" fill="${front}"/>` +
      sparkle(170, 320, 18, 0.9).replace('#ffffff', tint(C.primary, 0.55)) +
      dot(300, 200, 9, 0.35, C.primary) +
      dot(920, 620, 7, 0.3, C.primary)
    );
  });
}

/** Tablet sign-in: drawn at its own size and centred; its edges fade to nothing. */
function loginTablet() {
  return svgDoc(1024, 1024, (ctx) => {
    const glow = ctx.radial([
      [0, C.primary, 0.1],
      [0.6, C.primary, 0.05],
      [1, C.primary, 0],
    ]);
    const glowB = ctx.radial([
      [0, C.cyan, 0.16],
      [1, C.cyan, 0],
    ]);
    // Used as a mask, where white at full opacity keeps a pixel and zero opacity removes it. The
    // picture stays whole up to 0.72 of the radius, about 369 px from the centre, then fades out
    // by 512. The corners lie beyond that and vanish completely.
    const fade = ctx.radial([
      [0, '#ffffff', 1],
      [0.72, '#ffffff', 1],
      [1, '#ffffff', 0],
    ]);
    // The id is written by hand, as ctx has no mask helper. It cannot meet a generated one,
    // because those end in a number. The mask itself paints nothing where it stands in the body.
    const mask = `<mask id="edge"><rect width="1024" height="1024" fill="${fade}"/></mask>`;
    return (
      mask +
      `<g mask="url(#edge)">` +
      `<circle cx="512" cy="512" r="512" fill="${glow}"/>` +
      `<circle cx="800" cy="230" r="260" fill="${glowB}"/>` +
      rings(512, 512, [260, 340, 420, 500], C.primary, 0.1, 3) +
      `<path d="${arc(512, 512, 300, -60, -20)}" fill="none" stroke="${C.cyan}" stroke-opacity="0.35" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="${arc(512, 512, 380, -56, -24)}" fill="none" stroke="${C.cyan}" stroke-opacity="0.22" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="${arc(512, 512, 300, 120, 160)}" fill="none" stroke="${C.primary}" stroke-opacity="0.18" stroke-width="14" stroke-linecap="round"/>` +
      `</g>`
    );
  });
}

/** Behind the side-menu header: translucent white shapes over the theme colour. */
function sidebar() {
  return svgDoc(960, 480, (ctx) => {
    // Black with growing opacity rather than a darker colour: the header's own colour shows
    // through, so one picture suits any theme. The white shapes above it are translucent for the
    // same reason.
    const depth = ctx.linear(
      [
        [0, '#000000', 0],
        [1, '#000000', 0.18],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    // The rings' centre, y = 520, is below the 480 high canvas, so just their upper parts rise
    // into view at the lower left.
    return (
      `<rect width="960" height="480" fill="${depth}"/>` +
      `<circle cx="880" cy="40" r="250" fill="#ffffff" fill-opacity="0.08"/>` +
      `<circle cx="930" cy="70" r="150" fill="#ffffff" fill-opacity="0.08"/>` +
      rings(80, 520, [190, 270, 350, 430], '#ffffff', 0.16, 10) +
      `<path d="M0 420C200 370 380 450 600 410S860 350 960 380V480H0Z" fill="#ffffff" fill-opacity="0.07"/>` +
      sparkle(700, 170, 14, 0.4) +
      dot(560, 90, 8, 0.25) +
      dot(800, 330, 6, 0.3)
    );
  });
}

/** Home launcher ground: deep blue under white tiles and texts. */
function homeBg() {
  return svgDoc(1125, 2436, (ctx) => {
    // Opaque over the whole canvas, so the picture can be stored without an alpha channel; the
    // three glows add colour on top without changing that.
    const ground = ctx.linear([
      [0, '#1B3C86'],
      [0.4, '#122A66'],
      [1, '#0A1838'],
    ]);
    const glowA = ctx.radial([
      [0, C.primary, 0.55],
      [1, C.primary, 0],
    ]);
    const glowB = ctx.radial([
      [0, C.blueViolet, 0.38],
      [1, C.blueViolet, 0],
    ]);
    const glowC = ctx.radial([
      [0, C.cyan, 0.2],
      [1, C.cyan, 0],
    ]);
    return (
      `<rect width="1125" height="2436" fill="${ground}"/>` +
      `<circle cx="980" cy="760" r="720" fill="${glowA}"/>` +
      `<circle cx="80" cy="1900" r="820" fill="${glowB}"/>` +
      `<circle cx="200" cy="420" r="480" fill="${glowC}"/>` +
      rings(562, 1380, [320, 520, 720, 920], '#ffffff', 0.05, 3) +
      `<path d="M0 2200C300 2120 560 2260 820 2190S1060 2130 1125 2150V2436H0Z" fill="#ffffff" fill-opacity="0.04"/>`
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Small common pictures

function silhouette(size, disc, figure) {
  return svgDoc(size, size, (ctx) => {
    // The figure is drawn for a 180 px picture and scaled from there: at 120 px the factor is
    // 0.67.
    const s = size / 180;
    // The shoulders run down to y = 186, past the bottom of the disc, and this clip cuts them to
    // its rim. It is applied to the outer, unscaled group, so it is measured in real canvas
    // pixels.
    const clip = ctx.clip(`<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`);
    // disc is a function rather than a colour because a gradient has to be registered in this very
    // document, and its ctx does not exist until svgDoc calls back. A caller with a flat colour
    // can ignore the argument.
    return (
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc(ctx)}"/>` +
      `<g clip-path="${clip}"><g transform="scale(${f(s)})" fill="${figure}">` +
      `<circle cx="90" cy="72" r="33"/><path d="M22 186C22 142 52 116 90 116S158 142 158 186Z"/></g></g>`
    );
  });
}

// light, so it stands out on the coloured side-menu header as well as on white
const avatar = () =>
  silhouette(
    180,
    (ctx) =>
      ctx.linear(
        [
          [0, '#E6F0FF'],
          [1, '#C6DAFA'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    tint(C.primary, 0.12),
  );
const unknow = () => silhouette(120, () => '#E1E8F3', '#A9B8CF');

function fallbackImg() {
  // The glyph's box of 120 starts at (340, 140), so its centre is that of the white disc, (400,
  // 200). The colours are kept pale because this fills the place of a picture and should not be
  // taken for content.
  return svgDoc(800, 400, (ctx) => {
    const ground = ctx.linear(
      [
        [0, '#EEF2F8'],
        [1, '#DFE6F0'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    return (
      `<rect width="800" height="400" fill="${ground}"/>` +
      `<circle cx="400" cy="200" r="92" fill="#ffffff" fill-opacity="0.55"/>` +
      glyph('image', { stroke: '#9FAEC5', fo: 0.25, sw: 1.6 }, 340, 140, 120)
    );
  });
}

function playAudio() {
  // The triangle is stroked in its own colour with round joins, which is what rounds its corners.
  // Its corners average to x = 60.7, so it looks centred on the disc although its left edge is at
  // 50 and its tip at 82.
  return svgDoc(120, 120, (ctx) => {
    const face = ctx.linear([
      [0, '#ffffff'],
      [1, '#E8F0FD'],
    ]);
    return (
      `<circle cx="60" cy="60" r="52" fill="${face}" filter="${ctx.shadow({ dy: 3, blur: 4, opacity: 0.3 })}"/>` +
      `<path d="M50 40L82 60 50 80z" fill="${C.primary}" stroke="${C.primary}" stroke-width="9" stroke-linejoin="round"/>`
    );
  });
}

/** The signal marks of the radio lists. */
function cellular(kind) {
  // active and header are tested for; any other kind, normal among them, gets the grey mark at the
  // end.
  return svgDoc(96, 96, (ctx) => {
    if (kind === 'active') {
      // The gradient is passed as the stroke colour and ends up as the fill of the bars. It is
      // fitted to each bar's own box, so the shortest one also runs through both blues.
      const fill = ctx.linear([
        [0, C.info],
        [1, C.primary],
      ]);
      // The offsets 15.5 and 17.3 centre the bars and not the glyph's box. On the 24 grid the bars
      // span 3 to 21.4 and 2.5 to 20.5, with the middle at (12.2, 11.5); scaled to 64 px and
      // moved, that falls on the disc's centre at (48, 48). The grey mark uses the same numbers,
      // so switching between the two does not make it jump.
      return (
        `<circle cx="48" cy="48" r="48" fill="${C.info}" fill-opacity="0.14"/>` +
        glyph('signal', { stroke: fill }, 15.5, 17.3, 64)
      );
    }
    if (kind === 'header') return glyph('signal', { stroke: '#ffffff' }, 8, 6, 80);
    return glyph('signal', { stroke: '#A3B1CC' }, 15.5, 17.3, 64);
  });
}

/** Banner of the daily read-aloud news: a broadcast mast sending waves, news cards drifting. */
function radioBanner() {
  return svgDoc(1125, 600, (ctx) => {
    const sky = ctx.linear(
      [
        [0, C.blue],
        [0.55, C.primary],
        [1, '#173A96'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    const glow = ctx.radial([
      [0, '#ffffff', 0.22],
      [1, '#ffffff', 0],
    ]);
    // All waves share the mast's head at (840, 250), the point the halos, the glow and the mast's
    // group are placed at as well. The centre is repeated as numbers, so moving the mast means
    // changing each of them.
    const wave = (r, a0, a1, op) =>
      `<path d="${arc(840, 250, r, a0, a1)}" fill="none" stroke="#ffffff" stroke-opacity="${op}" stroke-width="12" stroke-linecap="round"/>`;
    const news = card(
      ctx,
      520,
      70,
      170,
      204,
      bar(18, 20, 84, 13, C.ink) +
        photo(ctx, 18, 44, 134, 68, C.chartBlue, C.primary) +
        bar(18, 128, 134, 10, '#DCE5F2') +
        bar(18, 148, 110, 10, '#DCE5F2') +
        bar(18, 168, 122, 10, '#DCE5F2'),
      { rotate: -8, rx: 20 },
    );
    // The opaque sky comes first. The mast is drawn around its head as (0, 0), with legs reaching
    // 300 below it to y = 550, and the news card follows so that it lies above the waves it meets.
    return (
      `<rect width="1125" height="600" fill="${sky}"/>` +
      `<circle cx="840" cy="250" r="330" fill="${glow}"/>` +
      halos(840, 250, [110, 170], 0.06) +
      wave(150, -55, 55, 0.5) +
      wave(215, -48, 48, 0.32) +
      wave(150, 125, 235, 0.5) +
      wave(215, 132, 228, 0.32) +
      `<g transform="translate(840 250)">` +
      `<circle cx="0" cy="0" r="30" fill="${C.warning}"/>` +
      `<path d="M0 30L-70 300 M0 30L70 300 M-40 180H40 M-56 240H56" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
      `</g>` +
      news +
      sparkle(360, 110, 16, 0.6) +
      sparkle(1050, 470, 14, 0.5) +
      dot(260, 220, 8, 0.35) +
      dot(1030, 110, 7, 0.4)
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Top-topic tiles: bands laid at the bottom of a tile of the same colour, at half opacity

const TILE_COLOURS = {
  pink: C.frenchRose,
  purple: C.blueViolet,
  orange: C.buttercup,
  red: C.milanoRed,
  blueBold: C.blueBold,
  success: C.success,
  greenLight: C.greenLight,
};

function hotTopicTile(color) {
  // Three bands rise from the bottom edge, each starting lower than the one behind: 150, 196 and
  // 236. Above them, apart from the pale disc, the tile stays transparent and its own colour is
  // seen. The front band is darkened and the back one lightened from the same colour, so one
  // argument sets the whole tile.
  return svgDoc(525, 300, (ctx) => {
    const backFill = ctx.linear([
      [0, tint(color, 0.55)],
      [1, tint(color, 0.25)],
    ]);
    const frontFill = ctx.linear([
      [0, shade(color, 0.12)],
      [1, shade(color, 0.3)],
    ]);
    return (
      `<circle cx="440" cy="120" r="70" fill="#ffffff" fill-opacity="0.22"/>` +
      `<path d="M0 150C110 110 190 170 290 130S450 80 525 110V300H0Z" fill="${backFill}"/>` +
      `<path d="M0 196C130 170 230 220 340 186S480 150 525 164V300H0Z" fill="#ffffff" fill-opacity="0.3"/>` +
      `<path d="M0 236C120 204 220 256 330 222S470 194 525 208V300H0Z" fill="${frontFill}"/>`
    );
  });
}

// ---------------------------------------------------------------------------------------------
// City-branded sign-in: a generic Vietnamese riverside city at dusk (no real building)

function pagoda(cx, base, scale, fill) {
  // One roof: y is its lower line, hw half its width and h its height. The tips sit at 0.55 h
  // above the lower line, which turns the eaves upwards, and the path is mirrored about cx.
  const tier = (y, hw, h) =>
    `<path d="M${cx - hw} ${y - h * 0.55}Q${cx - hw * 0.82} ${y} ${cx - hw * 0.55} ${y}H${cx + hw * 0.55}Q${cx + hw * 0.82} ${y} ${cx + hw} ${y - h * 0.55}Q${cx + hw * 0.6} ${y - h * 0.3} ${cx + hw * 0.34} ${y - h}H${cx - hw * 0.34}Q${cx - hw * 0.6} ${y - h * 0.3} ${cx - hw} ${y - h * 0.55}Z"/>`;
  const s = scale;
  // Everything is measured upwards from base and multiplied by the scale, so the building stays on
  // the ground at any size. Storeys overlap the roofs beneath them a little: the first roof ends
  // 60 above the base and the next wall begins at 56. Without that overlap, hairlines of sky could
  // show between the parts.
  return (
    `<g fill="${fill}">` +
    `<rect x="${cx - 46 * s}" y="${base - 34 * s}" width="${92 * s}" height="${34 * s}"/>` +
    tier(base - 34 * s, 70 * s, 26 * s) +
    `<rect x="${cx - 34 * s}" y="${base - 82 * s}" width="${68 * s}" height="${26 * s}"/>` +
    tier(base - 82 * s, 56 * s, 24 * s) +
    `<rect x="${cx - 24 * s}" y="${base - 126 * s}" width="${48 * s}" height="${22 * s}"/>` +
    tier(base - 126 * s, 42 * s, 22 * s) +
    `<rect x="${cx - 3 * s}" y="${base - 178 * s}" width="${6 * s}" height="${32 * s}"/>` +
    `<circle cx="${cx}" cy="${base - 178 * s}" r="${6 * s}"/>` +
    `</g>`
  );
}

function palm(x, base, h, lean, fill) {
  // The crown's position: lean moves it sideways while the foot stays at x, so a negative value
  // bends the palm to the left.
  const [tx, ty] = [x + lean, base - h];
  const length = h * 0.46;
  const width = h * 0.075;
  // Six leaves at angles from nearly level left, over the top, to nearly level right. Length and
  // width are shares of the height, so small palms keep their proportions.
  const fronds = [-172, -142, -112, -68, -38, -8]
    .map((a) => {
      const [ex0, ey0] = polar(tx, ty, length, a);
      const ex = ex0;
      // Lets the tip sag by up to half the leaf's length. The cosine makes the sag greatest for
      // level leaves, 0.495 of the length at -172°, and small for steep ones, 0.19 at -112°.
      const ey = f(ey0 + length * 0.5 * Math.abs(Math.cos(rad(a))));
      const mx = (tx + ex) / 2;
      // Lifting the control point by a fifth of the length above the middle makes the leaf arch up
      // before it drops.
      const my = (ty + ey) / 2 - length * 0.2;
      // A vector at right angles to the leaf. Adding and subtracting it at the control point gives
      // the two curved edges, which meet again at the crown and at the tip. It is divided by the
      // nominal length and not by the sagging leaf's real one, so the width varies slightly from
      // leaf to leaf.
      const nx = -(ey - ty) / length;
      const ny = (ex - tx) / length;
      return `<path d="M${tx} ${ty}Q${f(mx + nx * width)} ${f(my + ny * width)} ${ex} ${ey}Q${f(mx - nx * width)} ${f(my - ny * width)} ${tx} ${ty}Z"/>`;
    })
    .join('');
  // Two parallel bends make the trunk, 12 wide at the foot and 6 at the crown; lean * 0.15 keeps
  // the lower half nearly upright so the bend comes higher up.
  const trunk = `<path d="M${x - 6} ${base}Q${x + lean * 0.15} ${base - h * 0.5} ${tx - 3} ${ty}h6Q${x + lean * 0.15 + 9} ${base - h * 0.5} ${x + 6} ${base}Z"/>`;
  return `<g fill="${fill}">${trunk}${fronds}<circle cx="${tx - 4}" cy="${ty + 6}" r="5"/><circle cx="${tx + 5}" cy="${ty + 7}" r="5"/></g>`;
}

/** Skyline in a 1125 × 480 box: sky, sun, towers, a pagoda, a cable-stayed bridge and the river. */
function cityScene(ctx, { windows = true } = {}) {
  // Created afresh on each call, with a fixed seed, so the sharp and the blurred picture show the
  // same city. The far row uses the numbers first and the windows after it, so leaving the windows
  // out does not alter the skyline.
  const rnd = seeded(7);
  const sky = ctx.linear([
    [0, '#234896'],
    [0.45, '#5F86D6'],
    [0.8, '#F2B487'],
    [1, '#F9D8A6'],
  ]);
  const sun = ctx.radial([
    [0, '#FFF1CF'],
    [0.6, '#FFD9A0'],
    [1, '#FFD9A0', 0],
  ]);
  const river = ctx.linear([
    [0, '#3A5BA8'],
    [1, '#1B2F68'],
  ]);
  const horizon = 392;
  let far = '';
  // Starts left of the canvas and stops right of it so that the row has no visible ends. Buildings
  // are 34 to 84 wide and 40 to 120 high, with gaps of 4 to 14; x moves on inside the loop because
  // each step depends on the width just drawn.
  for (let x = -10; x < 1135;) {
    const w = 34 + rnd() * 50;
    const h = 40 + rnd() * 80;
    far += `<rect x="${f(x)}" y="${f(horizon - h)}" width="${f(w)}" height="${f(h)}" rx="3"/>`;
    x += w + 4 + rnd() * 10;
  }
  // Nearer buildings as [x, width, height], all standing on the horizon. They are set by hand, not
  // by the random numbers, leaving places for the tower, the hall and the pagoda.
  const mid = [
    [90, 70, 150],
    [360, 60, 130],
    [430, 54, 200],
    [560, 72, 170],
    [700, 58, 240],
    [770, 80, 190],
    [990, 64, 160],
    [1060, 70, 120],
  ];
  const light = '#FFD58A';
  let win = '';
  let blocks = '';
  for (const [x, w, h] of mid) {
    blocks += `<rect x="${x}" y="${horizon - h}" width="${w}" height="${h}" rx="4"/>`;
    // The building has been added by now; what is skipped is the grid of windows, which would
    // vanish in the blurred picture anyway.
    if (!windows) continue;
    // The limits keep windows away from the roof, the ground and the side walls. A building 54
    // wide and 200 high has ten rows of two places, so twenty places in all.
    for (let wy = horizon - h + 16; wy < horizon - 14; wy += 18) {
      for (let wx = x + 10; wx < x + w - 12; wx += 16) {
        // About three places in ten are lit. The random number is taken for every place, lit or
        // not, so a different threshold changes which windows shine but not the numbers the other
        // places get.
        if (rnd() < 0.3) win += `<rect x="${wx}" y="${wy}" width="7" height="9" rx="1.5"/>`;
      }
    }
  }
  // a tall tapered tower with a spire
  const tower = `<path d="M610 ${horizon}L628 128H664L682 ${horizon}Z"/><path d="M634 128L646 100L658 128Z"/><rect x="643.5" y="52" width="5" height="50" rx="2.5"/><rect x="622" y="180" width="48" height="8" rx="3" fill="#4C64A8"/><rect x="618" y="240" width="56" height="8" rx="3" fill="#4C64A8"/>`;
  // a domed hall
  const hall = `<rect x="230" y="${horizon - 70}" width="120" height="70" rx="4"/><path d="M250 ${horizon - 70}a40 40 0 0 1 80 0Z"/><rect x="287" y="${horizon - 128}" width="6" height="22" rx="3"/>`;
  // a cable-stayed bridge leaving the near bank over the river
  const deck = 426;
  // A fan from the top of the pylon at x = 900 down to the deck. 900 itself is missing from the
  // list, since a cable there would run straight down inside the pylon.
  const cables = [600, 660, 720, 780, 840, 960, 1020, 1080, 1140]
    .map((x) => `<path d="M900 236L${x} ${deck}"/>`)
    .join('');
  // The cables are drawn first, so the pylon and the deck cover their ends. The deck's curved left
  // end starts on the bank near the horizon and settles to its level height at x = 566, where the
  // row of light along its lower edge begins.
  const bridge =
    `<g stroke="#E9EEF9" stroke-opacity="0.8" stroke-width="2.5" fill="none">${cables}</g>` +
    `<g fill="#22346A"><path d="M889 476L896 226H904L911 476Z"/>` +
    `<rect x="696" y="${deck}" width="9" height="50"/><rect x="1056" y="${deck}" width="9" height="50"/>` +
    `<path d="M500 ${horizon + 10}Q540 ${horizon + 10} 566 ${deck - 5}H1130V${deck + 6}H566Q540 ${horizon + 22} 500 ${horizon + 22}Z"/></g>` +
    `<rect x="566" y="${deck + 6}" width="564" height="3" fill="#FFD58A" fill-opacity="0.6"/>`;
  // Reflections as [x, y, width]. They all lie below y = 404, where the water starts, and are
  // drawn before the bridge, so it passes in front of them.
  const glints = [
    [160, 440, 120],
    [420, 452, 90],
    [700, 436, 150],
    [960, 458, 110],
    [260, 468, 70],
  ]
    .map(
      ([x, y, w]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="4" rx="2" fill="#FFE2B0" fill-opacity="0.45"/>`,
    )
    .join('');
  // Strictly back to front: sky, sun, far row, near buildings, pagoda, windows, bank, river,
  // bridge, palms. The bank covers the feet of the buildings, and the river starts 2 px above the
  // bank's lower edge, so no sky can show along the seam.
  return (
    `<rect width="1125" height="480" fill="${sky}"/>` +
    `<circle cx="470" cy="300" r="150" fill="${sun}"/>` +
    `<circle cx="470" cy="300" r="58" fill="#FFF3D6" fill-opacity="0.95"/>` +
    `<g fill="#8199D2">${far}</g>` +
    `<g fill="#3B5196">${blocks}${tower}${hall}</g>` +
    pagoda(170, horizon, 0.95, '#34488A') +
    `<g fill="${light}" fill-opacity="0.85">${win}</g>` +
    `<rect x="0" y="${horizon - 2}" width="1125" height="16" fill="#24366B"/>` +
    `<rect x="0" y="${horizon + 12}" width="1125" height="${480 - horizon - 12}" fill="${river}"/>` +
    glints +
    bridge +
    palm(40, horizon + 8, 130, 24, '#1D2B57') +
    palm(92, horizon + 8, 100, -14, '#1D2B57') +
    palm(1085, horizon + 8, 120, -22, '#1D2B57')
  );
}

/**
 * Wrapped rather than listed directly, because the drawings in the table are called without
 * arguments and cityScene needs a ctx.
 */
const cityBackground = () => svgDoc(1125, 480, (ctx) => cityScene(ctx));

/** The blurred city for the full-screen ground; drawn small, since a blur needs no detail. */
function cityBackgroundBlur() {
  return svgDoc(750, 1624, (ctx) => {
    // Ends in the same blue that the city's sky starts with, so the two meet without a step at y =
    // 700. Change that colour in both places.
    const top = ctx.linear([
      [0, '#14285E'],
      [1, '#234896'],
    ]);
    const veil = ctx.linear([
      [0, C.night, 0.35],
      [0.5, C.night, 0.2],
      [1, C.night, 0.6],
    ]);
    // The city becomes 1687.5 wide on a canvas of 750 and is moved left by 468.75, so what shows
    // is its middle part, from 312.5 to 812.5 in its own coordinates.
    const scale = 1.5;
    const width = 1125 * scale;
    // The rectangles reach 40 px beyond the canvas because a blur mixes in transparency at the
    // edge of what is painted, and that pale rim has to fall outside. The city ends at 700 + 720 =
    // 1420; the lower rectangle begins at 1416, overlapping it, and continues the river's last
    // colour to 1664. The veil stays outside the blurred group, as it covers the canvas exactly.
    return (
      `<g filter="${ctx.blur(22)}">` +
      `<rect x="-40" y="-40" width="830" height="760" fill="${top}"/>` +
      `<g transform="translate(${f((750 - width) / 2)} 700) scale(${scale})">${cityScene(ctx, { windows: false })}</g>` +
      `<rect x="-40" y="${700 + 480 * scale - 4}" width="830" height="${1624 - 700 - 480 * scale + 44}" fill="#1B2F68"/>` +
      `</g>` +
      `<rect width="750" height="1624" fill="${veil}"/>`
    );
  });
}

/** The frame over the city picture: darker top, a wavy lower edge with a gold line, corner marks. */
function cityFrame() {
  return svgDoc(1125, 480, (ctx) => {
    const topShade = ctx.linear([
      [0, C.night, 0.55],
      [0.5, C.night, 0.2],
      [1, C.night, 0],
    ]);
    const lower = ctx.linear([
      [0, C.night, 0.15],
      [1, C.night, 0.92],
    ]);
    const gold = '#F5C26B';
    // The height of the wavy edge at any x: one and a half waves across the width, between 374 and
    // 410. Both the line and its ornaments take their positions from it, so they cannot drift
    // apart.
    const edgeY = (x) => 392 + 18 * Math.sin((x / 1125) * Math.PI * 3 + 0.3);
    // Sixteen points 75 px apart run from 0 to 1125, so the curve ends exactly at the right edge.
    // With fewer points the area below would close slantwise and leave a wedge uncovered.
    const edge = smooth(Array.from({ length: 16 }, (_, i) => [i * 75, f(edgeY(i * 75))]));
    // sx and sy are 1 or -1 and say which way is inwards, so one drawing serves both upper
    // corners: (1, 1) for the left, (-1, 1) for the right.
    const corner = (x, y, sx, sy) =>
      `<path d="M${x} ${y + sy * 70}V${y}H${x + sx * 70}" fill="none" stroke="${gold}" stroke-opacity="0.85" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="${x + sx * 14}" cy="${y + sy * 14}" r="5" fill="${gold}" fill-opacity="0.85"/>`;
    // Each diamond's path begins at its top corner, 11 above its middle, hence the subtraction:
    // the middle then lies on the line.
    const marks = [140, 320, 562, 805, 985]
      .map((x) => `<path d="M${x} ${f(edgeY(x) - 11)}l9 11-9 11-9-11z" fill="${gold}"/>`)
      .join('');
    // The same open curve is used twice: once extended down to 480 and closed for the dark area,
    // once stroked as the gold line. The line comes second so that its full width is visible, and
    // the diamonds lie over it.
    return (
      `<rect width="1125" height="220" fill="${topShade}"/>` +
      `<path d="${edge}V480H0Z" fill="${lower}"/>` +
      `<path d="${edge}" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>` +
      marks +
      corner(28, 28, 1, 1) +
      corner(1097, 28, -1, 1)
    );
  });
}

// ---------------------------------------------------------------------------------------------
// App icons

function appIcon() {
  // The ground fills the whole square, with no rounded corners and no transparency, so encodePng
  // stores it as RGB. The emblem is centred: 182 + 660 + 182 = 1024.
  return svgDoc(1024, 1024, (ctx) => {
    const ground = ctx.linear(
      [
        [0, '#2F80EE'],
        [0.55, C.primary],
        [1, '#0C3C9E'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    const glow = ctx.radial([
      [0, '#ffffff', 0.22],
      [1, '#ffffff', 0],
    ]);
    return (
      `<rect width="1024" height="1024" fill="${ground}"/><circle cx="260" cy="220" r="560" fill="${glow}"/>` +
      whiteEmblem(182, 182, 660)
    );
  });
}

/**
 * The emblem takes about half the side, much less than in appIcon, and the ground is left
 * transparent. Android puts this layer over a separate background and crops both to the launcher's
 * shape, so anything near the edge could be cut away.
 */
const adaptiveForeground = () => svgDoc(1024, 1024, () => whiteEmblem(262, 262, 500));

/**
 * Repeats the three colour stops of appIcon, so that both icons look alike. They are two copies:
 * change them together.
 */
function adaptiveBackground() {
  return svgDoc(1024, 1024, (ctx) => {
    const ground = ctx.linear(
      [
        [0, '#2F80EE'],
        [0.55, C.primary],
        [1, '#0C3C9E'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    return `<rect width="1024" height="1024" fill="${ground}"/>`;
  });
}

/**
 * Every part is white, the dot included, because the system recolours this layer and just its
 * opacity counts. The outer wave keeps the emblem's default opacity of 0.7.
 */
const adaptiveMonochrome = () =>
  svgDoc(1024, 1024, () =>
    emblem({ ring: '#ffffff', waves: '#ffffff', dot: '#ffffff', x: 262, y: 262, size: 500 }),
  );

/**
 * Transparent around the emblem, so the colour behind it comes from wherever it is shown.
 */
const splashIcon = () => svgDoc(1024, 1024, () => whiteEmblem(112, 112, 800));

/**
 * The rounded ground leaves the corners transparent, so unlike the large icon this file keeps its
 * alpha channel.
 */
function favicon() {
  return svgDoc(48, 48, (ctx) => {
    const ground = ctx.linear(
      [
        [0, '#2F80EE'],
        [1, C.primary],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    return `<rect width="48" height="48" rx="11" fill="${ground}"/>` + whiteEmblem(4, 4, 40);
  });
}

// ---------------------------------------------------------------------------------------------
// What is written where. Each entry: file under src/assets/images, drawing, ground colour of
// its contact-sheet cell (the colour it is shown over in the app).

const STATISTIC = {
  allMention: ['layers', C.primary],
  mxh: ['people', C.blueViolet],
  news: ['newspaper', C.blue],
  others: ['apps', C.buttercup],
  post: ['postPen', C.info],
  postI: ['postHeart', C.frenchRose],
  comment: ['bubble', C.success],
  mention: ['neutral', '#6F84AE'],
  like: ['thumb', C.info],
  share: ['share', C.buttercup],
  mentionMxh: ['bubbleAt', C.blueViolet],
  mentionI: ['personBubble', C.frenchRose],
  positive: ['happy', C.success],
  negative: ['sad', '#EE4D68'],
  mentionNew: ['docNew', C.primary],
};

/**
 * Keys become file names and values are a glyph name with its colour. The same three pairs stand
 * in the statistic table, where they are drawn on a disc; here they become bare glyphs of 60 px.
 */
const INTERACTION = {
  like: ['thumb', C.info],
  comment: ['bubble', C.success],
  share: ['share', C.buttercup],
};

/**
 * File name to glyph name. The colour is missing because launcherIcon draws every glyph in white.
 */
const HOME = {
  home: 'newspaper',
  radio: 'broadcast',
  search: 'search',
  topNews: 'docStar',
  report: 'barChart',
  tracing: 'crosshair',
  alert: 'bellWaves',
  topAuthor: 'personStar',
  topSource: 'globeStar',
};

const PLUGIN = {
  tracked: 'personList',
  trackedPost: 'personDoc',
  trackedInteraction: 'peopleHeart',
};

const WHITE = '#ffffff';
/**
 * Each entry is the path, a function without arguments that returns the SVG text, and the ground
 * for the contact sheet, which never reaches the PNG itself. The drawings are functions so that a
 * run limited by --only does no work for the others. The tables spread in here are read while the
 * script loads, so they have to be declared above. Two entries with one path would overwrite each
 * other.
 */
const PICTURES = [
  ['splash/splash.png', splash, C.denim],
  ['onboarding/onBoard_1.png', onboardListen, C.purple],
  ['onboarding/onBoard_2.png', onboardAnalysis, C.blue],
  ['onboarding/onBoard_3.png', onboardManage, C.ceruleanBlue],
  ['login/login.png', loginPhone, WHITE],
  ['login/login_2.png', loginTablet, WHITE],
  ['login/logo.png', logo, '#E6F0FF'],
  ['sidebar/sidebar.png', sidebar, C.primary],
  ['common/avatar.png', avatar, WHITE],
  ['common/unknow.png', unknow, WHITE],
  ['common/fallbackImg.png', fallbackImg, WHITE],
  ['common/playAudio.png', playAudio, '#3A3A3A'],
  ['home/homeBg.png', homeBg, WHITE],
  ...Object.entries(HOME).map(([key, name]) => [
    `home/${key}.png`,
    () => launcherIcon(name),
    '#173A86',
  ]),
  ['radio/cellular.png', () => cellular('header'), '#2B3550'],
  ['radio/cellularNormal.png', () => cellular('normal'), WHITE],
  ['radio/cellularActive.png', () => cellular('active'), WHITE],
  ['radio/radio_news_in_day.png', radioBanner, WHITE],
  ...Object.entries(STATISTIC).map(([key, [name, color]]) => [
    `statistic/${key}.png`,
    () => statisticIcon(name, color),
    WHITE,
  ]),
  ...Object.entries(INTERACTION).map(([key, [name, color]]) => [
    `interaction/${key}.png`,
    () => plainIcon(name, 60, color),
    WHITE,
  ]),
  ...Object.entries(TILE_COLOURS).map(([key, color]) => [
    `hotTopic/${key}.png`,
    () => hotTopicTile(color),
    color,
  ]),
  ['hotTopic/trend.png', () => discIcon('trend', 96), C.frenchRose],
  ['hotTopic/lineChart.png', () => discIcon('lineChart', 96), C.blueViolet],
  ['hotTopic/radio.png', () => plainIcon('broadcast', 72, WHITE, { sw: 2 }), C.success],
  ['hotTopic/pulse.png', () => plainIcon('pulse', 72, C.primary, { sw: 2.2 }), WHITE],
  ...['jpg', 'pdf', 'xls'].map((kind) => [`report/${kind}.png`, () => reportIcon(kind), WHITE]),
  ...Object.entries(PLUGIN).map(([key, name]) => [
    `plugin/${key}.png`,
    () => plainIcon(name, 90, WHITE, { sw: 1.9 }),
    '#15182A',
  ]),
  ['city/background.png', cityBackground, WHITE],
  ['city/backgroundBlur.png', cityBackgroundBlur, WHITE],
  ['city/frame.png', cityFrame, '#8FA3C8'],
  ['app/icon.png', appIcon, WHITE],
  ['app/adaptive-icon.png', adaptiveForeground, C.primary],
  ['app/adaptive-background.png', adaptiveBackground, WHITE],
  ['app/adaptive-monochrome.png', adaptiveMonochrome, '#444444'],
  ['app/splash-icon.png', splashIcon, C.denim],
  ['app/favicon.png', favicon, WHITE],
];

// ---------------------------------------------------------------------------------------------
// PNG output

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs one byte value through eight bit steps of the CRC-32 that PNG prescribes, so that crc32
  // can then handle a whole byte with one lookup.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  // Starts with all bits set and is inverted at the end, as the PNG format demands; an empty
  // buffer therefore gives 0. Bitwise operators return signed numbers, so the final shift by zero
  // is needed: writeUInt32BE throws on a negative value.
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // Four bytes of length followed by the four letters of the type. The length counts the data
  // alone, so the closing IEND chunk says 0 and is 12 bytes long in all.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, which is why the first four
  // bytes of the head are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes RGBA pixels as PNG: RGB when every pixel is opaque, each row with the filter that
 * leaves the smallest sum, deflated at the highest level. resvg's own encoder keeps alpha and
 * one filter, which makes the large opaque grounds about twice as big.
 */
function encodePng(premultiplied, width, height) {
  // resvg hands out premultiplied pixels; PNG wants straight alpha
  const rgba = Buffer.from(premultiplied);
  // A half transparent white pixel arrives as 128 with alpha 128 and becomes 255 again; without
  // this step, soft edges and shadows would come out too dark. Alpha 0 is skipped because it would
  // divide by zero, and 255 because nothing changes. The cap at 255 catches a channel that is
  // larger than its alpha after rounding.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) rgba[i + k] = Math.min(255, Math.round((rgba[i + k] * 255) / a));
  }
  // One pixel that is not fully opaque is enough to keep the alpha channel for the whole picture,
  // so the search stops at the first.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // Bytes per pixel. It sets the row length and, further down, how far back the filters look for
  // the same channel of the pixel to the left.
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const pixels = opaque ? Buffer.alloc(width * height * 3) : rgba;
  if (opaque) {
    // The two indexes move at different speeds, four bytes in and three bytes out, which drops the
    // alpha byte of each pixel.
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      pixels[j] = rgba[i];
      pixels[j + 1] = rgba[i + 1];
      pixels[j + 2] = rgba[i + 2];
    }
  }
  // One byte more per row than the pixels need, for the number of the filter chosen. A 300 px wide
  // picture with alpha takes 1201 bytes a row.
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // Taken from the unfiltered pixels and not from out, because a decoder rebuilds the previous
    // row before it uses it for the prediction.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestSum = Infinity;
    let bestType = 0;
    // Tries the five filters of the PNG format on the row: none, left, up, average and Paeth. Each
    // stores the difference from a predicted byte, and small differences compress better.
    for (let type = 0; type < 5; type++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        // a is the byte to the left, b the one above and c the one above left, all from the same
        // channel. Outside the picture they count as 0, as the format requires, so the first row
        // and the first pixel need no special case.
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        let predicted = 0;
        if (type === 1) predicted = a;
        else if (type === 2) predicted = b;
        else if (type === 3) predicted = (a + b) >> 1;
        else if (type === 4) {
          // Paeth picks the neighbour closest to a + b - c. With a = 10, b = 20 and c = 12 the
          // estimate is 18 and the distances are 8, 2 and 6, so b is used. On a tie the order a,
          // b, c decides; a decoder makes the same choice, so the order of the comparisons must
          // not change.
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Differences wrap to a byte: 5 - 10 is stored as 251. For the sum it counts as 5, its
        // distance from zero, since 251 stands for a small step down and not for a large one.
        const v = (row[x] - predicted) & 0xff;
        candidate[x] = v;
        sum += v < 128 ? v : 256 - v;
      }
      // A strict comparison, so on a tie the lower filter number stays. The first filter always
      // wins against Infinity, so best is set by the time the row is written.
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        // A copy is needed because candidate is overwritten by the next filter.
        best = Buffer.from(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  // Width, height, 8 bits per channel, then the colour type: 2 for RGB, 6 for RGBA. The remaining
  // three bytes stay 0, meaning the standard compression and filter methods and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  // The signature has to come first, then the header, the pixel data and the end chunk. All rows
  // go into a single IDAT chunk.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function render(svg) {
  // System fonts are left out because these drawings contain no text; it saves the search and
  // keeps the result independent of what is installed.
  const image = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  // The size comes from the rendered image rather than from the SVG, so the encoder's row
  // arithmetic matches the pixels it is given.
  return {
    png: encodePng(image.pixels, image.width, image.height),
    width: image.width,
    height: image.height,
  };
}

// ---------------------------------------------------------------------------------------------
// Contact sheet: every picture on the ground it is shown over, with its file name

function contactSheet(file, entries) {
  // Needed for the labels alone. On a machine without this font the sheet is still drawn, since
  // the list of fonts below is then empty, but its file names may be missing.
  const fontFile = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
  const cell = 220;
  const columns = 8;
  const rows = Math.ceil(entries.length / columns);
  // The pictures are read back from disk, not passed on from the run. After a run with --only the
  // others have to exist from an earlier one, or reading them throws.
  const body = entries
    .map(([path, , ground], i) => {
      // Each cell is 220 wide, with a strip of 24 below it for the name. The tenth picture, i = 9,
      // is the second in the second row, at x = 220, y = 244.
      const x = (i % columns) * cell;
      const y = Math.floor(i / columns) * (cell + 24);
      // Embedded as a data URL so that the sheet's SVG needs no access to files while it is
      // rendered.
      const data = readFileSync(join(outDir, path)).toString('base64');
      return (
        `<rect x="${x + 6}" y="${y + 6}" width="${cell - 12}" height="${cell - 12}" rx="8" fill="${ground}"/>` +
        `<image x="${x + 14}" y="${y + 14}" width="${cell - 28}" height="${cell - 28}" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${data}"/>` +
        `<text x="${x + cell / 2}" y="${y + cell + 12}" font-family="DejaVu Sans" font-size="12" text-anchor="middle" fill="#333">${path}</text>`
      );
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * (cell + 24)}"><rect width="100%" height="100%" fill="#F4F5F7"/>${body}</svg>`;
  // Does not go through render, which has fonts switched off, and uses resvg's own encoder: the
  // sheet is for looking at and has no size limit.
  const image = new Resvg(svg, {
    font: {
      fontFiles: existsSync(fontFile) ? [fontFile] : [],
      loadSystemFonts: false,
      defaultFontFamily: 'DejaVu Sans',
    },
  }).render();
  writeFileSync(file, image.asPng());
  console.log(`contact sheet: ${file}`);
}

// ---------------------------------------------------------------------------------------------

// icons are the pictures of at most 256 px a side; the rest are grounds and illustrations
const PICTURE_BUDGET = 250 * 1024;
/**
 * Bytes in the PNG file, so 15360 here against 256000 for the larger pictures.
 */
const ICON_BUDGET = 15 * 1024;

function main() {
  const args = process.argv.slice(2);
  // Returns the argument after the flag. A flag that is absent, or is the last word with nothing
  // after it, gives undefined, and main then behaves as if it had not been asked for. Unknown
  // arguments are ignored without a message.
  const option = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const only = option('--only');
  const sheet = option('--sheet');
  // A plain prefix of the path, not a pattern: home picks everything under home/, and home/top
  // picks topNews, topAuthor and topSource. A prefix that matches nothing draws nothing, and the
  // totals are still printed.
  const chosen = PICTURES.filter(([path]) => !only || path.startsWith(only));
  let overBudget = 0;
  for (const [path, draw] of chosen) {
    const target = join(outDir, path);
    // Creates the group's folder on the first run and does nothing when it exists already.
    mkdirSync(dirname(target), { recursive: true });
    const { png, width, height } = render(draw());
    // Written before its size is judged, so a picture over budget still replaces the old file and
    // can be looked at.
    writeFileSync(target, png);
    // The longer side decides, and 256 itself still counts as an icon: a 240 px launcher tile has
    // 15 KB, the 300 px logo 250 KB.
    const budget = Math.max(width, height) <= 256 ? ICON_BUDGET : PICTURE_BUDGET;
    const over = png.length > budget;
    if (over) overBudget++;
    console.log(
      `${(png.length / 1024).toFixed(1).padStart(7)} KB  ${`${width}×${height}`.padEnd(10)} ${path}${over ? '  OVER BUDGET' : ''}`,
    );
  }
  // Counts every registered picture on disk, not just those drawn now, so the total means the same
  // with --only. A picture that has not been drawn yet adds 0.
  const total = PICTURES.reduce(
    (sum, [path]) => sum + (existsSync(join(outDir, path)) ? statSync(join(outDir, path)).size : 0),
    0,
  );
  console.log(
    `${PICTURES.length} pictures, ${(total / 1024).toFixed(0)} KB in all, under ${relative(root, outDir)}`,
  );
  // Gets the full list even when --only limited the drawing, and comes after the loop so that it
  // shows the files just written.
  if (sheet) contactSheet(sheet, PICTURES);
  // Makes the command fail for a calling script while everything is still written and printed.
  // Setting the code instead of calling process.exit lets pending output finish.
  if (overBudget) process.exitCode = 1;
}

// Runs on load, so importing this module from elsewhere would redraw the pictures too.
main();
