/*
 * Hosts the four report tabs and turns route params into the tab shown. Each focus writes the
 * wanted tab into the tab data and raises onMoveTab, which the overview answers by scrolling if
 * asked and then lowering the flag through clearMoveTab. The tabs load their own statistics; this
 * screen asks only for the keywords and the top interactions, once per mount. It also copies the
 * theme colour into the route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { selectThemeColor } from '../../../account';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { selectCurrentNode, selectNewsQuery } from '../../../topics';
import { useBackToPrevious } from '../../../topics/components';
import { ContentPlaceholder } from '../../../widgets/ContentPlaceholder';
import { MainContainer } from '../../../widgets/MainContainer';
import { TabContainer, type TabData } from '../../../widgets/TabContainer';
import { fetchInteractionTop, fetchKeyword } from '../../actions';
import { MainHeader } from '../../MainHeader/MainHeader';
import { interactionTopQuery } from '../../statisticQuery';
import { StatisticTexts } from '../../texts';
import { StatisticOverview } from './StatisticOverview';
import { TopListTab, type TopTabKey } from './TopListTab';

/**
 * The key picks the scene: "overview" has its own component, the others are passed on to
 * TopListTab as its tab.
 */
type ReportRoute = { key: 'overview' | TopTabKey; title: string };

/** Positions match the report tab mapping: overview 0, top posts 1, authors 2, sites 3. */
const ROUTES: ReportRoute[] = [
  { key: 'overview', title: StatisticTexts.reportTabs.overview },
  { key: 'topPosts', title: StatisticTexts.reportTabs.topPosts },
  { key: 'author', title: StatisticTexts.reportTabs.author },
  { key: 'source', title: StatisticTexts.reportTabs.source },
];

const KEYWORD_CLOUD_SIZE = 50;

/**
 * Route params may hold anything, so what is not a valid position becomes the overview: 2 stays 2,
 * while 4, 1.5, "2" and undefined give 0.
 */
const tabOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < ROUTES.length
    ? value
    : 0;

/** The statistics of the selection in four tabs: overview, top posts, top social sources, top sites. */
export function Report({ route, navigation }: ScreenProps<'Report'>) {
  const dispatch = useAppDispatch();
  const themeColor = useAppSelector(selectThemeColor);
  const node = useAppSelector(selectCurrentNode);
  const query = useAppSelector(selectNewsQuery);
  const backPrevious = useBackToPrevious();
  const tab = tabOf(route.params?.tab);
  const viewStatisticSentiment = route.params?.viewStatisticSentiment === true;
  // each focus asks for the route's tab, also when it is the one asked for before
  const [data, setData] = useState<TabData<ReportRoute>>({
    index: tab,
    routes: ROUTES,
    onMoveTab: false,
    moves: 0,
  });

  // Runs on focus and also when tab changes while the screen is focused. The callback is memoized
  // on tab because useFocusEffect would otherwise run it again on each render, and its own state
  // update would cause the next one.
  useFocusEffect(
    useCallback(() => {
      // The count of moves goes up each time, from 0 to 1 on the first focus, so the data tells a
      // repeated request for the same tab from no request.
      setData((before) => ({
        ...before,
        index: tab,
        onMoveTab: true,
        moves: Number(before.moves) + 1,
      }));
    }, [tab]),
  );

  // The ref keeps the node and query of the first render. The effect can so leave them out of its
  // dependencies, and a later change of selection does not send these requests again.
  const firstShown = useRef({ node, query });
  useEffect(() => {
    dispatch(fetchKeyword({ size: KEYWORD_CLOUD_SIZE }));
    const shown = firstShown.current;
    // Without a node there is nothing to rank, and only the keywords are asked for.
    if (shown.node)
      dispatch(
        fetchInteractionTop(
          interactionTopQuery(shown.query, { currentNode: shown.node, currentTopic: null }),
        ),
      );
  }, [dispatch]);

  // The comparison ends the cycle: setParams changes the params and brings the effect back, which
  // then finds both colours equal.
  useEffect(() => {
    if (route.params?.themeColor !== themeColor) navigation.setParams({ themeColor });
  }, [navigation, route.params?.themeColor, themeColor]);

  // Must keep its identity, as the scroll effect in StatisticOverview depends on it. The updater
  // form changes the flag alone and leaves the index and the count of moves as they are.
  const clearMoveTab = useCallback(
    () => setData((before) => ({ ...before, onMoveTab: false })),
    [],
  );

  return (
    <MainContainer
      testID="report-screen"
      header={<MainHeader reportTab />}
      onBackPrevious={backPrevious}
    >
      <ContentPlaceholder viewWrapper>
        <TabContainer
          scrollEnabled
          data={data}
          scene={({ route: page }) =>
            page.key === 'overview' ? (
              <StatisticOverview
                viewStatisticSentiment={viewStatisticSentiment}
                onMoveTab={data.onMoveTab === true}
                clearMoveTab={clearMoveTab}
              />
            ) : (
              <TopListTab tab={page.key} />
            )
          }
        />
      </ContentPlaceholder>
    </MainContainer>
  );
}
