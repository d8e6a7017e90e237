/**
 * The store hooks of screens and widgets. A selector names the slices it reads (a feature's
 * `…Slices` record), so no layer below the root needs the whole state's type.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { Action, AppDispatch } from './action';

// made by a call rather than re-exported as it stands: a plain re-export of the binding would be
// resolved apart from the import and bring the library's second build into the web bundle
export const useAppSelector = useSelector.withTypes<unknown>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store, seen as holding the slices `S` (the root's store holds every feature's). */
export function useAppStore<S>(): Store<S, Action> {
  return useStore<S, Action>();
}
