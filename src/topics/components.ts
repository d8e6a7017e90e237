/** Screen parts of the topics feature that other features' screens draw. */
export { DateRangePicker } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
export { useBackToPrevious } from './hooks/useBackToPrevious';
export { TopicPicker } from './TopicPicker/TopicPicker';
export { NewsCard } from './NewsCard/NewsCard';
export type { CrisisLevel, NewsCardProps } from './NewsCard/NewsCard';
export { ArticleList } from './ArticleList/ArticleList';
export type { ArticleListProps } from './ArticleList/ArticleList';
export { NewsFeed } from './NewsFeed/NewsFeed';
export type { NewsFeedProps } from './NewsFeed/NewsFeed';
export { FeedSection } from './NewsFeed/FeedSection';
export { NegativeSwitch } from './NewsFeed/NegativeSwitch';
export { useSpamSheet, spamBodyOf } from './SpamSheet/useSpamSheet';
