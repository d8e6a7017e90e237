/*
 * Puts the date range picker above a statistics tab and connects it to the store. The range in
 * force is read from the store, a change is written back as a time query, and the tab's own reload
 * is handed to the picker as onAction. The bar sends no statistics request itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../../widgets/Spinner';
import { selectLoadingSystem } from '../../../account';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectSelectedTime, updateTimeQuery } from '../../../topics';
import { DateRangePicker } from '../../../topics/components';
import { colors } from '../../../widgets/colors';
import { ContentPlaceholder } from '../../../widgets/ContentPlaceholder';
import { useAppTheme } from '../../../widgets/theme';

export interface StatisticTimeBarProps {
  /** the tab's reload, after the range in force has changed */
  onAction: () => void;
  /**
   * Drawn below the bar whether busy or not, so the tab stays mounted, with its scroll position,
   * while a load runs.
   */
  children?: ReactNode;
}

/** The time-range bar over a statistics tab, with the busy spinner while a change loads. */
export function StatisticTimeBar({ onAction, children }: StatisticTimeBarProps) {
  const dispatch = useAppDispatch();
  const selectedTime = useAppSelector(selectSelectedTime);
  // A shared flag from the account state, not one of this bar: whatever raises it shows the
  // spinner here.
  const busy = useAppSelector(selectLoadingSystem);
  const { contentPadding } = useAppTheme();
  return (
    <View style={styles.frame}>
      <ContentPlaceholder>
        <View style={{ paddingHorizontal: contentPadding }}>
          <DateRangePicker
            selectedTime={selectedTime}
            onAction={onAction}
            onChanged={(key, dateFrom, dateTo) =>
              dispatch(updateTimeQuery({ selectedTime: key, date_from: dateFrom, date_to: dateTo }))
            }
          />
        </View>
        {busy ? (
          <Spinner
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

/**
 * The frame fills its parent, which leaves the list or scroll view inside it a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  busy: { marginVertical: 8 },
});
