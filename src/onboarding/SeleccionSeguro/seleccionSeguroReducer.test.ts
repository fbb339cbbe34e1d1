/*
 * Each action is run through the slice reducer and the whole resulting state is compared, so
 * fields that should stay put are checked along with those that change. The starting point is
 * either the initial state or a fully loaded one, picked so that the expected change is visible.
 * The last test goes through the root reducer instead, to cover the two keys under which the slice
 * is mounted and their reset at logout.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import { initialSeleccionSeguroState, seleccionSeguroReducer } from './seleccionSeguroReducer';
import type { SeleccionSeguroState } from './types';

const polizas = [{ id_pv: 1, cod_ramo: 4 }];
const vida = [{ policyId: 7, policyType: 'VI' }];
const banca = [{ policyId: 8, policyType: 'BS' }];

/** A slice after a visit: every load ended well, a choice made. */
const cargado: SeleccionSeguroState = {
  ...initialSeleccionSeguroState,
  listSeguros: polizas,
  fetchSeleccionSeguroInProgress: false,
  fetchSeleccionSeguroSuccess: true,
  tipoDeSeguro: { tipo: 'automotor', _item: [] },
  seleccionSeguroLife: vida,
  fetchSeleccionSeguroLifeInProgress: false,
  fetchSeleccionSeguroLifeSuccess: true,
  seleccionSeguroLifeBancaseguros: banca,
  fetchSeleccionSeguroLifeBancasegurosInProgress: false,
};

// A row gives the case name, the state before, the action and only the fields expected to change.
// The first case starts from a failed load, because `cargado` already has the fail flag down and
// could not show it being cleared. The success cases start from the initial state, where the lists
// are empty and the in-progress flags are up. The failure cases start from `cargado`, so that the
// emptied list is a real change.
test.each<[string, SeleccionSeguroState, UnknownAction, Partial<SeleccionSeguroState>]>([
  [
    'list in progress',
    { ...cargado, fetchSeleccionSeguroFail: true, fetchSeleccionSeguroSuccess: false },
    { type: ActionTypes.FETCH_SELECCION_SEGURO_IN_PROGRESS },
    {
      fetchSeleccionSeguroInProgress: true,
      fetchSeleccionSeguroSuccess: false,
      fetchSeleccionSeguroFail: false,
    },
  ],
  [
    'list success',
    initialSeleccionSeguroState,
    { type: ActionTypes.GET_SELECCION_SEGURO_SUCCESS, payload: polizas },
    {
      listSeguros: polizas,
      fetchSeleccionSeguroInProgress: false,
      fetchSeleccionSeguroSuccess: true,
      fetchSeleccionSeguroFail: false,
    },
  ],
  [
    'list failure',
    cargado,
    { type: ActionTypes.GET_SELECCION_SEGURO_FAILURE },
    {
      listSeguros: [],
      fetchSeleccionSeguroInProgress: false,
      fetchSeleccionSeguroSuccess: false,
      fetchSeleccionSeguroFail: true,
    },
  ],
  [
    'policy chosen',
    cargado,
    { type: ActionTypes.SET_SELECCION_SEGURO, payload: { tipo: 'domicilio', _item: [] } },
    { tipoDeSeguro: { tipo: 'domicilio', _item: [] } },
  ],
  [
    'individual life list in progress (the bank channel’s flag untouched)',
    cargado,
    { type: ActionTypes.FETCH_SELECCION_SEGURO_LIFE_IN_PROGRESS },
    { fetchSeleccionSeguroLifeInProgress: true, fetchSeleccionSeguroLifeSuccess: false },
  ],
  [
    'individual life list received',
    initialSeleccionSeguroState,
    { type: CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_SUCCESS, payload: vida },
    {
      seleccionSeguroLife: vida,
      fetchSeleccionSeguroLifeInProgress: false,
      fetchSeleccionSeguroLifeSuccess: true,
    },
  ],
  [
    'individual life list failed',
    cargado,
    { type: ActionTypes.GET_SELECCION_SEGURO_LIFE_FAILURE },
    {
      seleccionSeguroLife: [],
      fetchSeleccionSeguroLifeInProgress: false,
      fetchSeleccionSeguroLifeSuccess: false,
    },
  ],
  [
    'bank-channel list in progress',
    cargado,
    { type: ActionTypes.FETCH_SELECCION_SEGURO_LIFE_BANCASEGUROS_IN_PROGRESS },
    { fetchSeleccionSeguroLifeBancasegurosInProgress: true },
  ],
  [
    'bank-channel list received before the individual one',
    initialSeleccionSeguroState,
    { type: CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_BANCASEGUROS, payload: banca },
    {
      seleccionSeguroLifeBancaseguros: banca,
      fetchSeleccionSeguroLifeBancasegurosInProgress: false,
    },
  ],
  [
    'bank-channel list failed',
    cargado,
    { type: ActionTypes.GET_SELECCION_SEGURO_LIFE_BANCASEGUROS_FAILURE },
    { seleccionSeguroLifeBancaseguros: [], fetchSeleccionSeguroLifeBancasegurosInProgress: false },
  ],
  [
    'life policy chosen',
    cargado,
    { type: CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_ELEGIDO, payload: { data: vida[0] } },
    { seguroLifeElegido: { data: vida[0] } },
  ],
])('%s', (_case, before, action, changed) => {
  // Freezing a copy makes a direct assignment to a state field throw in strict mode instead of
  // slipping through. The freeze is shallow, so it does not guard the arrays and records inside.
  const frozen = Object.freeze({ ...before });
  // Laying `changed` over `before` also pins the fields the case does not name: an individual-list
  // action that touched the bank-channel flag would fail here.
  expect(seleccionSeguroReducer(frozen, action)).toEqual({ ...before, ...changed });
});

