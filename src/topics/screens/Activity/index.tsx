/*
 * Turns the stored list of active days into a row of tabs and gives each tab's page the bounds of
 * its day. The days and the topic come from the store, and nothing here requests them, so they
 * have to be there before the screen mounts. If no day can be read, a line of text takes the place
 * of the tab container.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { TabContainer } from '../../../widgets/TabContainer';
import { Text } from '../../../widgets/Text';
import { useAppTheme } from '../../../widgets/theme';
import { selectCurrentTopic, selectDaysTopicActive } from '../../selectors';
import { TopicTexts } from '../../texts';
import { activityTabs, type DayTab } from './activityTabs';
import { DayNewsList } from './DayNewsList';

/** Route `Activity`: the recent days on which the selected topic had news, a tab a day. */
export function Activity() {
  // A later change of the days renders the screen again but leaves the tabs alone, while a change
  // of topic does reach the day pages.
  const days = useAppSelector(selectDaysTopicActive);
  const topic = useAppSelector(selectCurrentTopic);
  const { contentPadding } = useAppTheme();
  // the tabs are those of the days known when the screen opened
  const [tabs] = useState(() => activityTabs(days));
  return (
    <MainContainer
      testID="activity-screen"
      header={<ScreenHeader title={TopicTexts.screenTitles.Activity} />}
    >
      {tabs.routes.length > 0 ? (
        <TabContainer<DayTab>
          detail
          scrollEnabled
          data={tabs}
          scene={({ route }) => (
            <DayNewsList topic={topic} dateFrom={route.dateFrom} dateTo={route.dateTo} />
          )}
        />
      ) : (
        <Text
          fontSize={20}
          color={colors.normalText}
          style={[styles.none, { paddingHorizontal: contentPadding }]}
        >
          {TopicTexts.activity.empty}
        </Text>
      )}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  none: { paddingVertical: 24 },
});
