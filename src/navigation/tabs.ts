import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { TABLET_CONTENT_WIDTH } from './constants';
import { Routes } from './routes';
import { navigationTexts } from './texts';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The four tabs of the main screen, in order. */
export const TABS = [
  { route: Routes.Home, label: navigationTexts.tabs.Home, icon: 'home', iconSize: 20 },
  { route: Routes.Topic, label: navigationTexts.tabs.Topic, icon: 'photo-library', iconSize: 24 },
  { route: Routes.News, label: navigationTexts.tabs.News, icon: 'view-quilt', iconSize: 24 },
  { route: Routes.Report, label: navigationTexts.tabs.Report, icon: 'pie-chart', iconSize: 20 },
] as const satisfies readonly { route: string; label: string; icon: IconName; iconSize: number }[];

export type TabRoute = (typeof TABS)[number]['route'];

/** The icon of the current tab is drawn at full strength, the others half. */
export const TAB_ICON_OPACITY = { focused: 1, other: 0.5 } as const;

/** Parameters the `Report` tab always opens with: the first page, outside the sentiment view. */
export const REPORT_TAB_PARAMS = { viewStatisticSentiment: false, tab: 0 } as const;

export type TabBarLayout = 'tablet' | 'phone';

/** Items grouped in the centre on screens wider than the tablet column, spread evenly otherwise. */
export function tabBarLayoutFor(screenWidth: number): TabBarLayout {
  return screenWidth > TABLET_CONTENT_WIDTH ? 'tablet' : 'phone';
}
