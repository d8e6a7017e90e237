import { TABLET_CONTENT_WIDTH } from './constants';
import { routesOf, type RoutesOf } from './routes';
import { navigationTexts } from './texts';

export type TabRoute = RoutesOf<'BottomTabBar'>;

/** How each tab of the main screen is drawn: its icon (a name of the kit's icon table) and size. */
const TAB_ICONS = {
  Home: { icon: 'home', iconSize: 20 },
  Topic: { icon: 'photo-library', iconSize: 24 },
  News: { icon: 'view-quilt', iconSize: 24 },
  Report: { icon: 'pie-chart', iconSize: 20 },
} as const satisfies Record<TabRoute, { icon: string; iconSize: number }>;

/** The four tabs of the main screen, in the route table's order. */
export const TABS = routesOf('BottomTabBar').map((route) => ({
  route,
  label: navigationTexts.tabs[route],
  ...TAB_ICONS[route],
}));

/** Tabs that stand alone, without the tab bar under them: the launcher. */
export const TABS_WITHOUT_BAR: ReadonlySet<TabRoute> = new Set<TabRoute>(['Home']);

/** The icon of the current tab is drawn at full strength, the others half. */
export const TAB_ICON_OPACITY = { focused: 1, other: 0.5 } as const;

/** Parameters the `Report` tab always opens with: the first page, outside the sentiment view. */
export const REPORT_TAB_PARAMS = { viewStatisticSentiment: false, tab: 0 } as const;

export type TabBarLayout = 'tablet' | 'phone';

/** Items grouped in the centre on screens wider than the tablet column, spread evenly otherwise. */
export function tabBarLayoutFor(screenWidth: number): TabBarLayout {
  return screenWidth > TABLET_CONTENT_WIDTH ? 'tablet' : 'phone';
}
