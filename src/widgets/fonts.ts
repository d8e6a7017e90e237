import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { fontFamilies, type AppFonts } from './fontFamilies';

export { fontFamilies };

/** The whole Roboto faces on phones and tablets (the web build loads cut ones: fonts.web.ts). */
export const appFonts = {
  [fontFamilies.regular]: Roboto_400Regular,
  [fontFamilies.medium]: Roboto_500Medium,
  [fontFamilies.bold]: Roboto_700Bold,
} as const satisfies AppFonts;
