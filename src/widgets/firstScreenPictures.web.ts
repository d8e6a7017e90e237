/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs a picture only through a static require */
import type { FirstScreenPictures } from './firstScreenPictures';

/**
 * In the browser: WebP at twice the size a phone draws each picture (scripts/images/web.mjs makes
 * them from the PNGs).
 */
export const firstScreenPictures: FirstScreenPictures = {
  splash: require('../assets/images/web/splash.webp'),
  onBoard_1: require('../assets/images/web/onBoard_1.webp'),
  onBoard_2: require('../assets/images/web/onBoard_2.webp'),
  onBoard_3: require('../assets/images/web/onBoard_3.webp'),
  login: require('../assets/images/web/login.webp'),
  logo: require('../assets/images/web/logo.webp'),
};
