import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { Action } from './action';
import type { AppDispatch, RootState } from '../../app/store/types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<Store<RootState, Action>>();
