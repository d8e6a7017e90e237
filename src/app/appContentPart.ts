import { launchFrame } from '../core/platform/launchFrame';
import { onDemand } from '../widgets/onDemand/onDemand';

/**
 * What the root draws once the sign-in record is restored: the kit's root, the notification
 * wrapper and the navigation with every stack. Drawing the root needs none of it: the web page asks
 * for its file beside the first scripts, and the root runs it once drawn (and once the page's first
 * frame is on screen), while the record is still being restored. It draws the start's screens,
 * whose few icons are in the first script: it does not wait for the glyphs of the screens loaded
 * on demand.
 */
export const AppContent = onDemand(
  () => launchFrame.painted().then(() => import('./AppContent')),
  'AppContent',
  { glyphs: false },
);
