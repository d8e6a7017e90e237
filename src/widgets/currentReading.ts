import { Platform } from 'react-native';

/**
 * How the current row of a list (the item playing) reads to screen readers. Phones read it as
 * selected; on the web a button may not carry `aria-selected`, so it is `aria-current` there.
 */
export function currentReading(current: boolean): object {
  return Platform.OS === 'web'
    ? { 'aria-current': current ? 'true' : undefined }
    : { accessibilityState: { selected: current } };
}
