/** Screen parts of the topics feature that other features' screens draw. */
export { DateRangePicker } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
export { useBackToPrevious } from './hooks/useBackToPrevious';
export { TopicPicker } from './TopicPicker/TopicPicker';
