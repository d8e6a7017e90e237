import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { Text } from '../../widgets/Text';
import { colors } from '../../widgets/colors';
import { PLAYER_BAR_HEIGHT, PlayerBar } from '../PlayerBar/PlayerBar';
import type { PlayQueue, QueueState } from '../playback/playQueue';
import { usePlayQueueValue } from '../playback/usePlayQueue';
import { PluginTexts } from '../texts';
import { RadioRow } from './RadioRow';

export interface RadioListRow {
  key: string;
  title: string;
  seconds: unknown;
}

interface RadioListProps {
  testID: string;
  /** the list's key in the queue: the queue marks its row only while it plays this list */
  owner: string;
  rows: readonly RadioListRow[];
  queue: PlayQueue;
  banner: ReactElement;
  loading: boolean;
  changingVoice: boolean;
}

/**
 * A list read aloud: the banner, a row an item with the one playing marked, and the player bar
 * pinned under the list while it has items.
 */
export function RadioList({
  testID,
  owner,
  rows,
  queue,
  banner,
  loading,
  changingVoice,
}: RadioListProps) {
  const currentOf = useCallback(
    (state: QueueState) => (state.owner === owner ? state.index : 0),
    [owner],
  );
  const current = usePlayQueueValue(queue, currentOf);
  if (rows.length === 0) {
    return (
      <View testID={testID} style={styles.empty}>
        {loading ? (
          <Spinner testID="radio-loading" size="large" color={colors.bottomBarColor} />
        ) : (
          <Text h5 color={colors.normalText} style={styles.emptyText}>
            {PluginTexts.radio.empty}
          </Text>
        )}
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.frame}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={banner}
        renderItem={({ item, index: at }) => (
          <RadioRow
            index={at}
            title={item.title}
            seconds={item.seconds}
            current={at === current}
            onSelect={queue.select}
          />
        )}
        extraData={current}
        ListFooterComponent={
          loading ? (
            <Spinner size="large" color={colors.bottomBarColor} style={styles.more} />
          ) : undefined
        }
        // the list keeps clear of the player bar
        contentContainerStyle={{ paddingBottom: PLAYER_BAR_HEIGHT + 12 }}
      />
      <PlayerBar queue={queue} changingVoice={changingVoice} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  emptyText: { textAlign: 'center', paddingHorizontal: 16 },
  more: { marginVertical: 16 },
});
