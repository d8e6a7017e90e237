/*
 * Shows the articles of the chosen tracked object, or of all objects when none is chosen. The
 * choice starts from the route, can be replaced in the picker, and feeds the header, the picker
 * and the request alike. A change of the chosen id or of the current topic calls for a new load,
 * whose state decides what stands in for an empty list.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useApi } from '../../../api';
import type { Article } from '../../../api/types';
import type { TrackedObject } from '../../../api/tracking';
import { usePagedList } from '../../../core/paging/usePagedList';
import { useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { presetRange, selectCurrentTopic } from '../../../topics';
import { ArticleList, pagedArticles } from '../../../topics/components';
import { colors } from '../../../widgets/colors';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { PluginTexts } from '../../texts';
import { ObjectHeader } from '../../tracking/ObjectHeader';
import { TrackedObjectPicker } from '../../tracking/TrackedObjectPicker';
import { Spinner } from '../../../widgets/Spinner';

const texts = PluginTexts.tracking;

/**
 * Lets a record with an `id` key through and turns the rest into null, which the screen reads as
 * all objects. The other fields are not looked at.
 */
function objectOf(value: unknown): TrackedObject | null {
  return typeof value === 'object' && value !== null && 'id' in value
    ? (value as TrackedObject)
    : null;
}

/** Route `NewsTrackingObject`: the articles of one tracked object, or of all, over 90 days. */
export function NewsTrackingObject({ route }: ScreenProps<'NewsTrackingObject'>) {
  const api = useApi();
  const topic = useAppSelector(selectCurrentTopic)?.topic_id;
  const opened = objectOf(route.params?.itemSelected);
  // the object of the opening, until the user chooses another; a new opening brings its own
  const [choice, setChoice] = useState<{ for: TrackedObject | null; object: TrackedObject | null }>(
    {
      for: opened,
      object: opened,
    },
  );
  // `for` holds the opening that a choice belongs to. Opened with 7, the user picks 9, and 9 stays
  // while the route still says 7; once the route brings 12, both fields become 12. Ids are
  // compared because the same object may come as another reference. Two openings without an object
  // count as the same one.
  const current = choice.for?.id === opened?.id ? choice : { for: opened, object: opened };
  // Set while rendering, so React renders again before the old choice is drawn. The test is
  // needed: setting it each time would loop, whereas after one set `for` matches the opening and
  // `current` is `choice` again.
  if (current !== choice) setChoice(current);
  const chosen = current.object;
  const [picking, setPicking] = useState(false);

  // `tracked_target_ids` is null for all objects and otherwise a list of one id. `deps` takes the
  // id and not the object, so another copy of the same object causes no new load.
  const list = usePagedList<Article>({
    load: (page, size) =>
      api.listArticleOfObjectTracking({
        size,
        page,
        ...(topic === undefined ? {} : { topic }),
        tracked_target_ids: chosen ? [chosen.id] : null,
        ...presetRange('last90days'),
      }),
    deps: [chosen?.id ?? null, topic],
  });
  // Takes in first load and refresh alike, so the text about no articles waits until an answer has
  // come.
  const busy = list.loading || list.refreshing;
  const empty = busy ? (
    <Spinner
      accessibilityLabel={PluginTexts.loading}
      testID="tracked-articles-busy"
      size="large"
      color={colors.bottomBarColor}
      style={styles.busy}
    />
  ) : (
    <Text color={colors.normalText} center style={styles.empty}>
      {texts.noArticles}
    </Text>
  );
  return (
    <MainContainer
      testID="news-tracking-object-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.NewsTrackingObject} />}
    >
      <ArticleList
        testID="tracked-articles"
        {...pagedArticles(list)}
        header={
          <ObjectHeader
            title={texts.articlesTitle}
            chosen={chosen}
            nameLength={7}
            noneName={texts.allObjects}
            positionLength={40}
            onOpenPicker={() => setPicking(true)}
          />
        }
        empty={empty}
      />
      <TrackedObjectPicker
        visible={picking}
        itemSelected={chosen}
        cancelSelected={() => setPicking(false)}
        submitSelected={(object) => {
          // Storing the present opening in `for` is what keeps the pick: with another id there,
          // the comparison above would put the route's object back in the next render.
          setPicking(false);
          setChoice({ for: opened, object });
        }}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  busy: { marginVertical: 20 },
  empty: { paddingVertical: 20 },
});
