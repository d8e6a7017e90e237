import { StyleSheet } from 'react-native';

/**
 * Service texts are laid out left to right whatever characters they hold: a right-to-left mark
 * in a name must not turn the card's layout around (the text itself stays isolated).
 */
export const serviceText = StyleSheet.create({
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
}).ltr;
