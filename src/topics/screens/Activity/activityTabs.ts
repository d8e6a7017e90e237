import type { TabData, TabRoute } from '../../../widgets/TabContainer';
import { TopicTexts } from '../../texts';
import { readTime, toWireTime } from '../../timeQuery';

export interface DayTab extends TabRoute {
  /** the day's first and last second, in the wire format */
  dateFrom: string;
  dateTo: string;
}

/** One tab a day the topic had news, in the order given: "NGÀY DD/MM" under the key "DD_MM". */
export function activityTabs(days: readonly string[]): TabData<DayTab> {
  const routes = days.flatMap((text): DayTab[] => {
    const day = readTime(text);
    if (!day) return [];
    return [
      {
        key: day.format('DD_MM'),
        title: `${TopicTexts.activity.dayTitle}${day.format('DD/MM')}`,
        dateFrom: toWireTime(day.startOf('day')),
        dateTo: toWireTime(day.endOf('day')),
      },
    ];
  });
  return { index: 0, routes };
}
