import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './configureStore';
import type { AppDispatch } from './functionActions';
import type { RootState } from './rootReducer';

export type { AppDispatch, AppGetState, AppThunk } from './functionActions';
export type { RootState } from './rootReducer';

/** Reads the store, typed with its root state. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** Dispatches plain actions and function actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
