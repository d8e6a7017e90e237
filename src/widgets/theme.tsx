import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PHONE_CONTENT_PADDING } from '../core/constants';
import { themeOf, type AppTheme } from './themes';

export { isThemeName, themeOf, themes, type AppTheme, type ThemeName } from './themes';

/** What the root tells the kit about the signed-in organization and the screen. */
export interface ThemeFacts {
  /** the organization's theme name; empty or unknown gives `default` */
  themeName?: string | null;
  /**
   * horizontal padding of a screen's content inside its column (the phone's by default; on
   * tablets `MainContainer` makes the centred column itself)
   */
  contentPadding?: number;
  /** an orientation change is being applied: tab pages wait for the new layout */
  orientationChanging?: boolean;
}

/** The one theme hook's record: the organization's colours and the layout facts of the screen. */
export type KitTheme = AppTheme & {
  contentPadding: number;
  orientationChanging: boolean;
};

function kitThemeOf({ themeName, contentPadding, orientationChanging }: ThemeFacts): KitTheme {
  return {
    ...themeOf(themeName),
    contentPadding: contentPadding ?? PHONE_CONTENT_PADDING,
    orientationChanging: orientationChanging ?? false,
  };
}

const KitThemeContext = createContext<KitTheme>(kitThemeOf({}));

/** Given by the root (from the store) and by tests (as they please); widgets never read the store. */
export function AppThemeProvider({
  themeName,
  contentPadding,
  orientationChanging,
  children,
}: ThemeFacts & { children?: ReactNode }) {
  const value = useMemo(
    () => kitThemeOf({ themeName, contentPadding, orientationChanging }),
    [themeName, contentPadding, orientationChanging],
  );
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

/** The theme of the signed-in organization and the layout facts the widgets draw with. */
export function useAppTheme(): KitTheme {
  return useContext(KitThemeContext);
}
