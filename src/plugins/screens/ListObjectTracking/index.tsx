/*
 * Draws the tracked objects as a scrolling list of cards. The hook holds the objects and their
 * loading; the screen calls its `reload` on mount and on a pull, and spreads `endOfList` onto the
 * list to tie it to the hook's paging.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../navigation/screenProps';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { useAppTheme } from '../../../widgets/theme';
import { PluginTexts } from '../../texts';
import { useTrackedObjects } from '../../tracking/useTrackedObjects';
import { ObjectCard } from './ObjectCard';
import { Spinner } from '../../../widgets/Spinner';

/** Route `ListObjectTracking`: the tracked objects of the current topic, page by page. */
export function ListObjectTracking(_props: ScreenProps<'ListObjectTracking'>) {
  const { contentPadding } = useAppTheme();
  const { result, loading, reload, endOfList } = useTrackedObjects();
  // `reload` is itself the effect, so it must return nothing or a cleanup function. It also runs
  // again whenever its identity changes: a `reload` made anew in each render would load without
  // end.
  useEffect(reload, [reload]);
  // The header spinner is the one sign of loading, as `refreshing` is held at false. Keys join id
  // and index, so an object listed twice, say id 7 at rows 2 and 9, gives `7-2` and `7-9` and no
  // duplicate key.
  return (
    <MainContainer
      testID="list-object-tracking-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.ListObjectTracking} />}
    >
      <FlatList
        testID="tracked-objects"
        data={result}
        keyExtractor={(object, index) => `${object.id}-${index}`}
        renderItem={({ item }) => <ObjectCard object={item} />}
        ListHeaderComponent={
          loading ? (
            <Spinner
              accessibilityLabel={PluginTexts.loading}
              testID="tracked-busy"
              size="large"
              color={colors.bottomBarColor}
              style={styles.busy}
            />
          ) : undefined
        }
        contentContainerStyle={[styles.content, { paddingHorizontal: contentPadding }]}
        refreshing={false}
        onRefresh={reload}
        {...endOfList}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  busy: { marginVertical: 16 },
});
