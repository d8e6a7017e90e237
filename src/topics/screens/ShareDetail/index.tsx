/*
 * Reads the two articles from the route parameters and hands them to the view under a titled
 * header.
 */
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { TopicTexts } from '../../texts';
import { ShareDetailView } from './ShareDetailView';

/**
 * Used for an article the route did not bring, so the view can read `share.id` and `share.url`
 * without a null check.
 */
const EMPTY_ARTICLE = { id: '' };

/** Route `ShareDetail`: the sharing post `data` and the article it shared, `newsDetail`. */
export function ShareDetail({ route }: ScreenProps<'ShareDetail'>) {
  return (
    <MainContainer
      testID="share-detail-screen"
      header={<ScreenHeader title={TopicTexts.screenTitles.ShareDetail} />}
    >
      <ShareDetailView
        share={route.params?.data ?? EMPTY_ARTICLE}
        shared={route.params?.newsDetail ?? EMPTY_ARTICLE}
      />
    </MainContainer>
  );
}
