import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { backToPreviosNodeOrTopic } from '../actions';
import { selectPreviousSelection } from '../selectors';

/**
 * The press of the back-to-the-previous-topic button of `MainContainer`: it sends the
 * second-to-last selection back. Undefined (no button) while the history holds fewer than two.
 */
export function useBackToPrevious(): (() => void) | undefined {
  const previous = useAppSelector(selectPreviousSelection);
  const dispatch = useAppDispatch();
  const back = useCallback(() => {
    if (previous) dispatch(backToPreviosNodeOrTopic(previous));
  }, [previous, dispatch]);
  return previous ? back : undefined;
}
