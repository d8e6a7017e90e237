/*
 * Connects the introduction to the store, the window size and navigation, and leaves the drawing
 * to `OnBoardingView`. The current page lives here and goes down as a prop; swipes and dot presses
 * come back through `onPageChange`.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { ScreenRouter } from '../../../navigation/ScreenRouter';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Stacks } from '../../../navigation/routes';
import { aFirstUseApp } from '../../actions';
import { selectIsTablet, selectMainContentPadding } from '../../selectors';
import { OnBoardingView } from './OnBoardingView';

/** Horizontal padding of a page on phones. */
const PAGE_PADDING = 27;

/** The three-page introduction, shown once per device; it ends in the sign-in stack. */
export function OnBoarding() {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const isTablet = useAppSelector(selectIsTablet);
  const contentPadding = useAppSelector(selectMainContentPadding);
  const [current, setCurrent] = useState(0);

  // Runs after the first draw and not on later ones, as `dispatch` keeps its identity.
  useEffect(() => {
    dispatch(aFirstUseApp());
  }, [dispatch]);

  // On tablets 27 is the least padding: a content padding of 20 gives 27, one of 100 gives 100.
  return (
    <OnBoardingView
      width={width}
      height={height}
      pagePadding={isTablet ? Math.max(PAGE_PADDING, contentPadding) : PAGE_PADDING}
      current={current}
      onPageChange={setCurrent}
      onStart={() => ScreenRouter.navigate(Stacks.AuthStack)}
    />
  );
}
