/*
 * Checks the slice's reducer in three ways: a table with one row for each handled action, the
 * starting state with an unrelated action, and the slice as mounted in the root reducer. The table
 * rows start either from the initial state or from a state with nearly all flags raised, and name
 * just the fields that should change. The expected result is the starting state with those fields
 * laid over it, so an unwanted change elsewhere fails the row too. No store, network or screen
 * takes part; reducers are called directly.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import type { VinculacionProductosState } from './types';
import { VinculacionProductosActionTypes as T } from './VinculacionProductosActionTypes';
import {
  initialVinculacionProductosState as initial,
  vinculacionProductosReducer,
} from './vinculacionProductosReducer';

/**
 * Used both in the busy state and as the payload of the list success, whose row empties the list
 * first so that its arrival shows.
 */
const ramos = [
  { cod_ramo: 4, txt_desc_redu: 'AUTOMOTORES' },
  { cod_ramo: 3, txt_desc_redu: 'MOTOS' },
];

/** Every flag of the four steps raised, as no real run leaves them, so each update shows. */
const busy: VinculacionProductosState = {
  ...initial,
  fetchListaRamos: ramos,
  fetchListaRamosInProgress: true,
  fetchValidateSegurosInProgress: true,
  fetchValidateSegurosFailed: true,
  fetchValidateSegurosSuccess: true,
  fetchValidateSegurosCodAseg: '000123',
  fetchValidateLifeInProgress: true,
  fetchValidateLifeFailed: true,
  fetchValidateLifeSuccess: true,
  fetchValidateLifeNumeroPoliza: '123456',
  fetchUploadSegurosInProgress: true,
  fetchUploadSegurosError: true,
  fetchUploadSegurosSuccess: true,
  fetchUploadLifeInProgress: true,
  fetchUploadLifeError: true,
  fetchUploadLifeSuccess: true,
};

// Each row holds a name, the state before, the action and the changed fields. The success rows
// lower their own success flag first, since `busy` already has it raised and a reducer that forgot
// to set it would otherwise pass. The list failure can start from `busy` as it is, because that
// state leaves `fetchListaRamosFailed` false.
test.each<[string, VinculacionProductosState, UnknownAction, Partial<VinculacionProductosState>]>([
  [
    'branch list in progress',
    initial,
    { type: T.FETCH_LISTA_RAMOS_IN_PROGRESS },
    { fetchListaRamosInProgress: true },
  ],
  [
    'branch list failed keeps the list',
    busy,
    { type: T.FETCH_LISTA_RAMOS_FAILED },
    { fetchListaRamosInProgress: false, fetchListaRamosFailed: true },
  ],
  [
    'branch list success',
    { ...busy, fetchListaRamosFailed: true, fetchListaRamos: [] },
    { type: T.FETCH_LISTA_RAMOS_SUCCESS, payload: ramos },
    { fetchListaRamosInProgress: false, fetchListaRamosFailed: false, fetchListaRamos: ramos },
  ],
  [
    'general check in progress',
    initial,
    { type: T.FETCH_VALIDATE_SEGUROS_IN_PROGRESS },
    { fetchValidateSegurosInProgress: true },
  ],
  [
    'general check failed keeps the code',
    busy,
    { type: T.FETCH_VALIDATE_SEGUROS_FAILED },
    {
      fetchValidateSegurosInProgress: false,
      fetchValidateSegurosFailed: true,
      fetchValidateSegurosSuccess: false,
    },
  ],
  [
    'general check success',
    { ...busy, fetchValidateSegurosSuccess: false },
    { type: T.FETCH_VALIDATE_SEGUROS_SUCCESS, payload: '0042' },
    {
      fetchValidateSegurosInProgress: false,
      fetchValidateSegurosFailed: false,
      fetchValidateSegurosSuccess: true,
      fetchValidateSegurosCodAseg: '0042',
    },
  ],
  [
    'life check in progress',
    initial,
    { type: T.FETCH_VALIDATE_LIFE_IN_PROGRESS },
    { fetchValidateLifeInProgress: true },
  ],
  [
    'life check failed keeps the digits',
    busy,
    { type: T.FETCH_VALIDATE_LIFE_FAILED },
    {
      fetchValidateLifeInProgress: false,
      fetchValidateLifeFailed: true,
      fetchValidateLifeSuccess: false,
    },
  ],
  [
    'life check success',
    { ...busy, fetchValidateLifeSuccess: false },
    { type: T.FETCH_VALIDATE_LIFE_SUCCESS, payload: '987' },
    {
      fetchValidateLifeInProgress: false,
      fetchValidateLifeFailed: false,
      fetchValidateLifeSuccess: true,
      fetchValidateLifeNumeroPoliza: '987',
    },
  ],
  [
    'general upload in progress',
    initial,
    { type: T.FETCH_UPLOAD_SEGUROS_IN_PROGRESS },
    { fetchUploadSegurosInProgress: true },
  ],
  [
    'general upload failed',
    busy,
    { type: T.FETCH_UPLOAD_SEGUROS_FAILED },
    {
      fetchUploadSegurosInProgress: false,
      fetchUploadSegurosError: true,
      fetchUploadSegurosSuccess: false,
    },
  ],
  [
    'general upload success',
    { ...busy, fetchUploadSegurosSuccess: false },
    { type: T.FETCH_UPLOAD_SEGUROS_SUCCESS },
    {
      fetchUploadSegurosInProgress: false,
      fetchUploadSegurosError: false,
      fetchUploadSegurosSuccess: true,
    },
  ],
  [
    'life upload in progress',
    initial,
    { type: T.FETCH_UPLOAD_LIFE_IN_PROGRESS },
    { fetchUploadLifeInProgress: true },
  ],
  [
    'life upload failed',
    busy,
    { type: T.FETCH_UPLOAD_LIFE_FAILED },
    { fetchUploadLifeInProgress: false, fetchUploadLifeError: true, fetchUploadLifeSuccess: false },
  ],
  [
    'life upload success',
    { ...busy, fetchUploadLifeSuccess: false },
    { type: T.FETCH_UPLOAD_LIFE_SUCCESS },
    { fetchUploadLifeInProgress: false, fetchUploadLifeError: false, fetchUploadLifeSuccess: true },
  ],
])('%s: only its own fields change, in a new record', (_name, before, action, changed) => {
  // The copy is frozen, so a reducer that wrote to its input would throw here. The freeze is
  // shallow: the array of branches inside stays writable.
  const frozen = Object.freeze({ ...before });
  const after = vinculacionProductosReducer(frozen, action);
  // Identity matters because subscribers compare references to notice a change.
  expect(after).not.toBe(frozen);
  // For the failed general check this expects three changed flags and the code still '000123', as
  // `before` supplies every field the row leaves out.
  expect(after).toEqual({ ...before, ...changed });
});

