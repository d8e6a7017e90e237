import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A panel that slides in over the screen (the side menu): while `open` it takes the keyboard's
 * focus and Escape calls `onEscape`; once closed it gives the focus back to where it was, and
 * while closed its controls are out of the Tab order.
 */
export type UseFocusScope = (
  open: boolean,
  scope: RefObject<ComponentRef<typeof View> | null>,
  onEscape?: () => void,
) => void;
