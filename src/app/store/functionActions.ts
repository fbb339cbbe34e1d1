import type { UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

/**
 * The function-action runner: an action that is a function is called with the store's dispatch
 * and its state reader, and what it returns is what the dispatch returns. A function action
 * never reaches a reducer.
 */
export const functionActionRunner = thunk;

/** A function action of this store, returning R. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/** The store's dispatch: plain actions and function actions. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** The store's state reader, as function actions and client factories receive it. */
export type AppGetState = () => RootState;
