/**
 * The store hooks of screens and widgets. A selector names the slices it reads (a feature's
 * `…Slices` record), so no layer below the root needs the whole state's type.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { Action, AppDispatch } from './action';

export const useAppSelector = useSelector;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store, seen as holding the slices `S` (the root's store holds every feature's). */
export function useAppStore<S>(): Store<S, Action> {
  return useStore<S, Action>();
}
