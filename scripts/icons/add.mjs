// The app's icon table: the few glyphs it draws, cut from the fonts of the icon sets as SVG
// paths, so the app ships those glyphs and not the sets' whole maps. It is written in two files:
// src/widgets/icons/glyphs.ts, the glyphs of the screens loaded on demand (its file comes with
// theirs), and src/widgets/icons/startGlyphs.ts, the few the start draws before any of them
// (the introduction, the sign-in, the frame of a screen still loading), in the first script.
//
//   npm run icon -- Ionicons search                adds the glyph `search` of Ionicons
//   npm run icon -- MaterialIcons home home-tab    adds it under another name (names are unique)
//   npm run icon -- Ionicons checkmark --start     adds it (or moves it) to the start's glyphs
//   npm run icon                                   writes every glyph of the table again
//
// The sets are the fonts of @expo/vector-icons (a development dependency); their glyph names
// are those of the sets' own directories (Ionicons, Material Icons, Material Design Icons...).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const TABLES = {
  onDemand: { file: join(root, 'src/widgets/icons/glyphs.ts'), name: 'GLYPHS' },
  start: { file: join(root, 'src/widgets/icons/startGlyphs.ts'), name: 'START_GLYPHS' },
};
const SETS_DIR = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/** Every glyph is written in an em of this many units, whatever its font's own. */
const EM = 512;

const ABOUT = {
  onDemand:
    'The glyphs of the screens loaded on demand: this file is loaded with them (`loadGlyphs`), not\n * with the start.',
  start:
    'The glyphs the start draws before any screen loaded on demand (the introduction, the sign-in,\n * the frame of a screen still loading): they are in the first script.',
};

const headerOf = (table) => `/**
 * ${ABOUT[table]}
 * SVG paths in an em of \`EM\` units (y downwards, the baseline where the font puts it), cut from
 * the fonts of their icon sets. Written by \`npm run icon\` (scripts/icons/add.mjs):
 * \`npm run icon -- Ionicons search\` adds a glyph (with \`--start\`, to the start's glyphs); never
 * edit by hand.
 */
import type { Glyph } from './glyph';

export const ${TABLES[table].name} = {
`;
const FOOTER = `} as const satisfies Record<string, Glyph>;
`;

const ENTRY =
  /^ {2}'?([\w-]+)'?: \{\n {4}set: '(\w+)',\n(?: {4}glyph: '([\w-]+)',\n)?(?: {4}width: [\d.]+,\n)? {4}d: '/gm;

/** The entries of both tables as they stand: name, set, glyph and table. */
function readTables() {
  return Object.entries(TABLES).flatMap(([table, { file }]) =>
    [...(existsSync(file) ? readFileSync(file, 'utf8') : '').matchAll(ENTRY)].map(
      ([, name, set, glyph]) => ({ name, set, glyph: glyph ?? name, table }),
    ),
  );
}

const fonts = new Map();

function fontOf(set) {
  if (!fonts.has(set)) {
    let map;
    let data;
    try {
      map = JSON.parse(readFileSync(join(SETS_DIR, 'glyphmaps', `${set}.json`), 'utf8'));
      data = readFileSync(join(SETS_DIR, 'Fonts', `${set}.ttf`));
    } catch {
      throw new Error(`no icon set ${set} in @expo/vector-icons`);
    }
    const face = new hb.Face(new hb.Blob(data));
    fonts.set(set, { map, face, font: new hb.Font(face) });
  }
  return fonts.get(set);
}

const round = (value) => Math.round(value * 100) / 100;

const pairs = (values) => {
  const points = [];
  for (let index = 0; index < values.length; index += 2)
    points.push([values[index], values[index + 1]]);
  return points;
};

/** Numbers joined as SVG reads them: no separator is needed before a minus sign. */
const numbers = (values) =>
  values.reduce((text, value, index) => {
    const shown = String(value);
    return index === 0 || shown.startsWith('-') ? text + shown : `${text},${shown}`;
  }, '');

/**
 * The outline's commands (absolute points) written with relative ones: each point as the step
 * from the one before, which is shorter text than the position in the em.
 */
function relativePath(commands) {
  let current = [0, 0];
  let start = [0, 0];
  return commands
    .map(({ type, points }) => {
      if (type === 'Z') {
        current = start;
        return 'z';
      }
      const steps = points.flatMap(([px, py]) => [round(px - current[0]), round(py - current[1])]);
      current = points[points.length - 1];
      if (type === 'M') start = current;
      return type.toLowerCase() + numbers(steps);
    })
    .join('');
}

/** The glyph's outline as an SVG path in the table's em, and its advance when not a square. */
function cut({ set, glyph }) {
  const { map, face, font } = fontOf(set);
  const codePoint = map[glyph];
  if (codePoint === undefined) throw new Error(`${set} has no glyph ${glyph}`);
  const id = font.nominalGlyph(codePoint);
  if (id === undefined)
    throw new Error(`the ${set} font lacks ${glyph} (U+${codePoint.toString(16)})`);
  const scale = EM / face.upem;
  // the em box of the drawn text: from the font's ascender down, as a font draws its line
  const { ascender } = font.hExtents();
  const x = (value) => round(value * scale);
  const y = (value) => round((ascender - value) * scale);
  const d = relativePath(
    font.glyphToJson(id).map(({ type, values }) => ({
      type,
      points: pairs(values).map(([px, py]) => [x(px), y(py)]),
    })),
  );
  const width = x(font.glyphHAdvance(id));
  return { d, width: width === EM ? undefined : width };
}

const keyOf = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

function entryOf(row) {
  const { d, width } = cut(row);
  return [
    `  ${keyOf(row.name)}: {`,
    `    set: '${row.set}',`,
    ...(row.glyph !== row.name ? [`    glyph: '${row.glyph}',`] : []),
    ...(width !== undefined ? [`    width: ${width},`] : []),
    `    d: '${d}',`,
    '  },',
  ].join('\n');
}

const args = process.argv.slice(2);
const toStart = args.includes('--start');
const [set, glyph, name = glyph] = args.filter((arg) => arg !== '--start');
const rows = readTables();
if (set) {
  if (!glyph) {
    console.error('usage: npm run icon -- <Set> <glyph> [name] [--start]');
    process.exit(1);
  }
  const same = rows.find((row) => row.name === name);
  if (same && (same.set !== set || same.glyph !== glyph)) {
    console.error(`the table already has ${name} (${same.set} ${same.glyph}): give another name`);
    process.exit(1);
  }
  if (same) same.table = toStart ? 'start' : same.table;
  else rows.push({ name, set, glyph, table: toStart ? 'start' : 'onDemand' });
}
rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
for (const [table, { file }] of Object.entries(TABLES)) {
  const own = rows.filter((row) => row.table === table);
  writeFileSync(file, headerOf(table) + own.map(entryOf).join('\n') + '\n' + FOOTER);
  console.info(`${own.length} glyphs in ${file.slice(root.length + 1)}`);
}
