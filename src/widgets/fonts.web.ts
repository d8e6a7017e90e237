/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs a font only through a static require */
import { FontDisplay } from 'expo-font';
import { fontFamilies, type AppFonts } from './fontFamilies';

export { fontFamilies };

/**
 * In the browser: WOFF2 faces cut to Latin and Vietnamese (scripts/fonts/subset.mjs), drawn in
 * the system font until they arrive rather than hidden.
 */
export const appFonts = {
  [fontFamilies.regular]: {
    uri: require('../assets/fonts/Roboto-Regular.woff2'),
    display: FontDisplay.SWAP,
  },
  [fontFamilies.medium]: {
    uri: require('../assets/fonts/Roboto-Medium.woff2'),
    display: FontDisplay.SWAP,
  },
  [fontFamilies.bold]: {
    uri: require('../assets/fonts/Roboto-Bold.woff2'),
    display: FontDisplay.SWAP,
  },
} as const satisfies AppFonts;
