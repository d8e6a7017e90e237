import { useEffect } from 'react';
import { AppState } from 'react-native';
import { refreshTimeQueryOnNewDay } from '../topics/timeQuery';

/**
 * The time presets are worked out when the app starts. An app brought back to the foreground on a
 * later day works them out again, so "Hôm nay" means today and not the day it was opened.
 */
export function useFreshTimePresets(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshTimeQueryOnNewDay();
    });
    return () => subscription.remove();
  }, []);
}
