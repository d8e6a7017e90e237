/*
 * Lists the topics carried in a notification's data as cards, each leading to the editorial news
 * of its topic. `editorialTopics` parses the raw field and the list is drawn straight from the
 * result, with no request. Scroll events decide whether the container shows its jump button, and
 * pressing that button moves the same list back through its ref.
 */
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HEIGHT_DEVICE } from '../../../navigation/constants';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { Routes } from '../../../navigation/routes';
import type { ScreenProps } from '../../../navigation/screenProps';
import { colors } from '../../../widgets/colors';
import { ContentPlaceholder } from '../../../widgets/ContentPlaceholder';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { useAppTheme } from '../../../widgets/theme';
import { PluginTexts } from '../../texts';
import { editorialTopics, type EditorialTopic } from './editorialTopics';

const texts = PluginTexts.editor;

/** Route `ListTopicEditor`: the editorial topics an `editorial_news` notification names. */
export function ListTopicEditor({ route }: ScreenProps<'ListTopicEditor'>) {
  const { contentPadding } = useAppTheme();
  // Parsed again only when the raw value changes; without the memo, a render caused by scrolling
  // would parse it anew and hand the list a new array. Missing parameters reach the parser as
  // undefined and give an empty list, which leaves just the title.
  const topics = useMemo(
    () => editorialTopics(route.params?.data?.topics),
    [route.params?.data?.topics],
  );
  // Null until the list is mounted, hence the optional call in `jump`.
  const list = useRef<FlatList<EditorialTopic>>(null);
  const [jumpShown, setJumpShown] = useState(false);
  // The button shows past half of `HEIGHT_DEVICE`: with 800, an offset of 401 shows it and 400
  // does not. Scrolling back hides it by the same test.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setJumpShown(event.nativeEvent.contentOffset.y > HEIGHT_DEVICE / 2);
  // Hides the button at once instead of waiting for the animated scroll to pass the threshold.
  // Scroll events sent on the way still set the state from the offset they report.
  const jump = () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setJumpShown(false);
  };
  // Nothing keeps an id from coming twice in a notification, so the index is part of the key. A
  // press sends `topic_id` as a number, the one type the `NewsEditor` screen accepts for it.
  return (
    <MainContainer
      testID="list-topic-editor-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.ListTopicEditor} />}
      showJumpButton={jumpShown}
      onJump={jump}
    >
      <ContentPlaceholder viewWrapper>
        <FlatList
          ref={list}
          testID="editorial-topics"
          data={topics}
          keyExtractor={(topic, index) => `${topic.id}-${index}`}
          contentContainerStyle={{ paddingHorizontal: contentPadding, paddingBottom: 24 }}
          onScroll={onScroll}
          scrollEventThrottle={32}
          ListHeaderComponent={
            <Text h5 medium accented color={colors.normalText} style={styles.title}>
              {texts.listTitle}
            </Text>
          }
          renderItem={({ item }) => (
            <Pressable
              testID="editorial-topic"
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() =>
                ScreenRouter.navigate(Routes.NewsEditor, {
                  data: { topic_id: item.id, name: item.name },
                })
              }
              style={styles.card}
            >
              <Text medium fontSize={16} color={colors.normalText}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      </ContentPlaceholder>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 14 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    marginVertical: 5,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
});
