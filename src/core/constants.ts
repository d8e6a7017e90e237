/** Paging, sentiment, crisis and status numbers shared by the whole app. */

export const PAGE_SIZE = 10;
/** pages count from 0 */
export const FIRST_PAGE = 0;

export const POSITIVE = 1;
export const NEUTRAL = 0;
export const NEGATIVE = -1;
export type SentimentValue = typeof POSITIVE | typeof NEUTRAL | typeof NEGATIVE;

export const CRISIS_MIN = 7;
export const CRISIS_MAX = 9;

/** The user's answer to the update prompt, kept as `action` of `appInfo`. */
export const ACTION_CONFIRM = {
  update: 1,
  ignore: 2,
  noUpdate: 3,
} as const;
export type ActionConfirm = (typeof ACTION_CONFIRM)[keyof typeof ACTION_CONFIRM];

/** Used both for HTTP statuses and for the `code` of the service's reply bodies. */
export const StatusCode = {
  SUCCESS: 200,
  UNAUTHORIZED: 401,
  ACCESS_DENIED: 403,
  ERROR: 500,
} as const;
export type StatusCode = (typeof StatusCode)[keyof typeof StatusCode];

export const SUCCESS = StatusCode.SUCCESS;
export const UNAUTHORIZED = StatusCode.UNAUTHORIZED;
export const ACCESS_DENIED = StatusCode.ACCESS_DENIED;
export const ERROR = StatusCode.ERROR;

/** Width of the centred content column on tablets; a wider window counts as a tablet. */
export const TABLET_CONTENT_WIDTH = 674;
/** Horizontal padding of the content on phones, and the least padding anywhere. */
export const PHONE_CONTENT_PADDING = 8;
