import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { selectCurrentNode, selectCurrentTopic, selectNewsQuery } from '../../topics';
import { statisticQuery, type Selection, type StatisticSender } from '../statisticQuery';

/** The selection of the `topic` slice. */
export function useSelection(): Selection {
  const currentTopic = useAppSelector(selectCurrentTopic);
  const currentNode = useAppSelector(selectCurrentNode);
  return useMemo(() => ({ currentTopic, currentNode }), [currentTopic, currentNode]);
}

/**
 * Builds the statistic query of `sender` from the store as it is when called, so a reload right
 * after a range change sends the new range.
 */
export function useStatisticQuery(sender: StatisticSender) {
  const query = useAppSelector(selectNewsQuery);
  const selection = useSelection();
  return useCallback(() => statisticQuery(query, selection, sender), [query, selection, sender]);
}
