/** Screen and device numbers shared by many screens. */
import { Dimensions } from 'react-native';
import { config } from '../core/config';

/** route name of the main screen */
export const HOME_SCREEN = 'BottomTabBar';

// Read once at start: layouts do not follow later size changes (only iPads rotate).
const windowSize = Dimensions.get('window');
export const WIDTH_DEVICE = windowSize.width;
export const HEIGHT_DEVICE = windowSize.height;
export const WIDTH_SIDEBAR = 0.8 * WIDTH_DEVICE;

/** longest post text or preview shown on a card before it is cut */
export const MAX_LENGTH = 150;
/** longest title or position text shown before it is cut */
export const MAX_LENGTH_TITLE = 50;

/** topic id of the domestic news */
export const TOPIC_IN_STATE = 918;
/** topic id of the international news */
export const TOPIC_OUT_STATE = 919;

/** page numbers of the `Report` screen */
export const REPORT_TAB_MAPPING = {
  OVERVIEW: 0,
  TOP_POST: 1,
  AUTHORS: 2,
  SOURCE: 3,
} as const;
export type ReportTab = (typeof REPORT_TAB_MAPPING)[keyof typeof REPORT_TAB_MAPPING];

export const APP_STORE_LINK = config.APP_STORE_LINK;
export const PLAY_STORE_LINK = config.PLAY_STORE_LINK;

export { TABLET_CONTENT_WIDTH } from '../core/constants';
