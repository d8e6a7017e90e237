import type { ReactNode } from 'react';
import { selectLoadingOrientation, selectThemeColor } from '../account';
import { useAppSelector } from '../core/store/hooks';
import { AppThemeProvider } from '../widgets/theme';

/**
 * The kit's theme from the store: the organization's theme and a rotation. The content padding
 * stays the kit's own (the phone's): on tablets `MainContainer` already stands the content in
 * the centred column, which the padding of the `config` slice would make a second time.
 */
export function StoreTheme({ children }: { children?: ReactNode }) {
  return (
    <AppThemeProvider
      themeName={useAppSelector(selectThemeColor)}
      orientationChanging={useAppSelector(selectLoadingOrientation)}
    >
      {children}
    </AppThemeProvider>
  );
}
