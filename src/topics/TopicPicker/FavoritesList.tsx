/*
 * Shows the favourite topics as a paged list in which a row can be chosen or deleted. usePagedList
 * drives the loading through the load function given here, which reshapes each reply into hits and
 * a total and also copies the page into the store. Deleted topics are hidden by a local set of ids
 * laid over the paged items. The choice itself belongs to the parent: a press goes out through
 * onChoose and comes back as pendingTopicId.
 */
import { Icon } from '../../widgets/Icon';
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Spinner } from '../../widgets/Spinner';
import { fetchListFavoriteTopicSuccess } from '../../account';
import { useApi } from '../../api';
import type { Topic } from '../../api/types';
import { PAGE_SIZE } from '../../core/constants';
import { canLoadMore } from '../../core/paging/mergePage';
import { usePagedList } from '../../core/paging/usePagedList';
import { useAppDispatch } from '../../core/store/hooks';
import { MainContainer } from '../../widgets/MainContainer';
import { Text } from '../../widgets/Text';
import { TopicTexts } from '../texts';
import { ChoiceRow } from './ChoiceRow';
import { askToDeleteFavorite } from './favoriteQuestions';
import { pickerColors } from './pickerColors';
import { displayName } from './treeLevel';

export interface FavoritesListProps {
  /**
   * With null no row is marked.
   */
  pendingTopicId: number | null;
  onChoose: (topic: Topic) => void;
}

/** The favourite topics, page by page; each page also refreshes the favourite marks. */
export function FavoritesList({ pendingTopicId, onChoose }: FavoritesListProps) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<Topic>>(null);
  // Ids deleted while this list is mounted. The set starts empty again when the list is rebuilt.
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());
  const [showJump, setShowJump] = useState(false);

  const favorites = usePagedList<Topic>({
    deps: [],
    load: async (page, size) => {
      const reply = await api.fetchListTopicFavorite({ page, size });
      // A reply counts only when the request succeeded and the body's own code is 200; a
      // successful request with another code is treated as having no data.
      const data = reply.ok && reply.data?.code === 200 ? reply.data.data : undefined;
      // The other fields of the reply are passed on, so the paging hook still receives its
      // outcome, only without a page.
      if (!data) return { ...reply, data: undefined };
      const topics = Array.isArray(data.topics) ? data.topics : [];
      // A missing or non-numeric count becomes 0, while a count sent as the text "25" becomes 25.
      const count = Number(data.count) || 0;
      dispatch(
        fetchListFavoriteTopicSuccess({
          list: topics,
          query: { page, size: PAGE_SIZE, canLoadMore: canLoadMore(count, page, size) },
          count,
        }),
      );
      return { ...reply, data: { code: 200, data: { hits: topics, total: count } } };
    },
  });
  // Filtering here leaves the pages held by the hook as they were loaded, so hiding a row does not
  // alter its paging.
  const items = favorites.items.filter((topic) => !removed.has(topic.topic_id));

  // This handler takes the place of the one in listProps, so it has to pass the event on; without
  // that call the paging hook would miss the scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    favorites.listProps.onScroll(event);
    // In a window 800 high the jump button shows once the offset passes 400.
    setShowJump(event.nativeEvent.contentOffset.y > height / 2);
  };

  // onScroll has to stay after the listProps spread, or the spread would overwrite it and the jump
  // button would never show. The empty component also appears when every loaded topic has been
  // removed. The deletion callback builds a new Set from the previous one, because React would
  // skip the redraw if the same set were changed in place.
  return (
    <MainContainer
      showJumpButton={showJump}
      onJump={() => {
        list.current?.scrollToOffset({ offset: 0, animated: true });
        setShowJump(false);
      }}
    >
      <FlatList
        ref={list}
        testID="topic-picker-favorites"
        data={items}
        keyExtractor={(topic) => String(topic.topic_id)}
        {...favorites.listProps}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text
            medium
            uppercase
            fontSize={15}
            color={pickerColors.heading}
            accessibilityRole="header"
            style={styles.header}
          >
            {TopicTexts.favoritesHeader}
          </Text>
        }
        ListEmptyComponent={
          favorites.loading ? (
            <Spinner testID="favorites-loading" size="large" color={pickerColors.spinner} />
          ) : (
            <Text center fontSize={15} color={pickerColors.rowText} style={styles.empty}>
              {TopicTexts.noFavorites}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.choice}>
              <ChoiceRow
                testID={`favorite-row-${item.topic_id}`}
                label={displayName(item)}
                selected={pendingTopicId === item.topic_id}
                onPress={() => onChoose(item)}
              />
            </View>
            <Pressable
              testID={`favorite-delete-${item.topic_id}`}
              accessibilityRole="button"
              accessibilityLabel={`${TopicTexts.a11y.deleteFavorite}: ${displayName(item)}`}
              onPress={() =>
                askToDeleteFavorite(dispatch, item, () =>
                  setRemoved((before) => new Set([...before, item.topic_id])),
                )
              }
              style={styles.delete}
            >
              <Icon name="trash-outline" size={22} color={pickerColors.star} />
            </Pressable>
          </View>
        )}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 80, width: '100%', maxWidth: 674, alignSelf: 'center' },
  header: { paddingHorizontal: 4, paddingVertical: 10 },
  empty: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: pickerColors.card,
    marginBottom: 1,
  },
  choice: { flex: 1 },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
