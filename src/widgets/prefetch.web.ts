import { Image } from 'react-native';
import type { Prefetch } from './prefetch.types';

const nothing = () => undefined;

/**
 * In the browser a bundled picture is a file of the build: fetched here, it is in the image
 * cache when drawn, and drawn in the first frame. A face declared by the page loads only when
 * text asks for it, unless asked for here.
 */
export const prefetch = {
  pictures: async (sources) => {
    const uris = sources
      .map((source) => Image.resolveAssetSource(source)?.uri)
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    await Promise.all(uris.map((uri) => Image.prefetch(uri).then(nothing, nothing)));
  },
  fontFace: async (family) => {
    if (typeof document === 'undefined' || !document.fonts) return;
    await document.fonts.load(`16px "${family}"`).then(nothing, nothing);
  },
} satisfies Prefetch;
