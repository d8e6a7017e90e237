import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/**
 * Pull to refresh where the platform's list has none of its own: a drag down by `PULL_DISTANCE`
 * that starts while the list is at its top calls `onRefresh` once.
 */
export type UsePull = <T>(
  list: RefObject<FlatList<T> | null>,
  onRefresh: (() => void) | undefined,
) => void;

export const PULL_DISTANCE = 70;