test('starts with the three in-progress flags up and ignores other actions', () => {
  // An undefined state makes the reducer use its default parameter, as Redux does when the store
  // is created.
  const initial = seleccionSeguroReducer(undefined, { type: '@@INIT' });
  // The values are written out instead of compared with the exported constant, so an edit to that
  // constant fails here and has to be deliberate.
  expect(initial).toEqual({
    listSeguros: [],
    fetchSeleccionSeguroInProgress: true,
    fetchSeleccionSeguroSuccess: false,
    fetchSeleccionSeguroFail: false,
    tipoDeSeguro: { _item: [] },
    seleccionSeguroLife: [],
    fetchSeleccionSeguroLifeInProgress: true,
    fetchSeleccionSeguroLifeSuccess: false,
    seleccionSeguroLifeBancaseguros: [],
    fetchSeleccionSeguroLifeBancasegurosInProgress: true,
    seguroLifeElegido: {},
  });
  // `toBe` asks for the very same object, not an equal one. Subscribers that compare by reference
  // would otherwise see a change on each unrelated action.
  expect(seleccionSeguroReducer(cargado, { type: ActionTypes.SET_SELECCION_PRODUCTO })).toBe(
    cargado,
  );
});

// One dispatch has to reach both mounted copies, since readers may take the choice from either
// key.
test('both store keys hold the same choice, and a logout empties them', () => {
  const elegido = { data: banca[0] };
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(state, {
    type: CoreUserActionTypes.SET_SELECCION_SEGURO_LIFE_ELEGIDO,
    payload: elegido,
  });
  expect(state.seleccionSeguro.seguroLifeElegido).toEqual(elegido);
  expect(state.seleccionSeguroLife.seguroLifeElegido).toEqual(elegido);
  // The slice reducer has no case for this action, so the reset checked below comes from the root
  // reducer.
  state = rootReducer(state, { type: ActionTypes.LOGOUT_SUCCESS });
  expect(state.seleccionSeguro).toEqual(initialSeleccionSeguroState);
  expect(state.seleccionSeguroLife).toEqual(initialSeleccionSeguroState);
});
