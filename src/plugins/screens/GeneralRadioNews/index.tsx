import { useEffect, useMemo, useState } from 'react';
import { selectFirstOrganization } from '../../../account';
import { FIRST_PAGE, PAGE_SIZE } from '../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TOPIC_IN_STATE, TOPIC_OUT_STATE } from '../../../navigation/constants';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainContainer, ScreenHeader, TabContainer, type TabData } from '../../../widgets';
import { fetchListVoiceAudio } from '../../actions';
import {
  ThematicTabKey,
  currentAffairsTabs,
  tabIndexIn,
  thematicFlags,
  type CurrentAffairsTab,
} from '../../currentAffairs/tabs';
import { NewsVideoList } from '../../NewsVideoList/NewsVideoList';
import { RadioNewsList } from '../../RadioNewsList/RadioNewsList';
import { PluginTexts } from '../../texts';

/** a tab given by the route shows a moment after the screen has laid out */
const TAB_SWITCH_MS = 100;

/**
 * Route `GeneralRadioNews`: the current-affairs articles read aloud, a tab a kind. Only the tab
 * shown plays; the playing goes on when the screen is left, with the lock screen's and the
 * browser's controls.
 */
export function GeneralRadioNews({ route }: ScreenProps<'GeneralRadioNews'>) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectFirstOrganization);
  const flags = useMemo(() => thematicFlags(organization), [organization]);
  const routes = useMemo(() => currentAffairsTabs(flags), [flags]);
  const tab = route.params?.tab;
  const [tabs, setTabs] = useState<TabData<CurrentAffairsTab>>({ index: 0, routes });
  const [shown, setShown] = useState(0);

  useEffect(() => {
    dispatch(fetchListVoiceAudio({ page: FIRST_PAGE, size: PAGE_SIZE }));
  }, [dispatch]);
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = tabIndexIn(routes, tab);
      setTabs({ index, routes });
      setShown(index);
    }, TAB_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [tab, routes]);

  return (
    <MainContainer
      testID="general-radio-news-screen"
      header={<ScreenHeader title={PluginTexts.screenTitles.GeneralRadioNews} />}
    >
      <TabContainer<CurrentAffairsTab>
        detail
        scrollEnabled={flags.hasThematic}
        data={tabs}
        setIndex={setShown}
        scene={({ route: page }) => {
          const focus = routes.findIndex((entry) => entry.key === page.key) === shown;
          switch (page.key) {
            case ThematicTabKey.video:
              return <NewsVideoList focus topic={TOPIC_OUT_STATE} />;
            case ThematicTabKey.thematicNews:
              return (
                <RadioNewsList
                  focus={focus}
                  topicalNews
                  title={flags.thematicTitle}
                  owner={page.key}
                />
              );
            case ThematicTabKey.inState:
              return (
                <RadioNewsList
                  focus={focus}
                  topic={TOPIC_IN_STATE}
                  title={page.title}
                  owner={page.key}
                />
              );
            default:
              return (
                <RadioNewsList
                  focus={focus}
                  topic={TOPIC_OUT_STATE}
                  title={page.title}
                  owner={page.key}
                />
              );
          }
        }}
      />
    </MainContainer>
  );
}