test('starts empty and leaves its state alone for any other action', () => {
  // An undefined state makes the reducer fall back to its default parameter, which is how Redux
  // asks for the first state.
  const state = vinculacionProductosReducer(undefined, { type: '@@INIT' });
  // Written out in full and not compared with `initial`, so an accidental edit of the initial
  // values fails here.
  expect(state).toEqual({
    fetchListaRamos: [],
    fetchListaRamosInProgress: false,
    fetchListaRamosFailed: false,
    fetchValidateSegurosInProgress: false,
    fetchValidateSegurosFailed: false,
    fetchValidateSegurosSuccess: false,
    fetchValidateSegurosCodAseg: null,
    fetchValidateLifeInProgress: false,
    fetchValidateLifeFailed: false,
    fetchValidateLifeSuccess: false,
    fetchValidateLifeNumeroPoliza: null,
    fetchUploadSegurosInProgress: false,
    fetchUploadSegurosError: false,
    fetchUploadSegurosSuccess: false,
    fetchUploadLifeInProgress: false,
    fetchUploadLifeError: false,
    fetchUploadLifeSuccess: false,
  });
  // `toBe` asks for the same object, not an equal one: an action of another part of the app must
  // not cause a new record.
  expect(vinculacionProductosReducer(busy, { type: ActionTypes.OPEN_MODAL })).toBe(busy);
});

test('the store mounts it under vinculacionProductos, and the logout brings it back to the start', () => {
  // The state is threaded by hand through the root reducer, each call taking the result of the one
  // before.
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(state, { type: T.FETCH_UPLOAD_SEGUROS_SUCCESS });
  state = rootReducer(state, { type: T.FETCH_VALIDATE_SEGUROS_SUCCESS, payload: '7' });
  // Looks at just these two fields, which proves the slice really moved away from its start;
  // without that, the check after the logout could pass for no reason.
  expect(state.vinculacionProductos).toMatchObject({
    fetchUploadSegurosSuccess: true,
    fetchValidateSegurosCodAseg: '7',
  });
  state = rootReducer(state, { type: ActionTypes.LOGOUT_SUCCESS });
  // `toEqual` compares values, so the logout may give back the initial object or a fresh one.
  expect(state.vinculacionProductos).toEqual(initial);
});
