import type { UseOutOfReach } from './outOfReach.types';

/**
 * Phones and tablets: the navigators detach the tab screens not shown, and the tab view hides
 * its other pages from screen readers itself; no hardware keyboard reaches them.
 */
export const useOutOfReach: UseOutOfReach = () => undefined;
