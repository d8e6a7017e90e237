import { hotTopicTiles } from './hotTopicTiles';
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
      hotTopicTiles.purple,
      hotTopicTiles.pink,
      hotTopicTiles.blueBold,
      hotTopicTiles.success,
    ],
  },
  blue: {
    mainColor: colors.blueBold,
    topTopicBgColor: [colors.blueBold, colors.buttercup, colors.greenLight, colors.milanoRed],
    topTopicBg: [
      hotTopicTiles.blueBold,
      hotTopicTiles.orange,
      hotTopicTiles.greenLight,
      hotTopicTiles.red,
    ],
  },
  green: {
    mainColor: colors.green,
    topTopicBgColor: [colors.milanoRed, colors.buttercup, colors.greenLight, colors.blueBold],
    topTopicBg: [
      hotTopicTiles.red,
      hotTopicTiles.orange,
      hotTopicTiles.greenLight,
      hotTopicTiles.blueBold,
    ],
  },
  red: {
    mainColor: colors.red,
    topTopicBgColor: [colors.milanoRed, colors.buttercup, colors.greenLight, colors.blueBold],
    topTopicBg: [
      hotTopicTiles.red,
      hotTopicTiles.orange,
      hotTopicTiles.greenLight,
      hotTopicTiles.blueBold,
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
