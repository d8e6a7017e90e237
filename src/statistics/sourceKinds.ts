/** Every article, statistic row and query names its source kind by one of these numbers. */
export const SourceKind = {
  ALL: 0,
  NEWS: 1,
  SOCIAL: 2,
  BLOG: 3,
  FORUM: 4,
  OTHER: 5,
} as const;
export type SourceKind = (typeof SourceKind)[keyof typeof SourceKind];

export const ALL = SourceKind.ALL;
export const NEWS = SourceKind.NEWS;
export const SOCIAL = SourceKind.SOCIAL;
export const BLOG = SourceKind.BLOG;
export const FORUM = SourceKind.FORUM;
export const OTHER = SourceKind.OTHER;

/** Items whose `domain` is this one are social-network posts. */
export const DOMAIN_FACEBOOK = 'facebook.com';

/** Tab positions of the radio and current-affairs screens. */
export const TAB_INDEX = {
  FIRST: 0,
  SECOND: 1,
  THIRD: 2,
  FOUR: 3,
} as const;
