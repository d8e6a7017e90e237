import { createContext, useContext, type ReactNode } from 'react';
import { colors, type Colors } from './colors';

/** What the styled widgets receive as their theme: the palette and nothing else. */
export interface WidgetTheme {
  colors: Colors;
}

export const widgetTheme: WidgetTheme = { colors };

const WidgetThemeContext = createContext<WidgetTheme>(widgetTheme);

export function WidgetThemeProvider({
  children,
  theme = widgetTheme,
}: {
  children: ReactNode;
  theme?: WidgetTheme;
}) {
  return <WidgetThemeContext.Provider value={theme}>{children}</WidgetThemeContext.Provider>;
}

export function useWidgetTheme(): WidgetTheme {
  return useContext(WidgetThemeContext);
}
