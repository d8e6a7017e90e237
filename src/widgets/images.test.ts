/*
 * Checks the `images` table against name lists written out by hand and against the files on disk,
 * in both directions: a listed name must lead to a PNG of its own, and a PNG under the images
 * folder, outside two exempt subfolders, must be used by a name. `leaves` flattens pictures and
 * groups into names with their sources, `fileOf` turns a source into a path, and `pngSize` reads
 * the size from the file's bytes. Most mismatches are gathered into a list compared with an empty
 * one, so a failure names the offenders.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { images } from './images';

/**
 * Written out rather than derived from `images`, so that a name added or dropped there shows up as
 * a difference. A new picture is entered in both places.
 */
const PICTURES = [
  'splash',
  'onBoard_1',
  'onBoard_2',
  'onBoard_3',
  'login',
  'login_2',
  'logo',
  'sidebar',
  'avatar',
  'unknow',
  'fallbackImg',
  'homeBg',
  'cellular',
  'cellularNormal',
  'cellularActive',
  'playAudio',
];

const GROUPS: Record<string, string[]> = {
  statistic: [
    'allMention',
    'mxh',
    'news',
    'others',
    'post',
    'postI',
    'comment',
    'mention',
    'like',
    'share',
    'mentionMxh',
    'mentionI',
    'positive',
    'negative',
    'mentionNew',
  ],
  interaction: ['comment', 'like', 'share'],
  hotTopic: [
    'pink',
    'purple',
    'orange',
    'red',
    'blueBold',
    'success',
    'greenLight',
    'trend',
    'radio',
    'pulse',
    'lineChart',
  ],
  report: ['jpg', 'pdf', 'xls'],
  home: [
    'home',
    'radio',
    'search',
    'topNews',
    'report',
    'tracing',
    'alert',
    'topAuthor',
    'topSource',
  ],
  plugin: ['tracked', 'trackedPost', 'trackedInteraction', 'radio_news_in_day'],
  city: ['background', 'backgroundBlur', 'frame'],
};

const registry = images as unknown as Record<string, unknown>;
const imagesDir = join(__dirname, '../assets/images');

// Jest stands a packed picture in by { testUri }, a path relative to react-native/jest
const testUriBase = join(dirname(require.resolve('react-native/package.json')), 'jest');

function fileOf(source: unknown): string | undefined {
  // A group has no `testUri` and gives undefined, which is how the tests tell it from a picture:
  // under Jest both are objects.
  const uri = (source as { testUri?: unknown } | null)?.testUri;
  return typeof uri === 'string' ? resolve(testUriBase, uri) : undefined;
}

function leaves(): [string, unknown][] {
  // Group members get dotted names, so `statistic.comment` and `interaction.comment` stay two
  // entries.
  return [
    ...PICTURES.map((key): [string, unknown] => [key, registry[key]]),
    ...Object.entries(GROUPS).flatMap(([group, members]) =>
      members.map((key): [string, unknown] => [
        `${group}.${key}`,
        (registry[group] as Record<string, unknown>)[key],
      ]),
    ),
  ];
}

/** Width and height from a PNG's header, or undefined when the bytes are not a PNG. */
function pngSize(file: string): { width: number; height: number } | undefined {
  const bytes = readFileSync(file);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // 24 bytes reach just past the height: 8 of signature, 4 of chunk length, 4 of chunk type, then
  // width at 16 and height at 20, 4 bytes each, big-endian.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) return undefined;
  if (bytes.subarray(12, 16).toString('ascii') !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function pngFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngFilesUnder(path);
    // Only PNGs are collected, so the WebP copies in the `web` folder never count as unused.
    return name.endsWith('.png') ? [path] : [];
  });
}

describe('images', () => {
  it('holds the single pictures and the groups, and nothing else', () => {
    expect(Object.keys(registry).sort()).toEqual([...PICTURES, ...Object.keys(GROUPS)].sort());
    for (const key of Object.keys(GROUPS)) {
      expect(typeof registry[key]).toBe('object');
      expect(fileOf(registry[key])).toBeUndefined();
    }
  });

  it.each(Object.entries(GROUPS))('group %s holds exactly its members', (group, members) => {
    expect(Object.keys(registry[group] as object).sort()).toEqual([...members].sort());
  });

  it('points every name at a packed PNG file of its own', () => {
    const problems: string[] = [];
    const seen = new Map<string, string>();
    for (const [name, source] of leaves()) {
      const file = fileOf(source);
      if (!file || !existsSync(file)) problems.push(`${name}: no packed file`);
      else if (!pngSize(file)) problems.push(`${name}: ${relative(imagesDir, file)} is not a PNG`);
      else if (seen.has(file))
        problems.push(`${name}: shares ${relative(imagesDir, file)} with ${seen.get(file)}`);
      // Recorded after the check, or each picture would clash with itself. With three names on one
      // file, the third is reported against the second.
      if (file) seen.set(file, name);
    }
    expect(problems).toEqual([]);
  });

  it('packs no picture that no name uses', () => {
    // Absolute paths, so the relative names below are joined to `imagesDir` again before they are
    // looked up.
    const used = new Set(leaves().map(([, source]) => fileOf(source)));
    // the app icons are read by the build configuration, the source icons by the source table
    const unused = pngFilesUnder(imagesDir)
      .map((file) => relative(imagesDir, file))
      .filter((file) => !file.startsWith('app/') && !file.startsWith('sources/'))
      .filter((file) => !used.has(join(imagesDir, file)));
    expect(unused).toEqual([]);
  });

  // pictures laid in a box of fixed size keep the box's proportions, so nothing is cropped
  it.each([
    ['the splash picture', ['splash'], 276 / 259],
    ['the introduction pictures', ['onBoard_1', 'onBoard_2', 'onBoard_3'], 960 / 810],
    ['the round marks', ['logo', 'playAudio', 'unknow', 'avatar'], 1],
    ['the statistic icons', GROUPS.statistic.map((key) => `statistic.${key}`), 1],
    ['the launcher icons', GROUPS.home.map((key) => `home.${key}`), 1],
    [
      'the tracked-object icons',
      ['plugin.tracked', 'plugin.trackedPost', 'plugin.trackedInteraction'],
      1,
    ],
  ])('keeps the proportions of the box for %s', (_, names, ratio) => {
    // The sizes of all pictures are read for each row, so one without a file throws here,
    // whichever row is running.
    const sizes = new Map(leaves().map(([name, source]) => [name, pngSize(fileOf(source) ?? '')]));
    const off = names.filter((name) => {
      const size = sizes.get(name);
      // For a square box, 300 by 299 gives 1.0033 and passes, while 100 by 99 gives 1.0101 and is
      // listed.
      return !size || Math.abs(size.width / size.height - ratio) > 0.005;
    });
    expect(off).toEqual([]);
  });
});
