/*
 * Tests the producers' slice: each action's effect on an already filled state, then the reset at
 * logout. The logout case runs through the root reducer, because the slice's own reducer has no
 * case for that action.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import { initialProductorState, productorReducer } from './productorReducer';

const lista = [{ nombre: 'Ana', compania: { id: 'dorozevize' } }];
/**
 * A list together with a raised failure flag is a mix the reducer never produces itself. It makes
 * visible both that a load keeps the list and that a load or an answer clears the flag.
 */
const cargado = { productor: lista, fetchMiProductrInProgress: false, miProductorFailed: true };

test.each<[string, UnknownAction, object]>([
  [
    'a load keeps the list',
    { type: T.FETCH_MI_PRODUCTOR_IN_PROGRESS },
    { productor: lista, fetchMiProductrInProgress: true, miProductorFailed: false },
  ],
  [
    'an answer replaces it',
    { type: T.SET_USER_PRODUCTOR, payload: [] },
    { productor: [], fetchMiProductrInProgress: false, miProductorFailed: false },
  ],
  [
    'a failure empties it and flags',
    { type: T.GET_MI_PRODUCTOR_FAILURE },
    { productor: [], fetchMiProductrInProgress: false, miProductorFailed: true },
  ],
])('%s', (_case, action, expected) => {
  expect(productorReducer(cargado, action)).toEqual(expected);
});

test('a logout returns the slice to its start', () => {
  // The slice is filled first, so that the logout has something to clear.
  const state = rootReducer(undefined, { type: T.SET_USER_PRODUCTOR, payload: lista });
  expect(rootReducer(state, { type: ActionTypes.LOGOUT_SUCCESS }).productor).toEqual(
    initialProductorState,
  );
});
