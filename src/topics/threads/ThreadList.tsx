import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Article } from '../../api/types';
import { PAGE_SIZE } from '../../core/constants';
import type { PagedList } from '../../core/paging/usePagedList';
import { HEIGHT_DEVICE } from '../../navigation/constants';
import { MainContainer } from '../../widgets/MainContainer';
import { useAppTheme } from '../../widgets/theme';

interface ThreadListProps {
  thread: PagedList<Article>;
  renderItem: ListRenderItem<Article>;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  testID: string;
}

const keyOf = (item: Article, index: number) => `${item.id}-${index}`;

/**
 * The comments or shares of a post, page by page as the reader scrolls (no pull to refresh),
 * with the jump back to the top after a long scroll.
 */
export function ThreadList({ thread, renderItem, header, empty, testID }: ThreadListProps) {
  const { contentPadding } = useAppTheme();
  const list = useRef<FlatList<Article>>(null);
  const [jumpShown, setJumpShown] = useState(false);
  const { endOfList } = thread;
  const { onScroll: scrolledNearEnd } = endOfList;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledNearEnd(event);
      const beyond = event.nativeEvent.contentOffset.y > HEIGHT_DEVICE / 2;
      setJumpShown((shown) => (shown === beyond ? shown : beyond));
    },
    [scrolledNearEnd],
  );
  return (
    <MainContainer
      showJumpButton={jumpShown}
      onJump={() => {
        list.current?.scrollToOffset({ offset: 0, animated: true });
        setJumpShown(false);
      }}
    >
      <FlatList
        ref={list}
        testID={testID}
        data={thread.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header ?? undefined}
        ListEmptyComponent={empty ?? undefined}
        contentContainerStyle={[styles.content, { paddingHorizontal: contentPadding }]}
        {...endOfList}
        onScroll={onScroll}
        scrollEventThrottle={32}
        // a whole page at once: a short thread that does not fill a tablet still reaches its end
        initialNumToRender={PAGE_SIZE}
        windowSize={7}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  // no flexGrow: the content's own height tells a list that does not fill its frame
  content: { paddingBottom: 24 },
});
