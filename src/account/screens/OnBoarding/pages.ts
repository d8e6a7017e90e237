/*
 * Holds the introduction's pages as data: the view maps over the list for the pages, and takes the
 * dots' labels from the same entries.
 */
import type { ImageSourcePropType } from 'react-native';
import { colors } from '../../../widgets/colors';
import { startPictures } from '../../../widgets/startPictures';
import { AccountTexts } from '../../texts';

/** What a page shows under its title. */
export type PageBody =
  { kind: 'intro' } | { kind: 'strengths'; lines: readonly string[] } | { kind: 'start' };

export interface OnBoardingPage {
  /**
   * Must be unique: it is the React key and ends the test ids of the page and its picture.
   */
  key: string;
  background: string;
  picture: ImageSourcePropType;
  /**
   * Also the dot's label and React key, so two pages cannot share a title.
   */
  title: string;
  body: PageBody;
}

/**
 * Order matters: the entry at index 0 is drawn at once, the rest afterwards.
 */
export const ON_BOARDING_PAGES: readonly OnBoardingPage[] = [
  {
    key: 'listen',
    background: colors.purple,
    picture: startPictures.onBoard_1,
    title: AccountTexts.onBoardTitle1,
    body: { kind: 'intro' },
  },
  {
    key: 'strengths',
    background: colors.blue,
    picture: startPictures.onBoard_2,
    title: AccountTexts.onBoardTitle2,
    body: {
      kind: 'strengths',
      lines: [
        AccountTexts.onBoardStrength1,
        AccountTexts.onBoardStrength2,
        AccountTexts.onBoardStrength3,
      ],
    },
  },
  {
    key: 'start',
    background: colors.ceruleanBlue,
    picture: startPictures.onBoard_3,
    title: AccountTexts.onBoardTitle3,
    body: { kind: 'start' },
  },
];
