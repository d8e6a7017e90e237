/** Screen parts of the statistics feature that other features' screens draw. */
export { MainHeader } from './MainHeader/MainHeader';
export type { MainHeaderProps } from './MainHeader/MainHeader';
export { TrendLine } from './widgets/TrendLine';
export { SourceTotalsBlock } from './widgets/SourceTotalsBlock';
export { TopicSentimentChartsView } from './widgets/TopicSentimentChartsView';
export { StatisticTimeBar } from './screens/Report/StatisticTimeBar';
export { StatisticOverview } from './screens/Report/StatisticOverview';
export { TopListTab } from './screens/Report/TopListTab';
