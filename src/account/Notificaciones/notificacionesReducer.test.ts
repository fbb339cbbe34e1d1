/*
 * Checks how the notifications slice answers its three actions and that a logout clears it. The
 * table starts each case from one loaded state, so a dropped list or a raised flag is a real
 * change and not the initial value. The last test goes through `rootReducer`, because the reset on
 * logout is not in the slice's own switch.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import { initialNotificacionesState, notificacionesReducer } from './notificacionesReducer';

const lista = [{ id: 1, tipo: 'A', leida: false }];
const cargada = {
  notificaciones: lista,
  fetchNotificacionesInProgress: false,
  notificacionesFailed: false,
};

// A row is the title, the action and the whole state expected after it. Rows that expect `cargada`
// back prove that a foreign action type leaves the list and both flags alone.
test.each<[string, UnknownAction, object]>([
  [
    'a load drops the list',
    { type: T.FETCH_NOTIFICACIONES_IN_PROGRESS },
    { notificaciones: null, fetchNotificacionesInProgress: true, notificacionesFailed: false },
  ],
  [
    'an answer replaces it',
    { type: T.SET_USER_NOTIFICACIONES, payload: [] },
    { notificaciones: [], fetchNotificacionesInProgress: false, notificacionesFailed: false },
  ],
  [
    'a failure drops it and flags',
    { type: T.GET_NOTIFICACIONES_FAILURE },
    { notificaciones: null, fetchNotificacionesInProgress: false, notificacionesFailed: true },
  ],
  // The push configuration's table has the same names with other values.
  ['the push table is not this slice’s', { type: ActionTypes.GET_NOTIFICACIONES_FAILURE }, cargada],
  ['neither is its in-progress', { type: ActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS }, cargada],
])('%s', (_case, action, expected) => {
  expect(notificacionesReducer(cargada, action)).toEqual(expected);
});

test('a logout returns the slice to not loaded', () => {
  const state = rootReducer(undefined, { type: T.SET_USER_NOTIFICACIONES, payload: lista });
  expect(state.notificaciones.notificaciones).toEqual(lista);
  expect(rootReducer(state, { type: ActionTypes.LOGOUT_SUCCESS }).notificaciones).toEqual(
    initialNotificacionesState,
  );
});
