/*
 * Ties the advanced search form to the stored search query and to the `Search` route. The form
 * state is filled again on focus and told to leave on blur. The header's save and the view's own
 * search end in the same navigation, with parameters built from the form; save only waits first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { useServices } from '../../../core/store/services';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { MainContainer } from '../../../widgets/MainContainer';
import { selectSearchQuery } from '../../selectors';
import { searchParamsOf } from './advancedForm';
import { SearchAdvanceHeader, SearchAdvanceView } from './SearchAdvanceView';
import { useAdvancedForm } from './useAdvancedForm';

/** "Lưu" searches this long after it is pressed. */
export const SAVE_DELAY_MS = 200;

/** Route `SearchAdvance`: the form that builds the search parameters of `Search`. */
export function SearchAdvance() {
  const stored = useAppSelector(selectSearchQuery);
  const { clock } = useServices();
  const state = useAdvancedForm(stored, clock.now);
  const { fill, leave, form } = state;

  // The focus effect below has no dependencies and would keep the first render's `fill` and
  // `leave`. The ref hands it the latest pair, whose `fill` reads the current stored query and
  // tags flag.
  const entered = useRef({ fill, leave });
  useEffect(() => {
    entered.current = { fill, leave };
  });
  // filled from the search in force each time the screen comes back into view
  useFocusEffect(
    useCallback(() => {
      entered.current.fill();
      return () => entered.current.leave();
    }, []),
  );

  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A save still waiting at unmount is cancelled, so it cannot navigate afterwards.
      if (saveTimer.current) clearTimeout(saveTimer.current);
    },
    [],
  );

  const search = () => ScreenRouter.navigate('Search', { searchParams: searchParamsOf(form) });
  const save = () => {
    // A second press within 200 ms restarts the wait, so two quick presses navigate once, with the
    // form as it stood at the last press.
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(search, SAVE_DELAY_MS);
  };

  return (
    <MainContainer testID="search-advance-screen" header={<SearchAdvanceHeader onSave={save} />}>
      <SearchAdvanceView state={state} onSearch={search} />
    </MainContainer>
  );
}
