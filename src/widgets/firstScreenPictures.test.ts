/*
 * Holds the phones' PNG table and the browser's WebP table to the same names, and the web picture
 * folder to one file per name. The names come from the PNG table, so a picture added there fails
 * here until its WebP exists and is listed.
 */
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';
import { firstScreenPictures } from './firstScreenPictures';
import { firstScreenPictures as webPictures } from './firstScreenPictures.web';

// Jest stands a packed picture in by { testUri }, a path relative to react-native/jest
const testUriBase = join(dirname(require.resolve('react-native/package.json')), 'jest');
const fileOf = (source: unknown) => resolve(testUriBase, (source as { testUri: string }).testUri);
const webDir = join(__dirname, '../assets/images/web');

const names = Object.keys(firstScreenPictures) as (keyof typeof firstScreenPictures)[];

describe('the first screens pictures of the web build', () => {
  it('has a WebP for every picture of the phones, and no other', () => {
    expect(Object.keys(webPictures).sort()).toEqual([...names].sort());
    expect(readdirSync(webDir).sort()).toEqual(names.map((name) => `${name}.webp`).sort());
  });

  it.each(names)('draws %s from a WebP in the proportions of its PNG, no larger', async (name) => {
    const [png, webp] = await Promise.all([
      sharp(fileOf(firstScreenPictures[name])).metadata(),
      sharp(fileOf(webPictures[name])).metadata(),
    ]);
    expect(webp.format).toBe('webp');
    // One digit of precision allows a difference under 0.05, room for sizes rounded to whole
    // pixels: 1.185 against 1.19 passes, against 1.25 it fails.
    expect(webp.width / webp.height).toBeCloseTo(png.width / png.height, 1);
    expect(webp.width).toBeLessThanOrEqual(png.width);
  });
});
