import { useEffect } from 'react';
import { selectFirstOrganization, selectIsTablet } from '../../../account';
import { FIRST_PAGE, PAGE_SIZE } from '../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { fetchListVoiceAudio } from '../../../plugins';
import { selectTreeHistory } from '../../../topics';
import { useAppTheme } from '../../../widgets/theme';
import { homeResetActions } from './homeReset';
import type { HomeTile } from './homeTiles';
import { HomeView } from './HomeView';

/** The home screen: the organization and the nine tiles that lead to the main functions. */
export function Home() {
  const dispatch = useAppDispatch();
  const organization = useAppSelector(selectFirstOrganization);
  const isTablet = useAppSelector(selectIsTablet);
  const levels = useAppSelector(selectTreeHistory);
  const { mainColor, contentPadding } = useAppTheme();

  useEffect(() => {
    dispatch(fetchListVoiceAudio({ page: FIRST_PAGE, size: PAGE_SIZE }));
  }, [dispatch]);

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
