/*
 * Shows the current-affairs tabs as lists to be listened to. The tab hook takes the route's `tab`
 * parameter and supplies the tabs, the flags and the index of the tab shown; the container reports
 * a change of tab back through `setShown`, and the scene function picks a list by the tab's key.
 * That index decides which radio list gets `focus`, so a change of tab moves the focus from one
 * list to another.
 */
import { useEffect } from 'react';
import { FIRST_PAGE, PAGE_SIZE } from '../../../core/constants';
import { useAppDispatch } from '../../../core/store/hooks';
import { TOPIC_IN_STATE, TOPIC_OUT_STATE } from '../../../navigation/constants';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainContainer } from '../../../widgets/MainContainer';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { TabContainer } from '../../../widgets/TabContainer';
import { fetchListVoiceAudio } from '../../actions';
import { ThematicTabKey, type CurrentAffairsTab } from '../../currentAffairs/tabs';
import { useCurrentAffairsTabs } from '../../currentAffairs/useCurrentAffairsTabs';
import { NewsVideoList } from '../../NewsVideoList/NewsVideoList';
import { RadioNewsList } from '../../RadioNewsList/RadioNewsList';
import { PluginTexts } from '../../texts';

/**
 * Route `GeneralRadioNews`: the current-affairs articles read aloud, a tab a kind. Only the tab
 * shown plays; the playing goes on when the screen is left, with the lock screen's and the
 * browser's controls.
 */
export function GeneralRadioNews({ route }: ScreenProps<'GeneralRadioNews'>) {
  const dispatch = useAppDispatch();
  const { flags, routes, tabs, shown, setShown } = useCurrentAffairsTabs(route.params?.tab);

  // `dispatch` stays the same for one store, so this runs on mount and not on a change of tab. It
  // asks for the first page of voices only.
  useEffect(() => {
    dispatch(fetchListVoiceAudio({ page: FIRST_PAGE, size: PAGE_SIZE }));
  }, [dispatch]);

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
          // `shown` is an index while the scene is given a route, so the route is looked up by its
          // key first. With `shown` at 1, the route at index 1 gets true and the others false; a
          // key missing from `routes` gives -1, which matches no real tab.
          const focus = routes.findIndex((entry) => entry.key === page.key) === shown;
          switch (page.key) {
            case ThematicTabKey.video:
              return <NewsVideoList focus topic={TOPIC_OUT_STATE} />;
            case ThematicTabKey.thematicNews:
              // Picked by `topicalNews` in place of a `topic`, and titled from the flags instead
              // of the tab.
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
            // A key without a case of its own ends here. The key is also the `owner`, so lists of
            // different tabs never share one.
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
