import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A part that stays drawn while it is not shown (a tab screen under the current one, a page
 * next to the current one in a tab view): while `hidden`, its controls are out of the Tab order
 * and out of the screen reader's tree.
 */
export type UseOutOfReach = (
  hidden: boolean,
  part: RefObject<ComponentRef<typeof View> | null>,
) => void;
