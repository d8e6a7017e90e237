import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { MainHeader } from '../../../statistics/components';
import { MainContainer } from '../../../widgets/MainContainer';
import { NEWS_KIND_SEARCH, fetchNews, resetQuerySearch } from '../../actions';
import { nextPageQuery } from '../../feedQueries';
import { searchQueryOf } from '../../searchQuery';
import {
  selectCurrentNode,
  selectCurrentTopic,
  selectNewsError,
  selectNewsLoading,
  selectSearchQuery,
  selectSearchResult,
} from '../../selectors';
import { SearchView } from './SearchView';

/**
 * Route `Search`: the articles that match `searchParams` inside the selected topic or node. The
 * search runs whenever the screen comes into view; the search list is emptied when it closes.
 */
export function Search({ route }: ScreenProps<'Search'>) {
  const dispatch = useAppDispatch();
  const topic = useAppSelector(selectCurrentTopic);
  const node = useAppSelector(selectCurrentNode);
  const articles = useAppSelector(selectSearchResult);
  const stored = useAppSelector(selectSearchQuery);
  const loading = useAppSelector(selectNewsLoading);
  const error = useAppSelector(selectNewsError);
  const searchParams = route.params?.searchParams;

  const run = useCallback(
    () => dispatch(fetchNews(searchQueryOf(searchParams, topic, node), NEWS_KIND_SEARCH)),
    [dispatch, searchParams, topic, node],
  );
  // again on every return into view, and when the screen is opened anew with other parameters
  useFocusEffect(
    useCallback(() => {
      run();
    }, [run]),
  );
  useEffect(() => () => void dispatch(resetQuerySearch()), [dispatch]);

  const [pulled, setPulled] = useState(false);
  if (pulled && !loading) setPulled(false);

  return (
    <MainContainer testID="search-screen" header={<MainHeader searchTab />}>
      <SearchView
        articles={articles}
        total={typeof stored.total === 'number' ? stored.total : 0}
        loading={loading && !pulled}
        canLoadMore={stored.canLoadMore}
        error={error}
        refreshing={pulled && loading}
        onRefresh={() => {
          setPulled(true);
          run();
        }}
        loadMore={() => {
          if (stored.canLoadMore) dispatch(fetchNews(nextPageQuery(stored), NEWS_KIND_SEARCH));
        }}
      />
    </MainContainer>
  );
}
