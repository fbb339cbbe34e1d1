/*
 * Checks the user slice by running the reducer once per case on a plain state, with no store
 * involved. Table rows name a starting state, an action and just the fields that should change;
 * the shared body lays those fields over the starting state, so a row also fails when some other
 * field moves. A separate table feeds in action types the slice does not know and expects the very
 * same state object back.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { initialUsuarioState, usuarioReducer, type UsuarioState } from './usuarioReducer';

const datos = { usuario: 'u1', cuit: '20301112223', nombre: 'ANA PEREZ', email: 'ana@x.com' };
/**
 * Differs from the initial state in the record, the chosen unit and the password flag, so a case
 * that resets one of them shows a visible change. Starting from `initialUsuarioState`, a reset
 * that did nothing would pass unnoticed.
 */
const loaded: UsuarioState = {
  ...initialUsuarioState,
  usuario: datos,
  unidadSeleccionada: { key: 'polizaSeguros' },
  cambiarPasswordMiPerfilInProgress: true,
};
/**
 * Spells out all three flags of the account deletion request, in the order in progress, success,
 * failed. A row that spreads it therefore also checks that the other two flags are down.
 */
const deleteFlags = (inProgress: boolean, success: boolean, failed: boolean) => ({
  fetchSolicitudEliminacionCuentaInProgress: inProgress,
  fetchSolicitudEliminacionCuentaSuccess: success,
  fetchSolicitudEliminacionCuentaFailed: failed,
});

describe('usuario slice', () => {
  test('starts empty', () => {
    // An undefined state makes the default parameter supply the initial state, and the unknown
    // type then returns it untouched. The expected value is written out by hand instead of using
    // `initialUsuarioState`, so a changed default is noticed.
    expect(usuarioReducer(undefined, { type: '@@INIT' })).toEqual({
      usuario: {},
      unidadSeleccionada: {},
      fetchUserDataInProgress: false,
      cambiarPasswordMiPerfilInProgress: false,
      ...deleteFlags(false, false, false),
    });
  });

  // Each row is name, state before, action, changed fields. Actions are typed as `UnknownAction`
  // so that rows can carry payloads `UsuarioAction` would refuse, such as a string in place of the
  // user record or an extra `nombre` in the e-mail answer.
  test.each<[string, UsuarioState, UnknownAction, Partial<UsuarioState>]>([
    [
      'FETCH_USER_DATA_IN_PROGRESS',
      initialUsuarioState,
      { type: CoreUserActionTypes.FETCH_USER_DATA_IN_PROGRESS },
      { fetchUserDataInProgress: true },
    ],
    [
      'SET_USER_DATA replaces the record whole',
      {
        ...loaded,
        usuario: { ...datos, direcciones: [{ calle: 'X' }] },
        fetchUserDataInProgress: true,
      },
      { type: CoreUserActionTypes.SET_USER_DATA, payload: { nombre: 'OTRO' } },
      { usuario: { nombre: 'OTRO' }, fetchUserDataInProgress: false },
    ],
    [
      'SET_USER_DATA without a body keeps an empty record',
      loaded,
      { type: CoreUserActionTypes.SET_USER_DATA, payload: '' },
      { usuario: {} },
    ],
    [
      'SET_SELECCION_PRODUCTO stores the record itself',
      initialUsuarioState,
      { type: ActionTypes.SET_SELECCION_PRODUCTO, payload: { key: 'polizaLife' } },
      { unidadSeleccionada: { key: 'polizaLife' } },
    ],
    [
      'LIMPIAR_SELECCION_UNID_PROD empties only the unit',
      loaded,
      { type: ActionTypes.LIMPIAR_SELECCION_UNID_PROD },
      { unidadSeleccionada: {} },
    ],
    [
      'UPDATE_MAIL_USUARIO changes only the e-mail',
      loaded,
      {
        type: ActionTypes.UPDATE_MAIL_USUARIO,
        payload: { nuevosDatosUser: { email: 'nueva@x.com', nombre: 'IGNORADO' } },
      },
      { usuario: { ...datos, email: 'nueva@x.com' } },
    ],
    [
      'CAMBIAR_PASSWORD_MI_PERFIL_IN_PROGRESS',
      initialUsuarioState,
      { type: ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_IN_PROGRESS },
      { cambiarPasswordMiPerfilInProgress: true },
    ],
    ...[
      ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_SUCCESS,
      ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_FAILURE,
    ].map((type): [string, UsuarioState, UnknownAction, Partial<UsuarioState>] => [
      type,
      loaded,
      { type },
      { cambiarPasswordMiPerfilInProgress: false },
    ]),
    [
      'UPDATE_PASSWORD_PERFIL ends the change and keeps no password',
      loaded,
      { type: ActionTypes.UPDATE_PASSWORD_PERFIL, payload: { repass: 'nueva123' } },
      { cambiarPasswordMiPerfilInProgress: false },
    ],
    [
      'SEND_DELETE_ACCOUNT_REQUEST_IN_PROGRESS after a success clears the success',
      { ...initialUsuarioState, ...deleteFlags(false, true, false) },
      { type: ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_IN_PROGRESS },
      deleteFlags(true, false, false),
    ],
    [
      'SEND_DELETE_ACCOUNT_REQUEST_SUCCESS',
      { ...initialUsuarioState, ...deleteFlags(true, false, false) },
      { type: ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_SUCCESS },
      deleteFlags(false, true, false),
    ],
    [
      'SEND_DELETE_ACCOUNT_REQUEST_FAILED',
      { ...initialUsuarioState, ...deleteFlags(true, false, false) },
      { type: ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_FAILED },
      deleteFlags(false, false, true),
    ],
    ['LOGOUT_SUCCESS', loaded, { type: ActionTypes.LOGOUT_SUCCESS }, initialUsuarioState],
  ])('%s', (_name, before, action, changed) => {
    const after = usuarioReducer(before, action);
    // For the e-mail row, `changed` holds the whole `usuario` record because the merge here is
    // shallow: giving just `email` would expect the other user fields to vanish.
    expect(after).toEqual({ ...before, ...changed });
    // Runs for every row but bites in the UPDATE_PASSWORD_PERFIL one, whose payload carries this
    // text. Searching the serialized state finds it under whatever key it might have been stored.
    expect(JSON.stringify(after)).not.toContain('nueva123');
  });

  // Near misses: a trailing space, another letter case, a missing prefix, and a type from the
  // shared list that this slice does not handle. Matching has to be exact.
  test.each(['@User/SET_USER_DATA ', '@user/SET_USER_DATA', 'SET_USER_DATA', ActionTypes.FETCH])(
    'an action it does not name (%j) leaves the state as it was',
    (type) => {
      // `toBe` asks for the same object, not an equal copy, so selectors comparing by reference
      // see no change after a foreign action.
      expect(usuarioReducer(loaded, { type, payload: {} })).toBe(loaded);
    },
  );
});
