/*
 * Adapts expo-screen-orientation to `Orientation`: a refused lock becomes a logged warning, and a
 * subscription becomes a plain stop function.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { diagnostics } from '../diagnostics';
import type { Orientation } from './orientation.types';

export const orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      diagnostics.warn('could not lock the screen in portrait', error);
    }
  },
  onChange(listener) {
    // The library's event is dropped, so listeners receive no arguments.
    const subscription = ScreenOrientation.addOrientationChangeListener(() => listener());
    return () => subscription.remove();
  },
} satisfies Orientation;
