import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { selectLoadingSystem } from '../../../account';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectSelectedTime, updateTimeQuery } from '../../../topics';
import { DateRangePicker } from '../../../topics/components';
import { colors } from '../../../widgets/colors';
import { ContentPlaceholder } from '../../../widgets/ContentPlaceholder';

export interface StatisticTimeBarProps {
  /** the tab's reload, after the range in force has changed */
  onAction: () => void;
  children?: ReactNode;
}

/** The time-range bar over a statistics tab, with the busy spinner while a change loads. */
export function StatisticTimeBar({ onAction, children }: StatisticTimeBarProps) {
  const dispatch = useAppDispatch();
  const selectedTime = useAppSelector(selectSelectedTime);
  const busy = useAppSelector(selectLoadingSystem);
  return (
    <View style={styles.frame}>
      <ContentPlaceholder>
        <DateRangePicker
          selectedTime={selectedTime}
          onAction={onAction}
          onChanged={(key, dateFrom, dateTo) =>
            dispatch(updateTimeQuery({ selectedTime: key, date_from: dateFrom, date_to: dateTo }))
          }
        />
        {busy ? (
          <ActivityIndicator
            testID="statistic-busy"
            size="large"
            color={colors.bottomBarColor}
            style={styles.busy}
          />
        ) : null}
      </ContentPlaceholder>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  busy: { marginVertical: 8 },
});
