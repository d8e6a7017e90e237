// The large pictures of the first screens, for the web build: WebP at twice the size a phone
// draws them, sharp on a high-density screen (the web export packs one file per picture, so no
// @2x variants). Phones and tablets keep the PNGs that scripts/images/generate.mjs draws.
//
//   npx node scripts/images/web.mjs     writes src/assets/images/web/*.webp and prints their sizes
//
// The WebP files are committed; run this again after redrawing one of these PNGs.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const images = join(root, 'src/assets/images');

/** `width`: the width a 390-point-wide phone draws the picture at (see each screen's style). */
export const WEB_PICTURES = [
  { name: 'splash', source: 'splash/splash.png', width: 276 },
  { name: 'onBoard_1', source: 'onboarding/onBoard_1.png', width: 336 },
  { name: 'onBoard_2', source: 'onboarding/onBoard_2.png', width: 336 },
  { name: 'onBoard_3', source: 'onboarding/onBoard_3.png', width: 336 },
  { name: 'login', source: 'login/login.png', width: 390 },
  { name: 'logo', source: 'login/logo.png', width: 100 },
];
const SCALE = 2;
const QUALITY = 82;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(join(images, 'web'), { recursive: true });
  for (const picture of WEB_PICTURES) {
    const target = join(images, 'web', `${picture.name}.webp`);
    const { size, width, height } = await sharp(join(images, picture.source))
      .resize({ width: picture.width * SCALE })
      .webp({ quality: QUALITY, effort: 6 })
      .toFile(target);
    console.info(
      `${(size / 1024).toFixed(1).padStart(6)} KB  ${`${width}×${height}`.padEnd(10)} ${target.slice(root.length + 1)}`,
    );
  }
}
