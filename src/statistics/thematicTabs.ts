/** The tab list of the current-affairs screens. */

export const ThematicTabKey = {
  video: 'video',
  thematicNews: 'thematicNews',
  inState: 'inState',
  outState: 'outState',
} as const;
export type ThematicTabKey = (typeof ThematicTabKey)[keyof typeof ThematicTabKey];

export const ThematicTabTexts = {
  inState: 'Tin trong nước',
  outState: 'Tin quốc tế',
} as const;

export interface TabRoute {
  key: ThematicTabKey;
  title: string;
}

/** What the tab container takes: the page shown first and the pages in order. */
export interface TabNavigation {
  index: number;
  routes: TabRoute[];
}

export function getRouteTabarThematic(
  hasThematicNews: boolean,
  thematicTitle: string,
  hasVideo = false,
  videoTitle = '',
): TabNavigation {
  return {
    index: 0,
    routes: [
      ...(hasVideo ? [{ key: ThematicTabKey.video, title: videoTitle }] : []),
      ...(hasThematicNews ? [{ key: ThematicTabKey.thematicNews, title: thematicTitle }] : []),
      { key: ThematicTabKey.inState, title: ThematicTabTexts.inState },
      { key: ThematicTabKey.outState, title: ThematicTabTexts.outState },
    ],
  };
}
