// Cuts the Roboto faces the web build loads down to the letters the app writes: Latin, digits,
// punctuation and every Vietnamese letter, as WOFF2. Phones keep the whole TTF faces.
//
//   npx node scripts/fonts/subset.mjs     writes src/assets/fonts/*.woff2 and prints their sizes
//
// The WOFF2 files are committed; run this again after the Roboto package is updated.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const source = (face) => join(root, 'node_modules/@expo-google-fonts/roboto', face);

export const FACES = [
  { file: 'Roboto-Regular.woff2', source: source('400Regular/Roboto_400Regular.ttf') },
  { file: 'Roboto-Medium.woff2', source: source('500Medium/Roboto_500Medium.ttf') },
  { file: 'Roboto-Bold.woff2', source: source('700Bold/Roboto_700Bold.ttf') },
];

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

/** Every character the faces keep. */
export const CHARACTERS = [
  range(0x20, 0x7e), // ASCII
  range(0xa0, 0xff), // Latin-1: accented Latin, ° « » and the like
  'ĂăĐđĨĩŨũƠơƯư', // Vietnamese letters outside Latin-1
  range(0x1ea0, 0x1ef9), // Vietnamese letters with tone marks
  range(0x300, 0x301) + '\u0303\u0309\u0323', // tone marks typed as combining characters
  '–—‘’‚“”„•…‹›€₫™−×÷', // punctuation and signs of the texts and numbers
].join('');

/**
 * What browsers apply by themselves (shaping, marks, kerning, ligatures) and tabular figures;
 * hinting goes: the phone and tablet screens the build is made for draw without it.
 */
const OPTIONS = {
  targetFormat: 'woff2',
  noHinting: true,
  keepFeatures: [
    'ccmp',
    'locl',
    'mark',
    'mkmk',
    'kern',
    'liga',
    'calt',
    'clig',
    'rlig',
    'tnum',
    'lnum',
  ],
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const face of FACES) {
    const ttf = readFileSync(face.source);
    const woff2 = await subsetFont(ttf, CHARACTERS, OPTIONS);
    writeFileSync(join(root, 'src/assets/fonts', face.file), woff2);
    console.info(
      `${face.file.padEnd(22)} ${(ttf.length / 1024).toFixed(0).padStart(4)} KB TTF -> ${(woff2.length / 1024).toFixed(1)} KB WOFF2`,
    );
  }
}
