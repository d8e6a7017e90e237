import { useFonts } from 'expo-font';
import { appFonts } from '../widgets/fonts';

/** true once the Roboto faces are loaded, or failed to load (the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
