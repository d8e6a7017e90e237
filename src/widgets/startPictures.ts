/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs a picture only through a static require */
import type { ImageRequireSource } from 'react-native';
import { firstScreenPictures, type FirstScreenPictures } from './firstScreenPictures';

export type StartPictures = FirstScreenPictures &
  Readonly<Record<'login_2' | 'fallbackImg', ImageRequireSource>>;

/**
 * The pictures the start's screens and the kit's `Image` draw: those of the first screens (WebP
 * in the browser), the tablet's sign-in picture and the stand-in of a picture that failed. A
 * table of its own, so that the start does not bring every picture of the app (`images`).
 */
export const startPictures: StartPictures = {
  ...firstScreenPictures,
  login_2: require('../assets/images/login/login_2.png'),
  fallbackImg: require('../assets/images/common/fallbackImg.png'),
};
