/*
 * Lists the people who shared a tracked object's posts most, under a header that names the object
 * and opens a dialog to swap it. The object starts as the first one in the tracking slice and then
 * lives in local state. Its id and the current topic's id go into each request and are handed to
 * the paged list as its dependencies. `load` reshapes the reply into the hits and total that the
 * list hook is given. Loading and refreshing share one spinner in the list header, and the empty
 * notice is held back while either is on.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useApi } from '../../../api';
import type { InteractionEntry, TrackedObject } from '../../../api/tracking';
import { MAX_LENGTH_TITLE } from '../../../navigation/constants';
import { usePagedList } from '../../../core/paging/usePagedList';
import { useAppSelector, useAppStore } from '../../../core/store/hooks';
import { useServices } from '../../../core/store/services';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectCurrentTopic } from '../../../topics';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { useAppTheme } from '../../../widgets/theme';
import type { PluginSlices } from '../../reducer';
import { PluginTexts } from '../../texts';
import { profilePage, profilePicture } from '../../tracking/links';
import { ObjectAvatar } from '../../tracking/ObjectAvatar';
import { ObjectHeader } from '../../tracking/ObjectHeader';
import { TrackedObjectPicker } from '../../tracking/TrackedObjectPicker';
import { Spinner } from '../../../widgets/Spinner';

const texts = PluginTexts.tracking;

/**
 * Draws one person and opens their page on a press. The page address decides whether the row
 * reacts: without one the row is disabled, and the handler checks it again before calling
 * `openUrl`.
 */
function InteractionRow({ entry }: { entry: InteractionEntry }) {
  const { openUrl } = useServices();
  const page = profilePage(entry);
  const name = entry.profile?.display_name ?? '';
  // A missing interaction or count reads as 0, so the row still shows a number before the label
  // instead of "undefined".
  const shares = entry.interaction?.share_count ?? 0;
  return (
    <Pressable
      testID="interaction-row"
      accessibilityRole="link"
      disabled={!page}
      onPress={() => page && void openUrl(page)}
      style={styles.row}
    >
      <ObjectAvatar link={profilePicture(entry)} size={40} />
      <View style={styles.names}>
        <Text medium fontSize={15} color={colors.headline}>
          {name}
        </Text>
        <Text fontSize={13} color={colors.normalText}>
          {`${shares}${texts.shares}`}
        </Text>
      </View>
    </Pressable>
  );
}

/** Route `TopInteractionTracking`: the people who shared a tracked object's posts most. */
export function TopInteractionTracking(_props: ScreenProps<'TopInteractionTracking'>) {
  const api = useApi();
  const { contentPadding } = useAppTheme();
  // Gives access to `getState()` without subscribing: a change in the tracking slice does not
  // redraw this screen by itself.
  const store = useAppStore<PluginSlices>();
  // Undefined while no topic is current; the request then carries no `topic` key at all.
  const topic = useAppSelector(selectCurrentTopic)?.topic_id;
  // The initializer runs once, on mount. Objects that reach the slice later do not change
  // `chosen`; from then on only the picker sets it.
  const [chosen, setChosen] = useState<TrackedObject | null>(
    () => store.getState().tracking.result[0] ?? null,
  );
  const [picking, setPicking] = useState(false);
  // the first tracked object stands in while none is chosen
  const target = chosen ?? store.getState().tracking.result[0] ?? null;

  const list = usePagedList<InteractionEntry>({
    // The hook supplies page and size. The rest of the reply is spread through unchanged, so its
    // other fields survive and only `data` is replaced; a reply without data passes on with `data`
    // undefined.
    load: async (page, size) => {
      // The object's id travels as a list of one, for example [12] for an object with id 12, and
      // as null when nothing is tracked.
      const reply = await api.statisticInteractionObjectTracking({
        size,
        page,
        ...(topic === undefined ? {} : { topic }),
        tracked_target_ids: target ? [target.id] : null,
      });
      // the list has no total: one page of the most active people
      const rows = reply.data?.data?.top_interaction_with;
      // Anything but an array counts as no rows. The total is the number of rows received, so 7
      // rows give a total of 7 and an empty reply gives 0.
      const hits = Array.isArray(rows) ? rows : [];
      return reply.data
        ? { ...reply, data: { ...reply.data, data: { hits, total: hits.length } } }
        : { ...reply, data: undefined };
    },
    deps: [target?.id ?? null, topic],
  });
  const entries = list.items;
  // The list's own `refreshing` stays false, so this flag is what shows that a pull to refresh is
  // under way.
  const busy = list.loading || list.refreshing;

  return (
    <MainContainer
      testID="top-interaction-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.TopInteractionTracking} />}
    >
      <FlatList
        testID="interactions"
        data={entries}
        keyExtractor={(entry, index) => `${entry.profile?.id ?? ''}-${index}`}
        renderItem={({ item }) => <InteractionRow entry={item} />}
        contentContainerStyle={[styles.content, { paddingHorizontal: contentPadding }]}
        refreshing={false}
        onRefresh={list.refresh}
        ListHeaderComponent={
          <View>
            <ObjectHeader
              title={texts.activeTitle}
              chosen={chosen}
              nameLength={9}
              noneName={texts.group}
              positionLength={MAX_LENGTH_TITLE}
              onOpenPicker={() => setPicking(true)}
            />
            {busy ? (
              <Spinner
                accessibilityLabel={PluginTexts.loading}
                testID="interactions-busy"
                size="large"
                color={colors.bottomBarColor}
                style={styles.busy}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          busy ? undefined : (
            <Text color={colors.normalText} center style={styles.empty}>
              {texts.noData}
            </Text>
          )
        }
      />
      <TrackedObjectPicker
        visible={picking}
        itemSelected={chosen}
        selectAll={false}
        cancelSelected={() => setPicking(false)}
        submitSelected={(object) => {
          setPicking(false);
          // The picker can hand back null when nothing was picked in it. `target` then falls back
          // to the first object in the tracking slice.
          setChosen(object);
        }}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    marginVertical: 4,
    padding: 12,
  },
  names: { flex: 1, marginLeft: 12 },
  busy: { marginVertical: 20 },
  empty: { paddingVertical: 20 },
});
