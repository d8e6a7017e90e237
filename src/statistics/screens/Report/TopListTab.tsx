/*
 * Serves the three top lists with one component, driven by a table that names the query sender,
 * the action, the selector and the row type of each. A reload builds the body for that sender and
 * dispatches the action; the entries come back through the selector and go to TopList. The first
 * load, the time bar and a pull all take this same path.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../widgets/colors';
import * as S from '../../actions';
import { useStatisticQuery } from '../../hooks/useStatisticQuery';
import { selectTopAuthors, selectTopPosts, selectTopSources } from '../../selectors';
import type { StatisticSender } from '../../statisticQuery';
import { StatisticTimeBar } from './StatisticTimeBar';
import { TopList } from './TopList';
import type { TopEntry, TopListType } from './topListRows';
import type { StatisticSlices } from '../../reducer';

/** The three top lists: who asks, what they read and how their rows are drawn. */
const TOP_TABS = {
  topPosts: { sender: 'topPosts', send: S.fetchTopPosts, select: selectTopPosts, type: 'post' },
  author: {
    sender: 'topSocial',
    send: S.fetchTopSourceSocial,
    select: selectTopAuthors,
    type: 'author',
  },
  source: {
    sender: 'topSites',
    send: S.fetchTopSourceOthers,
    select: selectTopSources,
    type: undefined,
  },
} as const satisfies Record<
  string,
  {
    /**
     * Tells useStatisticQuery which list is asking.
     */
    sender: StatisticSender;
    send: (
      body: ReturnType<ReturnType<typeof useStatisticQuery>>,
      endLoading: boolean,
    ) => { type: string };
    /**
     * Reads the entries that the send of the same row fills, so the two must be changed together.
     */
    select: (state: StatisticSlices) => readonly TopEntry[];
    type: TopListType;
  }
>;

/**
 * Taken from the table's keys, so a new row is at once a valid tab; Report uses these keys for its
 * routes.
 */
export type TopTabKey = keyof typeof TOP_TABS;

/** A top list under the time bar; it reloads when first shown, on a new range and on a pull. */
export function TopListTab({ tab }: { tab: TopTabKey }) {
  const { sender, send, select, type } = TOP_TABS[tab];
  const dispatch = useAppDispatch();
  // The table gives a union of three selectors; the cast brings them to the one signature they
  // share.
  const entries: readonly TopEntry[] = useAppSelector(
    select as (state: StatisticSlices) => readonly TopEntry[],
  );
  const buildQuery = useStatisticQuery(sender);
  const reload = () => dispatch(send(buildQuery(), true));
  // Keeps the newest reload within reach of the mount effect, which runs once and would otherwise
  // hold the first one.
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  });
  // Runs on mount only: a new tab value on a mounted instance changes the entries shown but does
  // not load them.
  useEffect(() => {
    reloadRef.current();
  }, []);
  // The pull indicator is not tied to the request, as refreshing stays false.
  return (
    <View style={styles.background}>
      <StatisticTimeBar onAction={reload}>
        <TopList entries={entries} type={type} refreshing={false} onRefresh={reload} />
      </StatisticTimeBar>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.topListBackground },
});
