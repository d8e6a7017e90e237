/** The nine tiles of the home screen, in three rows of three. */
import type { ImageRequireSource } from 'react-native';
import { REPORT_TAB_MAPPING } from '../../../navigation/constants';
import type { AppParamList, RouteName } from '../../../navigation/routes';
import { images } from '../../../widgets/images';

/**
 * The open handler in Home reads reset first and sends the reset actions, then navigates with
 * route and params.
 */
export interface HomeTile {
  /**
   * Tells tiles apart where the route cannot, since four of them open Report.
   */
  key: string;
  /** one or two label lines */
  lines: readonly string[];
  icon: ImageRequireSource;
  route: RouteName;
  /**
   * Typed over the route names together, not tied to this tile's own route, so the two have to be
   * kept in step by hand.
   */
  params?: AppParamList[RouteName];
  /** the selection goes back to the root node and the range to the last seven days first */
  reset: boolean;
}

const icons = images.home;

/**
 * prefetchHome maps over this list for its pictures, so a tile added here has its icon fetched
 * too. The Report tiles differ in the tab they pass, and the radio tile alone leaves the selection
 * and the range as they are.
 */
export const HOME_TILES: readonly HomeTile[] = [
  { key: 'topic', lines: ['Xem tin bài'], icon: icons.home, route: 'Topic', reset: true },
  {
    key: 'radio',
    lines: ['Nghe thời sự'],
    icon: icons.radio,
    route: 'GeneralRadioNews',
    reset: false,
  },
  { key: 'search', lines: ['Tìm tin bài'], icon: icons.search, route: 'Search', reset: true },
  {
    key: 'topNews',
    lines: ['Top tin bài', 'nổi bật nhất'],
    icon: icons.topNews,
    route: 'Report',
    params: { tab: REPORT_TAB_MAPPING.TOP_POST },
    reset: true,
  },
  {
    key: 'topAuthor',
    lines: ['Top nguồn MXH', 'hoạt động mạnh'],
    icon: icons.topAuthor,
    route: 'Report',
    params: { tab: REPORT_TAB_MAPPING.AUTHORS },
    reset: true,
  },
  {
    key: 'topSource',
    lines: ['Top trang tin', 'hoạt động mạnh'],
    icon: icons.topSource,
    route: 'Report',
    params: { tab: REPORT_TAB_MAPPING.SOURCE },
    reset: true,
  },
  {
    key: 'report',
    lines: ['Báo cáo thống kê', 'các chỉ số'],
    icon: icons.report,
    route: 'Report',
    params: { tab: REPORT_TAB_MAPPING.OVERVIEW },
    reset: true,
  },
  {
    key: 'alert',
    lines: ['Cảnh báo tin bài', 'lan truyền mạnh'],
    icon: icons.alert,
    route: 'Alert',
    reset: true,
  },
  {
    key: 'tracing',
    lines: ['Truy vết tin bài', 'theo địa chỉ'],
    icon: icons.tracing,
    route: 'Tracing',
    reset: true,
  },
];
