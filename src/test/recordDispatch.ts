/**
 * Test helpers for function actions: a dispatch that notes the plain actions in order, and a
 * wait for a state of the store. Only test files import this module.
 */
import type { UnknownAction } from 'redux';

import type { AppStore } from '../app/store/configureStore';
import type { AppDispatch, AppThunk, RootState } from '../app/store/hooks';

/**
 * Runs function actions with a dispatch that notes every plain action in order (those of the
 * function actions they start too) before the store takes it. `failOn` makes the dispatch
 * throw for one action type, as a broken subscriber of the store would.
 */
export function recordDispatch(store: AppStore, failOn?: string) {
  const seen: string[] = [];
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    seen.push(action.type);
    if (action.type === failOn) throw new Error('A subscriber failed.');
    return store.dispatch(action);
  }) as AppDispatch;
  return { seen, dispatch, run: <R>(thunk: AppThunk<R>) => dispatch(thunk) };
}

/** Settles at the first state that passes the test (at once when the current one does). */
export function untilState(store: AppStore, test: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (test(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (test(store.getState())) {
        stop();
        resolve();
      }
    });
  });
}
