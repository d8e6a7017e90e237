/**
 * Draws a widget, a component or a screen as the root would: the store (see `startStore`), the
 * services, the kit's theme from the store and, when asked, a navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StoreTheme } from '../app/StoreTheme';
import { ServicesProvider } from '../core/store/services';
import { AppThemeProvider, type ThemeFacts } from '../widgets/theme';
import { startStore, type StartStoreOptions } from './store';

export interface RenderOptions extends StartStoreOptions {
  /** inside a navigation container (components that use the navigation hooks) */
  navigation?: boolean;
}

export async function renderWithStore(ui: ReactElement, options: RenderOptions = {}) {
  const started = await startStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={started.store}>
      <ServicesProvider services={started.services}>
        <StoreTheme>
          {options.navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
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
