import type { UsePull } from './usePull.types';

/** Phones pull with the list's own refresh control. */
export const usePull: UsePull = () => undefined;
