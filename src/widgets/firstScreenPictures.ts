/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs a picture only through a static require */
import type { ImageRequireSource } from 'react-native';

/** The large pictures of the start, the introduction and sign-in (see `images`). */
export type FirstScreenPictures = Readonly<
  Record<'splash' | 'onBoard_1' | 'onBoard_2' | 'onBoard_3' | 'login' | 'logo', ImageRequireSource>
>;

/** On phones and tablets: the PNGs. The web build takes WebP copies (firstScreenPictures.web.ts). */
export const firstScreenPictures: FirstScreenPictures = {
  splash: require('../assets/images/splash/splash.png'),
  onBoard_1: require('../assets/images/onboarding/onBoard_1.png'),
  onBoard_2: require('../assets/images/onboarding/onBoard_2.png'),
  onBoard_3: require('../assets/images/onboarding/onBoard_3.png'),
  login: require('../assets/images/login/login.png'),
  logo: require('../assets/images/login/logo.png'),
};
