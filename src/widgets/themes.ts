import { images } from './images';
import { colors } from './colors';

/**
 * The organization themes. `mainColor` paints headers and tab bars; the top-topic tiles take
 * entry i modulo 4 of the two lists.
 */
export const themes = {
  default: {
    mainColor: colors.primary,
    topTopicBgColor: [colors.blueViolet, colors.frenchRose, colors.blue, colors.success],
    topTopicBg: [
      images.hotTopic.purple,
      images.hotTopic.pink,
      images.hotTopic.blueBold,
      images.hotTopic.success,
    ],
  },
  blue: {
    mainColor: colors.blueBold,
    topTopicBgColor: [colors.blueBold, colors.buttercup, colors.greenLight, colors.milanoRed],
    topTopicBg: [
      images.hotTopic.blueBold,
      images.hotTopic.orange,
      images.hotTopic.greenLight,
      images.hotTopic.red,
    ],
  },
  green: {
    mainColor: colors.green,
    topTopicBgColor: [colors.milanoRed, colors.buttercup, colors.greenLight, colors.blueBold],
    topTopicBg: [
      images.hotTopic.red,
      images.hotTopic.orange,
      images.hotTopic.greenLight,
      images.hotTopic.blueBold,
    ],
  },
  red: {
    mainColor: colors.red,
    topTopicBgColor: [colors.milanoRed, colors.buttercup, colors.greenLight, colors.blueBold],
    topTopicBg: [
      images.hotTopic.red,
      images.hotTopic.orange,
      images.hotTopic.greenLight,
      images.hotTopic.blueBold,
    ],
  },
} as const;

export type ThemeName = keyof typeof themes;
export type AppTheme = (typeof themes)[ThemeName];

export function isThemeName(name: unknown): name is ThemeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(themes, name);
}

/** The theme of an organization's theme name; an empty or unknown name gives `default`. */
export function themeOf(name: string | null | undefined): AppTheme {
  return isThemeName(name) ? themes[name] : themes.default;
}
