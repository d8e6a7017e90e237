/*
 * Shows current affairs as tabs of article lists. The tab hook takes the route's `indexTab`
 * parameter and supplies the tabs and flags; the container asks the scene function for each tab's
 * content, and the tab's key picks the list. No index of the tab shown is read or set here, so a
 * list is given the same props whether or not its tab is in front.
 */
import { TOPIC_IN_STATE, TOPIC_OUT_STATE } from '../../../navigation/constants';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { TabContainer } from '../../../widgets/TabContainer';
import { ThematicTabKey, type CurrentAffairsTab } from '../../currentAffairs/tabs';
import { useCurrentAffairsTabs } from '../../currentAffairs/useCurrentAffairsTabs';
import { NewsListPage } from '../../NewsListPage/NewsListPage';
import { NewsVideoList } from '../../NewsVideoList/NewsVideoList';
import { PluginTexts } from '../../texts';

/** Route `News`: the organization's current affairs, a tab a kind. */
export function News({ route }: ScreenProps<'News'>) {
  const { flags, tabs } = useCurrentAffairsTabs(route.params?.indexTab);

  return (
    <MainContainer
      testID="news-screen"
      header={<ScreenHeader back={false} menu title={PluginTexts.screenTitles.News} />}
    >
      <TabContainer<CurrentAffairsTab>
        detail
        scrollEnabled={flags.hasThematic}
        data={tabs}
        scene={({ route: tab }) => {
          switch (tab.key) {
            case ThematicTabKey.video:
              return <NewsVideoList focus topic={TOPIC_OUT_STATE} />;
            // Picked by `topicalNews` with no `topic`, and headed by the title in the flags; the
            // two lists below take a `topic` and the tab's own title.
            case ThematicTabKey.thematicNews:
              return (
                <NewsListPage
                  topicalNews
                  contentHeader={flags.thematicTitle}
                  testID="news-thematic"
                />
              );
            case ThematicTabKey.inState:
              return (
                <NewsListPage
                  topic={TOPIC_IN_STATE}
                  contentHeader={tab.title}
                  testID="news-in-state"
                />
              );
            // Catches each key without a case above, so a kind added to the tabs shows the
            // `TOPIC_OUT_STATE` articles until it is given its own case.
            default:
              return (
                <NewsListPage
                  topic={TOPIC_OUT_STATE}
                  contentHeader={tab.title}
                  testID="news-out-state"
                />
              );
          }
        }}
      />
    </MainContainer>
  );
}
