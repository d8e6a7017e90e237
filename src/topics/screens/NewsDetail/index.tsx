/*
 * Frames the detail screen, picks its title by the `type` param and hands the article on to the
 * tabs.
 */
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { TopicTexts } from '../../texts';
import { NewsDetailView } from './NewsDetailView';

/**
 * Takes the article's place when the route has no `data`; as a constant it stays the same object
 * from one render to the next.
 */
const EMPTY_ARTICLE = { id: '' };

/** Route `NewsDetail`: the article of `data` (opened from a card, or by the tracing screen). */
export function NewsDetail({ route }: ScreenProps<'NewsDetail'>) {
  const article = route.params?.data ?? EMPTY_ARTICLE;
  const title =
    route.params?.type === 'tracing'
      ? TopicTexts.detail.tracingTitle
      : TopicTexts.screenTitles.NewsDetail;
  return (
    <MainContainer testID="news-detail-screen" header={<ScreenHeader title={title} />}>
      <NewsDetailView article={article} />
    </MainContainer>
  );
}
