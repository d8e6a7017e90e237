/*
 * Mounts the navigation container inside the theme, widget and notification wrappers, and ties it
 * to code that works outside React. `ScreenRouter` receives the container's ref and an entry check
 * that reads the store, and is flushed once the container is ready. Each later state change is
 * compared with the one remembered before it, reported to `platform`, and may end the launch
 * frame.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { selectHasProfile, type AccountSlices } from '../account';
import { useAppStore } from '../core/store/hooks';
import { documentTitle } from '../navigation/documentTitle';
import { appLinking } from '../navigation/linking';
import { RootSwitch } from '../navigation/navigators/stacks';
import NotificationWrapper from '../notifications/NotificationWrapper';
import { Routes, Stacks, type AppParamList } from '../navigation/routes';
import { colors } from '../widgets/colors';
import { WidgetRoot } from '../widgets/WidgetRoot';
import type { RootPlatform } from './rootPlatform';
import { createScreenChangeHandler } from './screenChange';
import { StoreTheme } from './StoreTheme';
import { ScreenRouter } from '../navigation/ScreenRouter';
import { launchFrame } from '../core/platform/launchFrame';
import { getActiveRouteName } from '../widgets/bottomBar';

/**
 * The inner spread matters: `colors` replaces the default object whole, so colours not listed here
 * would otherwise be missing.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.mainBgColor,
    card: colors.white,
    text: colors.normalText,
    border: colors.tabBorder,
  },
};

/** The screens the web page's first frame may stand for: they hand it over themselves. */
const FRAMED_SCREENS: ReadonlySet<string> = new Set([Routes.Splash, Routes.OnBoarding]);

/** Drawn once the sign-in record is restored: the UI kit's root, the notification wrapper, the navigation. */
export function AppContent({ platform }: { platform: RootPlatform }) {
  const navigationRef = useNavigationContainerRef<AppParamList>();
  // A ref, not state: remembering the last navigation state must not cause a render.
  const shownState = useRef<NavigationState | undefined>(undefined);
  // Rebuilt only when `platform` changes, so ordinary renders keep the same handler.
  const onScreenChange = useMemo(
    () =>
      createScreenChangeHandler({
        setCurrentScreen: (name) => platform.setCurrentScreen(name),
        setCurrentView: (name) => platform.apiClient.setCurrentView(name),
      }),
    [platform],
  );

  // The store itself rather than a selected value, so the entry check below reads the profile as
  // it is when the check runs.
  const store = useAppStore<AccountSlices>();

  useEffect(() => {
    ScreenRouter.setContainer(navigationRef);
    return () => ScreenRouter.setContainer(null);
  }, [navigationRef]);

  // the signed-in screens are never shown without a loaded profile
  useEffect(() => {
    // Stacks other than `UserStack` pass without looking at the store.
    ScreenRouter.setEntryCheck(
      (stack) => stack !== Stacks.UserStack || selectHasProfile(store.getState()),
    );
    return () => ScreenRouter.setEntryCheck(() => true);
  }, [store]);

  return (
    <StoreTheme>
      <WidgetRoot>
        <NotificationWrapper>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={appLinking}
            documentTitle={documentTitle}
            onReady={() => {
              // The container does not report its initial state through `onStateChange`; without
              // this line the first change would have no previous state to compare with.
              shownState.current = navigationRef.getRootState();
              ScreenRouter.flush();
            }}
            onStateChange={(state) => {
              // Read before the ref is overwritten, or the handler would get the same state twice.
              const previous = shownState.current;
              shownState.current = state;
              onScreenChange(previous, state);
              const shown = getActiveRouteName(state);
              if (shown && !FRAMED_SCREENS.has(shown)) launchFrame.handOver('other');
            }}
          >
            <RootSwitch />
          </NavigationContainer>
        </NotificationWrapper>
      </WidgetRoot>
    </StoreTheme>
  );
}
