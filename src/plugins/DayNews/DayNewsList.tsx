import type { Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiReply, ServiceBody } from '../../core/http/ApiClient';
import type { PageData } from '../../core/paging/usePagedList';
import { usePagedList } from '../../core/paging/usePagedList';
import { useServices } from '../../core/store/services';
import type { Article } from '../../api/types';
import { ArticleList, pagedArticles, useDirectSpam } from '../../topics/components';
import { parseWireTime, WIRE_TIME_FORMAT } from '../../topics';
import { colors } from '../../widgets/colors';
import { ContentPlaceholder } from '../../widgets/ContentPlaceholder';
import { Text } from '../../widgets/Text';
import { crisisLevel } from '../alerts/crisisLevel';
import { dayRange, keyForDay, localNow, type DayOption } from '../alerts/dayOptions';
import { DayPicker } from '../DayPicker/DayPicker';
import { PluginTexts } from '../texts';
import { Spinner } from '../../widgets/Spinner';

export interface DayNewsListProps {
  /** asks for one page of the day's articles */
  load: (
    range: { from: string; to: string },
    page: number,
    size: number,
  ) => Promise<ApiReply<ServiceBody<PageData<Article>>>>;
  /** the day to show first, "YYYY/MM/DD HH:mm:ss" (a notification's); today without it */
  createdTime?: string | null;
  /** what else the list follows besides the day (the topic of the editorial news) */
  deps?: readonly unknown[];
  title: string;
  testID: string;
}

const levelOf = (article: Article) => crisisLevel(article.crises_score);

/**
 * One day's articles with their crisis levels, under the day selector: paging, pull to refresh,
 * spam marking straight to the service. A new day, or a new day given by the opener (a second
 * notification of the same kind), loads from page 0, and an answer for a day no longer chosen is
 * dropped.
 */
export function DayNewsList({ load, createdTime, deps = [], title, testID }: DayNewsListProps) {
  const { clock } = useServices();
  const opened = useMemo(() => parseWireTime(createdTime ?? null), [createdTime]);
  const [chosen, setChosen] = useState<{ for: string | null | undefined; day: Dayjs }>(() => ({
    for: createdTime,
    day: opened ?? localNow(clock.now()),
  }));
  // the opener gave another day: it replaces the one chosen here
  const current =
    chosen.for === createdTime
      ? chosen
      : { for: createdTime, day: opened ?? localNow(clock.now()) };
  if (current !== chosen) setChosen(current);
  const range = dayRange(current.day);

  const list = usePagedList<Article>({
    load: (page, size) => load(range, page, size),
    deps: [range.from, ...deps],
  });
  const { remove } = list;
  const removed = useCallback(
    (id: Article['id']) => remove((article) => article.id === id),
    [remove],
  );
  const { openSpam, sheet } = useDirectSpam(removed);
  const changed = useCallback(
    (option: DayOption) => {
      if (option.value) setChosen({ for: createdTime, day: option.value });
    },
    [createdTime],
  );

  const busy = list.loading || list.refreshing;
  const header = (
    <View style={styles.header}>
      <DayPicker
        // a new opening day builds the selector again around it
        key={createdTime ?? 'today'}
        selectedTime={keyForDay(localNow(clock.now()), opened)}
        timeValue={opened ? current.day.format(WIRE_TIME_FORMAT) : null}
        onChanged={changed}
      />
      <Text testID={`${testID}-title`} h5 medium accented color={colors.normalText}>
        {title}
      </Text>
      {busy ? (
        <Spinner
          accessibilityLabel={PluginTexts.loading}
          testID={`${testID}-busy`}
          size="large"
          color={colors.bottomBarColor}
          style={styles.busy}
        />
      ) : null}
    </View>
  );
  const empty = busy ? null : (
    <Text testID={`${testID}-empty`} color={colors.normalText} center style={styles.empty}>
      {PluginTexts.alert.empty}
    </Text>
  );
  return (
    <ContentPlaceholder viewWrapper>
      <ArticleList
        testID={`${testID}-list`}
        {...pagedArticles(list)}
        levelOf={levelOf}
        openSpam={openSpam}
        header={header}
        empty={empty}
      />
      {sheet}
    </ContentPlaceholder>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 4, paddingBottom: 8 },
  busy: { marginVertical: 12 },
  empty: { paddingVertical: 20 },
});
