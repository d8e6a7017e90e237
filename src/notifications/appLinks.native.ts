import * as Linking from 'expo-linking';
import type { PlatformOs } from '../core/store/services';

/**
 * Calls `listener` for every link opened into the running app. On the web there is no such
 * link (an address loads the page anew), and the web linking module reports every message a
 * page posts to the window (the chart and sign-in frames post theirs) as one: nothing is heard.
 */
export function listenForAppLinks(listener: () => void, os: PlatformOs): () => void {
  if (os === 'web') return () => undefined;
  const subscription = Linking.addEventListener('url', () => listener());
  return () => subscription.remove();
}
