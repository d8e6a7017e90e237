import { useEffect } from 'react';
import { selectFirstOrganization, selectIsTablet } from '../../../account';
import { FIRST_PAGE, PAGE_SIZE } from '../../../core/constants';
import { whenIdle } from '../../../core/whenIdle';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { fetchListVoiceAudio } from '../../../plugins';
import { selectTreeHistory } from '../../../topics';
import { useAppTheme } from '../../../widgets/theme';
import { homeResetActions } from './homeReset';
import type { HomeTile } from './homeTiles';
import { HomeView } from './HomeView';

export { prefetchHome } from './prefetchHome';

/** The home screen: the organization and the nine tiles that lead to the main functions. */
export function Home() {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectFirstOrganization);
  const isTablet = useAppSelector(selectIsTablet);
  const levels = useAppSelector(selectTreeHistory);
  const { mainColor, contentPadding } = useAppTheme();

  // the voice list is for the listening screens, not this one: it is asked for once the
  // launcher is drawn, so its request and flow stay out of the task that draws it
  useEffect(
    () => whenIdle(() => dispatch(fetchListVoiceAudio({ page: FIRST_PAGE, size: PAGE_SIZE }))),
    [dispatch],
  );

  const open = (tile: HomeTile) => {
    if (tile.reset) homeResetActions(levels).forEach((action) => dispatch(action));
    ScreenRouter.navigate(tile.route, tile.params as never);
  };

  if (!organization) return null;
  return (
    <HomeView
      organization={organization}
      mainColor={mainColor}
      isTablet={isTablet}
      contentPadding={contentPadding}
      onTile={open}
    />
  );
}
