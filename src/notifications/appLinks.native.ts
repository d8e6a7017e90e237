import * as Linking from 'expo-linking';
import type { ListenForAppLinks } from './appLinks.types';

/** Every link opened into the running app (the address itself is not needed). */
export const listenForAppLinks = ((listener) => {
  const subscription = Linking.addEventListener('url', () => listener());
  return () => subscription.remove();
}) satisfies ListenForAppLinks;
