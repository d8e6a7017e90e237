/*
 * Shows who the current topic is about and, once loaded, two rich texts on their life and career.
 * The person card is drawn straight from the topic in the store, so it needs no request. An effect
 * dispatches the fetch for the topic's id, and the texts come back through the store by way of
 * `selectBiography`. Spinner and texts depend on separate selectors, so a failed load leaves just
 * the person card.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectCurrentTopic } from '../../../topics';
import { Avatar } from '../../../widgets/Avatar';
import { Card } from '../../../widgets/Card';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { useAppTheme } from '../../../widgets/theme';
import { fetchBiography } from '../../actions';
import { RichText } from '../../richText/RichText';
import { selectBiography, selectBiographyLoading } from '../../selectors';
import { PluginTexts } from '../../texts';
import { Spinner } from '../../../widgets/Spinner';

const texts = PluginTexts.biography;

/**
 * The heading is drawn whether or not `html` is given, so a biography lacking one of its texts
 * still shows that card with its title.
 */
function TextCard({
  title,
  html,
  testID,
  uppercase,
}: {
  title: string;
  html?: string;
  testID: string;
  uppercase?: boolean;
}) {
  return (
    <Card testID={testID} style={styles.card}>
      <Text
        h5
        medium
        accented
        uppercase={uppercase}
        color={colors.normalText}
        accessibilityRole="header"
        style={styles.cardTitle}
      >
        {title}
      </Text>
      <RichText html={html} />
    </Card>
  );
}

/** Route `Biography`: the person of the current topic, with the summaries of their life and career. */
export function Biography(_props: ScreenProps<'Biography'>) {
  const dispatch = useAppDispatch();
  const { contentPadding } = useAppTheme();
  const topic = useAppSelector(selectCurrentTopic);
  const biography = useAppSelector(selectBiography);
  const loading = useAppSelector(selectBiographyLoading);
  const topicId = topic?.topic_id;

  // Depends on the id alone: a changed name or avatar on the same topic redraws the card without a
  // new request. Moving to another topic fetches again.
  useEffect(() => {
    // With no current topic the action goes out with an empty object, not with an undefined
    // `topic` key. An id of 0 still counts as an id.
    dispatch(fetchBiography(topicId === undefined ? {} : { topic: topicId }));
  }, [dispatch, topicId]);

  // Topic fields are checked at run time, so a null or a number never reaches the text. An empty
  // name leaves the label standing alone.
  const name = typeof topic?.user_display_name === 'string' ? topic.user_display_name : '';
  // An empty position drops its whole line from the card.
  const position = typeof topic?.user_position === 'string' ? topic.user_position : '';
  // The value also serves as the `key` of `Avatar`, with 'none' for null, so a new address mounts
  // a fresh avatar instead of reusing the state of the last one.
  const avatar = typeof topic?.avatar === 'string' ? topic.avatar : null;
  return (
    <MainContainer
      testID="biography-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.Biography} />}
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: contentPadding }]}>
        <Card testID="biography-person" style={[styles.card, styles.person]}>
          <Avatar key={avatar ?? 'none'} link={avatar} external style={styles.avatar} />
          <View style={styles.names}>
            <Text medium fontSize={16} color={colors.headline}>
              {texts.person}
              <Text medium fontSize={16} uppercase color={colors.headline}>
                {name}
              </Text>
            </Text>
            {position ? (
              <Text fontSize={14} color={colors.normalText}>
                {position}
              </Text>
            ) : null}
          </View>
        </Card>
        {loading ? (
          <Spinner
            accessibilityLabel={PluginTexts.loading}
            testID="biography-busy"
            size="large"
            color={colors.bottomBarColor}
            style={styles.busy}
          />
        ) : null}
        {biography ? (
          <>
            <TextCard
              testID="biography-summary"
              title={texts.summary}
              html={biography.summary}
              uppercase
            />
            <TextCard
              testID="biography-career"
              title={texts.workingProcess}
              html={biography.working_process}
            />
          </>
        ) : null}
      </ScrollView>
    </MainContainer>
  );
}

/**
 * `card` is shared by the person card and both text cards, and `person` adds the row layout on
 * top. `names` takes the width left beside the avatar, so long names wrap inside the card. The
 * avatar's radius of 25 is half its side of 50, which makes it round.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  card: { padding: 14, marginVertical: 5 },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, marginLeft: 0 },
  names: { flex: 1, marginLeft: 12 },
  cardTitle: { marginBottom: 10 },
  busy: { marginVertical: 20 },
});
