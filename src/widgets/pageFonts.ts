import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { appFonts, fontFamilies } from './fonts';

/** A face of the app's font, for a page of its own. */
export interface PageFontFace {
  weight: 400 | 500;
  /** the face's file as a `data:` address */
  dataUrl: string;
}

/** The family the app's own pages name. */
export const PAGE_FONT_FAMILY = 'Roboto';

const FACES: readonly { weight: PageFontFace['weight']; source: FontSource }[] = [
  { weight: 400, source: appFonts[fontFamilies.regular] },
  { weight: 500, source: appFonts[fontFamilies.medium] },
];

/** The `@font-face` rules of the faces (their addresses are the app's own, never a page's). */
export function fontFaceRules(faces: readonly PageFontFace[]): string {
  return faces
    .filter((face) => face.dataUrl.startsWith('data:'))
    .map(
      (face) =>
        `@font-face { font-family: '${PAGE_FONT_FAMILY}'; font-weight: ${face.weight}; font-style: normal; src: url(${JSON.stringify(face.dataUrl)}); }`,
    )
    .join('\n');
}

function moduleOf(source: FontSource): number | string | null {
  if (typeof source === 'number' || typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) {
    const uri = (source as { uri: unknown }).uri;
    return typeof uri === 'number' || typeof uri === 'string' ? uri : null;
  }
  return null;
}

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('unreadable font'));
    reader.readAsDataURL(blob);
  });
}

async function readFace(source: FontSource): Promise<string> {
  const module = moduleOf(source);
  if (module === null) return '';
  const asset = typeof module === 'number' ? Asset.fromModule(module) : Asset.fromURI(module);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) return '';
  return asDataUrl(await response.blob());
}

let loading: Promise<string> | null = null;

/**
 * The app's Roboto faces (regular and medium) as `@font-face` rules for a page held in the app,
 * such as the privacy agreement, whose frame loads nothing from the network; read once per run.
 * A face that cannot be read is left out: the page then uses the system face.
 */
export function loadPageFontFaces(): Promise<string> {
  loading ??= Promise.all(
    FACES.map(async ({ weight, source }) => ({
      weight,
      dataUrl: await readFace(source).catch(() => ''),
    })),
  ).then(fontFaceRules);
  return loading;
}
