import { useEffect, useMemo, useState } from 'react';
import { selectFirstOrganization } from '../../../account';
import { useAppSelector } from '../../../core/store/hooks';
import { TOPIC_IN_STATE, TOPIC_OUT_STATE } from '../../../navigation/constants';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainContainer, ScreenHeader, TabContainer, type TabData } from '../../../widgets';
import {
  ThematicTabKey,
  currentAffairsTabs,
  tabIndexIn,
  thematicFlags,
  type CurrentAffairsTab,
} from '../../currentAffairs/tabs';
import { NewsListPage } from '../../NewsListPage/NewsListPage';
import { NewsVideoList } from '../../NewsVideoList/NewsVideoList';
import { PluginTexts } from '../../texts';

/** a tab given by the route shows a moment after the screen has laid out */
const TAB_SWITCH_MS = 100;

/** Route `News`: the organization's current affairs, a tab a kind. */
export function News({ route }: ScreenProps<'News'>) {
  const organization = useAppSelector(selectFirstOrganization);
  const flags = useMemo(() => thematicFlags(organization), [organization]);
  const routes = useMemo(() => currentAffairsTabs(flags), [flags]);
  const indexTab = route.params?.indexTab;
  const [tabs, setTabs] = useState<TabData<CurrentAffairsTab>>({ index: 0, routes });

  useEffect(() => {
    const timer = setTimeout(
      () => setTabs({ index: tabIndexIn(routes, indexTab), routes }),
      TAB_SWITCH_MS,
    );
    return () => clearTimeout(timer);
  }, [indexTab, routes]);

  return (
    <MainContainer
      testID="news-screen"
      header={<ScreenHeader back={false} title={PluginTexts.screenTitles.News} />}
    >
      <TabContainer<CurrentAffairsTab>
        detail
        scrollEnabled={flags.hasThematic}
        data={tabs}
        scene={({ route: tab }) => {
          switch (tab.key) {
            case ThematicTabKey.video:
              return <NewsVideoList focus topic={TOPIC_OUT_STATE} />;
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
