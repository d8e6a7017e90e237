/* eslint-disable @typescript-eslint/no-require-imports -- Metro packs an asset only through a static require */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { ChartAssets, ChartLibrary } from './chartLibrary.types';

/** The library's text, packed as assets; read once and inlined into every chart page. */
const FILES = [
  require('../../assets/charts/highcharts.txt'),
  require('../../assets/charts/no-data-to-display.txt'),
];

async function readText(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}

let loading: Promise<ChartAssets | null> | null = null;

async function loadAssets(): Promise<ChartAssets | null> {
  try {
    const texts = await Promise.all(FILES.map(readText));
    // the pages use the web view's own face: an app font cannot be handed to it
    return { scripts: texts.map((text) => ({ text })), fontUrl: null };
  } catch {
    loading = null;
    return null;
  }
}

export const chartLibrary = {
  load: () => (loading ??= loadAssets()),
} satisfies ChartLibrary;
