/**
 * Draws a widget, a component or a screen as the root would: the store (see `startStore`), the
 * services, the kit's theme from the store and, when asked, a navigation container.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StoreTheme } from '../app/StoreTheme';
import { ServicesProvider } from '../core/store/services';
import { screenLayoutOf } from '../navigation/navigators/screenLayout';
import { screenOf } from '../navigation/navigators/screens';
import type { AppParamList, ScreenRoute } from '../navigation/routes';
import { AppThemeProvider, type ThemeFacts } from '../widgets/theme';
import { startStore, type StartStoreOptions } from './store';

export interface RenderOptions extends StartStoreOptions {
  /** inside a navigation container (components that use the navigation hooks) */
  navigation?: boolean;
  /** the container's ref, to read the navigation state */
  navigationRef?: NavigationContainerRefWithCurrent<AppParamList>;
}

export async function renderWithStore(ui: ReactElement, options: RenderOptions = {}) {
  const started = await startStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={started.store}>
      <ServicesProvider services={started.services}>
        <StoreTheme>
          {options.navigation || options.navigationRef ? (
            <NavigationContainer ref={options.navigationRef}>{children}</NavigationContainer>
          ) : (
            children
          )}
        </StoreTheme>
      </ServicesProvider>
    </Provider>
  );
  const rendered = render(ui, { wrapper });
  // the first effects land a tick after the first draw
  await act(async () => undefined);
  return { ...rendered, ...started };
}

/** Draws a widget of the kit as the root would, with the theme facts it is given. */
export function renderWidget(ui: ReactElement, theme: ThemeFacts = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider {...theme}>{children}</AppThemeProvider>
  );
  return render(ui, { wrapper });
}

const STACK_LAYOUT = screenLayoutOf('stack');

export interface RenderScreenOptions<R extends ScreenRoute> extends RenderOptions {
  /** the parameters the screen's route entry holds */
  params?: AppParamList[R];
}

/**
 * Draws the screen of `route` from the screen table, alone in a stack, as its navigator would:
 * it receives its own route entry with `params`. A screen loaded on demand is loaded before.
 */
export async function renderScreen<R extends ScreenRoute>(
  route: R,
  { params, ...options }: RenderScreenOptions<R> = {},
) {
  const Stack = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<AppParamList>();
  const screen = screenOf(route);
  // a screen loaded on demand is loaded first, so that the test draws the screen itself
  if ('preload' in screen && typeof screen.preload === 'function') await screen.preload();
  const rendered = await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={STACK_LAYOUT}>
      <Stack.Screen name={route} component={screen} initialParams={params} />
    </Stack.Navigator>,
    { ...options, navigationRef },
  );
  return {
    ...rendered,
    /** the screen's route entry as it stands now (its parameters included) */
    currentRoute: () => navigationRef.getCurrentRoute(),
    /** gives the screen's entry new parameters, as a second opening of the same entry does */
    setParams: (next: AppParamList[R]) =>
      act(() => {
        const current = navigationRef.getCurrentRoute();
        navigationRef.dispatch({
          ...CommonActions.setParams(next as object),
          source: current?.key,
        });
      }),
  };
}
