import type { ImageRequireSource } from 'react-native';

/**
 * Fetches what a screen about to open draws (its bundled pictures, a font face the start did not
 * need), so that its first frame has them rather than a frame without them. Never rejects: a
 * picture or face that fails is fetched again when drawn.
 */
export interface Prefetch {
  pictures(sources: readonly ImageRequireSource[]): Promise<void>;
  fontFace(family: string): Promise<void>;
}
