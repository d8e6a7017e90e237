import { fontFamilies } from '../../../widgets/fontFamilies';
import { images } from '../../../widgets/images';
import { prefetch } from '../../../widgets/prefetch';
import { HOME_TILES } from './homeTiles';

/**
 * What the launcher draws besides its file: the background, the nine tile icons and the bold
 * face of the organization's name. Fetched with the launcher's file, before the sign-in, so that
 * the main screen's first frame is whole.
 */
export function prefetchHome(): Promise<void> {
  return Promise.all([
    prefetch.pictures([images.homeBg, ...HOME_TILES.map((tile) => tile.icon)]),
    prefetch.fontFace(fontFamilies.bold),
  ]).then(() => undefined);
}
