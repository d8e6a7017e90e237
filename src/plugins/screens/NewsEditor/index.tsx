/*
 * Works out the topic, its name and the day to open on, then leaves the paging to `DayNewsList`,
 * which calls `load` with a range, a page and a size. Route values are used only if they have the
 * expected type.
 */
import { useApi } from '../../../api';
import { useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectCurrentTopic } from '../../../topics';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { DayNewsList } from '../../DayNews/DayNewsList';
import { PluginTexts } from '../../texts';

/**
 * Route `NewsEditor`: the editorial news of a topic on one day: the topic of its parameters (an
 * editorial topic chosen in the list) or the current one.
 */
export function NewsEditor({ route }: ScreenProps<'NewsEditor'>) {
  const api = useApi();
  const current = useAppSelector(selectCurrentTopic);
  const data = route.params?.data;
  // Only a number counts: a `topic_id` of "102" as text is passed over, and the current topic is
  // used.
  const routeTopic = typeof data?.topic_id === 'number' ? data.topic_id : undefined;
  const topic = routeTopic ?? current?.topic_id;
  // `||` and not `??`, so an empty route name falls back as well.
  const name = (typeof data?.name === 'string' && data.name) || current?.name || '';
  const createdTime = typeof data?.created_time === 'string' ? data.created_time : null;
  // `load` is a new function in each render and cannot itself signal a change, so the topic goes
  // into `deps`. Without a topic the key is left out of the body.
  return (
    <MainContainer
      testID="news-editor-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.NewsEditor} />}
    >
      <DayNewsList
        testID="news-editor"
        title={`${PluginTexts.editor.topicPrefix}${name}`}
        createdTime={createdTime}
        deps={[topic]}
        load={(range, page, size) =>
          api.fetchEditorNews({
            size,
            page,
            date_from: range.from,
            date_to: range.to,
            ...(topic === undefined ? {} : { topic }),
          })
        }
      />
    </MainContainer>
  );
}
