import type { UseFocusScope } from './focusScope.types';

/** Phones and tablets: the drawer itself makes the open panel the screen reader's whole view. */
export const useFocusScope: UseFocusScope = () => undefined;
