import type { Services } from '../core/store/services';
import { AppContent } from './appContentPart';
import { AppFrame } from './AppFrame';
import { LaunchBlank } from './LaunchBlank';
import type { RootPlatform } from './rootPlatform';
import type { Persistor } from './store/persistence';
import type { AppStore } from './store/store';
import { useAppFonts } from './useAppFonts';
import { useFirstShown } from './useFirstShown';
import { useFreshTimePresets } from './useFreshTimePresets';
import { useStartReady } from './useStartReady';

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** the services of this device (`rootPlatform`), fakes under test */
  platform: RootPlatform;
  /** what the screens reach outside the store: the ones the store's flows were given */
  services: Services;
}

/**
 * The root screen. Its first-shown steps run at once; nothing below it is drawn until the
 * sign-in record is restored (however long that takes), the screens' file has come and, on phones
 * and tablets, the fonts are loaded (the browser's page brings its own, useAppFonts.web.ts).
 * Until then it draws the launch page alone, the least the start can draw.
 */
export function AppRoot({ store, persistor, platform, services }: AppRootProps) {
  useFirstShown(store, platform);
  useFreshTimePresets();
  // the screens' file is loaded once the root is drawn, while the sign-in record is still being read
  const ready = useStartReady(persistor, AppContent.preload);
  const fontsReady = useAppFonts();
  if (!ready || !fontsReady) return <LaunchBlank />;
  return <AppFrame store={store} platform={platform} services={services} />;
}
