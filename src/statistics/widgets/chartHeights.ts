/** Heights of the chart web views and of the charts inside them. */
export const PADDING = 50;
export const ONE_CHART = 520;
export const ALL_CHART = 1000;
export const INTERACTION_VIEW = 490;
export const SOURCE_VIEW = 500;
/** what a page keeps for its caption under the chart */
export const CAPTION_SPACE = 90;
