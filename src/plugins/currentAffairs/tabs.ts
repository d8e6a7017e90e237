/** The tabs of the current-affairs screens, from the organization's flags and labels. */
import type { Organization } from '../../api/account';
import { TOPIC_IN_STATE } from '../../navigation/constants';
import {
  getRouteTabarThematic,
  ThematicTabKey,
  type TabRoute as ThematicRoute,
} from '../../statistics';

export interface ThematicFlags {
  hasVideo: boolean;
  hasThematic: boolean;
  videoTitle: string;
  thematicTitle: string;
}

export function thematicFlags(organization: Organization | null | undefined): ThematicFlags {
  return {
    hasVideo: organization?.has_news_videos === 1,
    hasThematic: organization?.has_topical_news === 1,
    videoTitle: organization?.news_videos_label ?? '',
    thematicTitle: organization?.topical_news_label ?? '',
  };
}

export interface CurrentAffairsTab extends ThematicRoute {
  testID: string;
}

/** Video, thematic, domestic, international: the first two only when the organization has them. */
export function currentAffairsTabs(flags: ThematicFlags): CurrentAffairsTab[] {
  return getRouteTabarThematic(
    flags.hasThematic,
    flags.thematicTitle,
    flags.hasVideo,
    flags.videoTitle,
  ).routes.map((route) => ({ ...route, testID: `tab-${route.key}` }));
}

/**
 * The tab of the read-aloud screen that matches a news list: the thematic list opens the tab
 * after the video tab, the domestic list the one after that, the international list the last.
 */
export function listenTabOf(
  flags: Pick<ThematicFlags, 'hasVideo' | 'hasThematic'>,
  page: { topicalNews?: boolean; topic?: number },
): number {
  const v = flags.hasVideo ? 1 : 0;
  const t = flags.hasThematic ? 1 : 0;
  if (page.topicalNews) return v;
  if (page.topic === TOPIC_IN_STATE) return v + t;
  return v + t + 1;
}

/** a tab index given by a route or a notification, kept inside the tabs there are */
export function tabIndexIn(tabs: readonly unknown[], index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.length
    ? index
    : 0;
}

export { ThematicTabKey };
