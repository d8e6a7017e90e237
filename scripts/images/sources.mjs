// Draws the small source icons packed with the app: a plain rounded square with the site's
// initials, so no site's own logo is shipped. Run with `node scripts/images/sources.mjs`;
// the PNGs land in src/assets/images/sources/ and are committed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const SIZE = 64;
const outDir = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images/sources');

// A bold sans face with Vietnamese letters (Đ); the first one present on the machine is used.
const FONT_CANDIDATES = [
  ['/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf', 'DejaVu Sans'],
  ['/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf', 'Noto Sans'],
  ['/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf', 'Liberation Sans'],
];

/** file name (without .png), initials, background colour */
const ICONS = [
  ['facebook', 'FB', '#4a5568'],
  ['vnexpress', 'VE', '#8c2f39'],
  ['tuoitre', 'TT', '#1f6f8b'],
  ['thanhnien', 'TN', '#2b6a4f'],
  ['dantri', 'DT', '#3d7a3a'],
  ['vietnamnet', 'VN', '#a3412c'],
  ['znews', 'ZN', '#4b4e9e'],
  ['nld', 'NLĐ', '#b0352f'],
  ['laodong', 'LĐ', '#9b2c2c'],
  ['tienphong', 'TP', '#2c5d9b'],
  ['vov', 'VOV', '#1d4f7a'],
  ['vtv', 'VTV', '#244c8a'],
  ['nhandan', 'ND', '#a02020'],
  ['qdnd', 'QĐ', '#4f6b2a'],
  ['cand', 'CA', '#6b4a2a'],
  ['baochinhphu', 'CP', '#7a2e2e'],
  ['vietnamplus', 'V+', '#2a6f97'],
  ['kenh14', 'K14', '#8a3a8a'],
  ['24h', '24h', '#3f7d5a'],
  ['soha', 'SH', '#b35c1e'],
  ['cafef', 'CF', '#2f7a6f'],
  ['cafebiz', 'CB', '#5a6b2f'],
  ['vietstock', 'VS', '#2f5a7a'],
  ['baomoi', 'BM', '#5b3f8c'],
  ['plo', 'PL', '#7a5a1e'],
  ['sggp', 'SG', '#1e6a7a'],
  ['hanoimoi', 'HN', '#8c4a2f'],
  ['vtc', 'VTC', '#3a4f8c'],
  ['giaoducthoidai', 'GD', '#2f7a4a'],
  ['suckhoedoisong', 'SK', '#2a7a7a'],
  ['doisongphapluat', 'ĐS', '#6a2f5a'],
  ['baodautu', 'ĐT', '#4a5a7a'],
];

function fontSizeFor(initials) {
  return initials.length >= 3 ? 20 : 26;
}

function svgFor(initials, background, family) {
  const fontSize = fontSizeFor(initials);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <rect x="2" y="2" width="60" height="60" rx="14" ry="14" fill="${background}"/>
  <text x="32" y="32" dy="0.35em" text-anchor="middle" font-family="${family}" font-weight="bold" font-size="${fontSize}" fill="#ffffff">${initials}</text>
</svg>`;
}

function main() {
  const font = FONT_CANDIDATES.find(([file]) => existsSync(file));
  if (!font) {
    console.error('No bold sans font found; install fonts-dejavu-core or fonts-noto-core.');
    process.exit(1);
  }
  const [fontFile, family] = font;
  mkdirSync(outDir, { recursive: true });
  for (const [name, initials, background] of ICONS) {
    const resvg = new Resvg(svgFor(initials, background, family), {
      fitTo: { mode: 'width', value: SIZE },
      font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: family },
    });
    writeFileSync(join(outDir, `${name}.png`), resvg.render().asPng());
  }
  console.log(`${ICONS.length} icons written to ${outDir} with ${family}`);
}

main();
