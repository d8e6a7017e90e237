import type { IconName } from '../Icon.types';
import type { Glyph } from './glyph';
import type { GLYPHS } from './glyphs';
import { START_GLYPHS } from './startGlyphs';

type OnDemandGlyphs = typeof GLYPHS;

let onDemandGlyphs: OnDemandGlyphs | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the glyphs of the screens loaded on demand (their own file on the web). Every part
 * loaded on demand waits for it beside its own file, so its icons are drawn with it. A failed
 * load rejects and is tried again at the next call.
 */
export function loadGlyphs(): Promise<void> {
  return (loading ??= import('./glyphs').then(
    ({ GLYPHS: loaded }) => {
      onDemandGlyphs = loaded;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** The glyph of `name`, or none while it is one of the glyphs still to be loaded. */
export function glyphOf(name: IconName): Glyph | undefined {
  if (name in START_GLYPHS) return START_GLYPHS[name as keyof typeof START_GLYPHS];
  return onDemandGlyphs?.[name as keyof OnDemandGlyphs];
}

/** Tells `listener` when the glyphs loaded on demand come in. */
export function subscribeGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the glyphs loaded on demand are in (the value an icon's drawing depends on). */
export const glyphsLoaded = () => onDemandGlyphs !== null;
