import type { ReactNode } from 'react';
import { selectLoadingOrientation, selectMainContentPadding, selectThemeColor } from '../account';
import { useAppSelector } from '../core/store/hooks';
import { AppThemeProvider } from '../widgets/theme';

/** The kit's theme from the store: the organization's theme, the content padding, a rotation. */
export function StoreTheme({ children }: { children?: ReactNode }) {
  return (
    <AppThemeProvider
      themeName={useAppSelector(selectThemeColor)}
      contentPadding={useAppSelector(selectMainContentPadding)}
      orientationChanging={useAppSelector(selectLoadingOrientation)}
    >
      {children}
    </AppThemeProvider>
  );
}
