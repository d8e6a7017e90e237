import { Platform } from 'react-native';

/**
 * How long a loaded picture waits before its placeholder fades. Android fades at once; elsewhere
 * a short random stagger keeps a screenful of pictures from fading in lockstep.
 */
export function placeholderFadeDelay(
  os: string = Platform.OS,
  random: () => number = Math.random,
): number {
  if (os === 'android') return 0;
  return Math.floor(100 + random() * 200);
}
