/**
 * Pictures drawn on request: simple shapes and gradients (no text, so no font is needed),
 * coloured from the picture's name, rendered to PNG.
 */
import { Resvg } from '@resvg/resvg-js';
import { createRandom, type Random } from '../data/prng';

/**
 * The list serves as runtime values and as the source of the type; without `as const` the type
 * would widen to `string`. A kind added here also needs a branch in `drawPicture`, where anything
 * unmatched is drawn as an article.
 */
export const PICTURE_KINDS = ['logo', 'avatar', 'person', 'plugin', 'banner', 'article'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

/**
 * Each row runs dark, mid, light, and `palette` reads it by position. Reordering or adding rows
 * can recolour existing pictures.
 */
const PALETTES = [
  ['#1f4e79', '#3b82c4', '#f2c14e'],
  ['#2b6a4f', '#55a37a', '#f4e285'],
  ['#8c2f39', '#d1495b', '#edae49'],
  ['#4b3f72', '#7d6bc2', '#f7b267'],
  ['#1e6a7a', '#38a3a5', '#f9dc5c'],
  ['#6b4a2a', '#b5835a', '#ffd89c'],
] as const;

/**
 * The drawings call this before their other random draws. Values come from one seeded sequence, so
 * a new draw placed earlier changes those after it.
 */
function palette(random: Random) {
  const [dark, mid, light] = random.pick(PALETTES);
  return { dark, mid, light };
}

/**
 * Runs top to bottom by default, or left to right when `vertical` is false. The body refers to it
 * as `url(#id)`, so both ids must match.
 */
function gradient(id: string, from: string, to: string, vertical = true) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * A head and shoulders around (cx, cy). At scale 1 the head spans cy - 40 to cy + 4 and the
 * shoulders reach cy + 48, 84 units wide at the base.
 */
function person(cx: number, cy: number, scale: number, color: string) {
  return (
    `<circle cx="${cx}" cy="${cy - 18 * scale}" r="${22 * scale}" fill="${color}"/>` +
    `<path d="M${cx - 42 * scale} ${cy + 48 * scale} Q${cx - 40 * scale} ${cy + 8 * scale} ${cx} ${cy + 8 * scale} Q${cx + 40 * scale} ${cy + 8 * scale} ${cx + 42 * scale} ${cy + 48 * scale} Z" fill="${color}"/>`
  );
}

function logo(random: Random) {
  const { dark, mid, light } = palette(random);
  // A five-pointed star: ten corners 36 degrees apart, alternating between radius 70 and 30. Index
  // 0 points straight up, at (128, 58), because y grows downwards; index 1 lies at about (145.6,
  // 103.7).
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? 70 : 30;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${128 + radius * Math.cos(angle)},${128 + radius * Math.sin(angle)}`;
  }).join(' ');
  return {
    width: 256,
    height: 256,
    body: `<defs>${gradient('g', mid, dark)}</defs><circle cx="128" cy="128" r="124" fill="url(#g)"/><circle cx="128" cy="128" r="104" fill="none" stroke="${light}" stroke-width="6"/><polygon points="${points}" fill="${light}"/>`,
  };
}

function avatar(random: Random, size: number) {
  const { dark, light } = palette(random);
  // Proportions are set for 128 pixels. There the figure is centred on (64, 72) and ends at 72 +
  // 48 * 1.1 = 124.8, just inside the edge; at 256 everything doubles.
  const scale = size / 128;
  return {
    width: size,
    height: size,
    body: `<rect width="${size}" height="${size}" fill="${light}"/>${person(size / 2, size / 2 + 8 * scale, scale * 1.1, dark)}`,
  };
}

function plugin(random: Random, name: string) {
  const { dark, mid, light } = palette(random);
  // The part before the first dash chooses the shape: `radio-3` draws the radio, while `other-1`
  // has no entry and gets the editorial bars.
  const kind = name.split('-')[0];
  // All the shapes are built on each call and one is used. None draws from `random`, so adding a
  // shape leaves the colours of existing pictures alone.
  const shapes: Record<string, string> = {
    biography: person(120, 170, 1.6, light),
    radio:
      [40, 70, 100]
        .map(
          (r) =>
            `<path d="M${120 - r} 170 A${r} ${r} 0 0 1 ${120 + r} 170" fill="none" stroke="${light}" stroke-width="10"/>`,
        )
        .join('') + `<circle cx="120" cy="175" r="14" fill="${light}"/>`,
    activity: `<rect x="50" y="100" width="140" height="130" rx="12" fill="none" stroke="${light}" stroke-width="10"/><path d="M50 140 H190" stroke="${light}" stroke-width="10"/><path d="M80 185 L105 210 L160 160" fill="none" stroke="${light}" stroke-width="12"/>`,
    editorial: [110, 140, 170, 200]
      .map(
        (y, index) =>
          `<rect x="50" y="${y}" width="${index === 0 ? 140 : 110 - index * 10}" height="14" rx="7" fill="${light}"/>`,
      )
      .join(''),
    tracked: `<circle cx="120" cy="170" r="70" fill="none" stroke="${light}" stroke-width="10"/><circle cx="120" cy="170" r="38" fill="none" stroke="${light}" stroke-width="10"/><circle cx="120" cy="170" r="10" fill="${light}"/>`,
    trackedpost: `<rect x="55" y="95" width="130" height="150" rx="10" fill="${light}"/>${[125, 155, 185].map((y) => `<rect x="75" y="${y}" width="90" height="10" rx="5" fill="${mid}"/>`).join('')}`,
    trackedinteraction: `${person(85, 170, 0.9, light)}${person(155, 170, 0.9, light)}<path d="M95 110 Q120 80 145 110" fill="none" stroke="${light}" stroke-width="8"/>`,
  };
  return {
    width: 240,
    height: 400,
    body: `<defs>${gradient('g', mid, dark)}</defs><rect width="240" height="400" fill="url(#g)"/>${shapes[kind] ?? shapes.editorial}`,
  };
}

function banner(random: Random) {
  const { dark, mid, light } = palette(random);
  // Four bands start at y 140, 180, 220 and 260, with opacity rising from 0.35 to 0.8, each
  // painted over the one before. `T` mirrors the curve, so a crest on the left becomes a trough on
  // the right. Only the palette is random here, so names that share a palette get the same banner.
  const waves = Array.from({ length: 4 }, (_, index) => {
    const y = 140 + index * 40;
    return `<path d="M0 ${y} Q180 ${y - 50} 360 ${y} T720 ${y} V300 H0 Z" fill="${index % 2 === 0 ? mid : dark}" opacity="${0.35 + index * 0.15}"/>`;
  }).join('');
  return {
    width: 720,
    height: 300,
    body: `<defs>${gradient('g', light, mid)}</defs><rect width="720" height="300" fill="url(#g)"/>${waves}`,
  };
}

function article(random: Random) {
  const { dark, mid, light } = palette(random);
  const sunX = random.int(80, 560);
  // Buildings stand on the lower edge at 320 and are painted last, over the hill. One placed near
  // x 600 can run past the width of 640, where the picture cuts it off.
  const buildings = Array.from({ length: random.int(4, 9) }, () => {
    const width = random.int(30, 70);
    const height = random.int(60, 170);
    return `<rect x="${random.int(0, 600)}" y="${320 - height}" width="${width}" height="${height}" fill="${dark}" opacity="0.85"/>`;
  }).join('');
  return {
    width: 640,
    height: 320,
    body:
      `<defs>${gradient('sky', light, mid)}</defs><rect width="640" height="320" fill="url(#sky)"/>` +
      `<circle cx="${sunX}" cy="${random.int(50, 110)}" r="${random.int(25, 45)}" fill="#fff6d5" opacity="0.9"/>` +
      `<path d="M0 240 Q160 ${random.int(150, 210)} 320 230 T640 ${random.int(190, 240)} V320 H0 Z" fill="${mid}"/>${buildings}`,
  };
}

/** A 16:9 video still: a city scene (the app lays its own play mark over it). */
function videoStill(random: Random) {
  const { dark, mid, light } = palette(random);
  const hills = Array.from({ length: 3 }, (_, index) => {
    const y = 470 + index * 70;
    return `<path d="M0 ${y} Q320 ${y - random.int(60, 160)} 640 ${y} T1280 ${y} V720 H0 Z" fill="${index === 1 ? mid : dark}" opacity="${0.5 + index * 0.2}"/>`;
  }).join('');
  // The towers end at y 560, not at the lower edge of 720. The hills are painted after them and
  // cover their feet, so swapping the two in the body would leave the towers floating.
  const towers = Array.from({ length: random.int(6, 11) }, () => {
    const width = random.int(50, 120);
    const height = random.int(120, 330);
    return `<rect x="${random.int(0, 1200)}" y="${560 - height}" width="${width}" height="${height}" fill="${dark}" opacity="0.8"/>`;
  }).join('');
  return {
    width: 1280,
    height: 720,
    body:
      `<defs>${gradient('sky', light, mid)}</defs><rect width="1280" height="720" fill="url(#sky)"/>` +
      `<circle cx="${random.int(150, 1100)}" cy="${random.int(90, 200)}" r="${random.int(45, 80)}" fill="#fff6d5" opacity="0.85"/>` +
      `${towers}${hills}`,
  };
}

/** The still of a video, by its video id (any text: the id only seeds the colours). */
export function drawVideoStill(videoId: string): Buffer {
  // The prefix keeps these seeds apart from those of `drawPicture`. The id does not enter the SVG,
  // so it needs no escaping.
  const { width, height, body } = videoStill(createRandom(`video:${videoId}`));
  return render(width, height, body);
}

/**
 * The body goes into the SVG as it is and must be well-formed markup. With a view box equal to the
 * size, one drawing unit is one pixel. Rendering is synchronous and holds up the caller until the
 * PNG is done.
 */
function render(width: number, height: number, body: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

export function drawPicture(kind: PictureKind, name: string): Buffer {
  // The kind is part of the seed, so an avatar and a person of the same name can differ in colour.
  const random = createRandom(`picture:${kind}:${name}`);
  // `avatar` and `person` share one drawing at 128 and 256 pixels. `name` is passed on only to
  // `plugin`, which uses it as a lookup key.
  const { width, height, body } =
    kind === 'logo'
      ? logo(random)
      : kind === 'avatar'
        ? avatar(random, 128)
        : kind === 'person'
          ? avatar(random, 256)
          : kind === 'plugin'
            ? plugin(random, name)
            : kind === 'banner'
              ? banner(random)
              : article(random);
  return render(width, height, body);
}
