/*
 * Runs the real root reducer to check how the seven life slices respond to each action, including
 * which slices must not move. Most cases begin from a state whose data and flags all differ from
 * the initial ones, apply one action, and compare all seven slices with that state plus a short
 * list of changes. A second starting state with the in-progress flags down shows them being
 * raised. The remaining tests cover the starting values, answers of the wrong kind and logout.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../../app/actionTypes/ActionTypes';
import { UserActionTypes as T } from '../../../app/actionTypes/UserActionTypes';
import { rootReducer, type RootState } from '../../../app/store/rootReducer';

/**
 * The slices' keys in the root state. The constant assertion keeps them as literal names so that
 * the types below can be derived from the list; the in-progress test also relies on this order.
 */
const LIFE_KEYS = [
  'LifePolizaBeneficiarios',
  'LifePolizaCuentaIndividual',
  'LifePolizaPagos',
  'LifePolizaCobertura',
  'LifePolizaContratante',
  'datosGenerales',
  'LifePolizaAsegurado',
] as const;
type LifeKey = (typeof LIFE_KEYS)[number];
type Life = Pick<RootState, LifeKey>;

/**
 * With no state given, each slice answers with its own starting value.
 */
const initial = rootReducer(undefined, { type: 'init' });
/**
 * Cuts the root state down to the seven slices, so the comparisons ignore the rest of the app.
 * Object.fromEntries loses the exact keys, which is why the type is asserted.
 */
const life = (state: RootState): Life =>
  Object.fromEntries(LIFE_KEYS.map((k) => [k, state[k]])) as unknown as Life;

const POLIZA = { policyNumber: '3105522', insured: { fullName: 'GÓMEZ MARTINA' } };
const LISTA = [{ a: 1 }];

/**
 * A state where every life slice holds data and every flag reads the opposite of its initial
 * value, so that each action shows exactly which fields it moves.
 */
const cargado: Life = {
  LifePolizaBeneficiarios: { datosBeneficiarios: ['b'], dataInProgress: true },
  LifePolizaCuentaIndividual: { datosCuentaIndividual: ['c'], dataInProgress: true },
  LifePolizaPagos: { datosPagos: ['p'], dataInProgress: true },
  LifePolizaCobertura: { datosCobertura: ['k'], dataInProgress: true },
  LifePolizaContratante: {
    contratanteDatosGenerales: { x: 'contratante' },
    contratanteDatosGeneralesInProgress: true,
    contratanteDatosGeneralesFailed: true,
  },
  datosGenerales: {
    datosGenerales: { x: 'generales' },
    datosGeneralesInProgress: true,
    datosGeneralesFailed: true,
  },
  LifePolizaAsegurado: {
    aseguradoDatosGenerales: { x: 'asegurado' },
    aseguradoInProgress: true,
    domicilio: { phone: '1' },
    aseguradoDatosGeneralesFailed: true,
  },
};
/**
 * The remaining slices keep their initial values, so the root reducer receives a complete state.
 */
const desde = { ...initial, ...cargado } as RootState;

/** The same data with every in-progress flag down (the failed flags still up). */
const quieto: Life = {
  LifePolizaBeneficiarios: { ...cargado.LifePolizaBeneficiarios, dataInProgress: false },
  LifePolizaCuentaIndividual: { ...cargado.LifePolizaCuentaIndividual, dataInProgress: false },
  LifePolizaPagos: { ...cargado.LifePolizaPagos, dataInProgress: false },
  LifePolizaCobertura: { ...cargado.LifePolizaCobertura, dataInProgress: false },
  LifePolizaContratante: {
    ...cargado.LifePolizaContratante,
    contratanteDatosGeneralesInProgress: false,
  },
  datosGenerales: { ...cargado.datosGenerales, datosGeneralesInProgress: false },
  LifePolizaAsegurado: { ...cargado.LifePolizaAsegurado, aseguradoInProgress: false },
};

/**
 * The fields an action is expected to change, by slice. A slice left out is expected to stay as it
 * was.
 */
type Cambios = { [K in LifeKey]?: Partial<Life[K]> };

/**
 * Each case is a name, an action and its expected changes; an empty object means that nothing
 * moves. Two types are spelled out as text instead of taken from the constants, which pins their
 * exact characters: with its trailing blank the insured's failure empties the slice, and without
 * it the action matches nothing. The in-progress case lists only failed flags because the
 * in-progress ones are already up in the starting state.
 */
const cases: [string, UnknownAction, Cambios][] = [
  [
    'the shared in-progress type clears every failed flag and keeps every answer',
    { type: T.FETCH_DATA_IN_PROGRESS },
    {
      LifePolizaContratante: { contratanteDatosGeneralesFailed: false },
      datosGenerales: { datosGeneralesFailed: false },
      LifePolizaAsegurado: { aseguradoDatosGeneralesFailed: false },
    },
  ],
  [
    'the shared loaded type clears every flag and keeps every answer',
    { type: T.FETCH_DATA_LOADED },
    {
      LifePolizaBeneficiarios: { dataInProgress: false },
      LifePolizaCuentaIndividual: { dataInProgress: false },
      LifePolizaPagos: { dataInProgress: false },
      LifePolizaCobertura: { dataInProgress: false },
      LifePolizaContratante: {
        contratanteDatosGeneralesInProgress: false,
        contratanteDatosGeneralesFailed: false,
      },
      datosGenerales: { datosGeneralesInProgress: false, datosGeneralesFailed: false },
      LifePolizaAsegurado: { aseguradoInProgress: false, aseguradoDatosGeneralesFailed: false },
    },
  ],
  [
    'beneficiaries are stored by their own type only',
    { type: T.SET_USER_POLIZA_BENEFICIARIOS, payload: LISTA },
    { LifePolizaBeneficiarios: { datosBeneficiarios: LISTA } },
  ],
  [
    'the individual account is stored by its own type only',
    { type: T.SET_USER_POLIZA_CUENTA_UNICA, payload: LISTA },
    { LifePolizaCuentaIndividual: { datosCuentaIndividual: LISTA } },
  ],
  [
    'invoices are stored by their own type only',
    { type: T.SET_USER_POLIZA_PAGOS, payload: LISTA },
    { LifePolizaPagos: { datosPagos: LISTA } },
  ],
  [
    'coverages are stored by their own type only',
    { type: T.SET_USER_POLIZA_COBERTURA, payload: LISTA },
    { LifePolizaCobertura: { datosCobertura: LISTA } },
  ],
  [
    'one policy answer fills the three copies of the record and leaves every flag',
    { type: T.SET_USER_LIFE_DATOS_GENERALES, payload: POLIZA },
    {
      LifePolizaContratante: { contratanteDatosGenerales: POLIZA },
      datosGenerales: { datosGenerales: POLIZA },
      LifePolizaAsegurado: { aseguradoDatosGenerales: POLIZA },
    },
  ],
  [
    'the address (a type with an underscore and a trailing blank) fills only the insured’s',
    { type: '@User_USER_DOMICILIO_POLIZA_ASEGURADO ', payload: { phone: '11 4555-0123' } },
    { LifePolizaAsegurado: { domicilio: { phone: '11 4555-0123' } } },
  ],
  [
    'the general data’s failure empties only its own copy and flags it',
    { type: T.DATOS_GENERALES_FAILURE },
    {
      datosGenerales: {
        datosGenerales: {},
        datosGeneralesInProgress: false,
        datosGeneralesFailed: true,
      },
    },
  ],
  [
    'the insured’s failure (trailing blank) empties its copy and the address',
    { type: '@User/LIFE_POLIZA_ASEGURADO_FAILURE ' },
    {
      LifePolizaAsegurado: {
        aseguradoDatosGenerales: {},
        aseguradoInProgress: false,
        domicilio: {},
        aseguradoDatosGeneralesFailed: true,
      },
    },
  ],
  [
    'the contracting party’s failure empties only its own copy',
    { type: T.LIFE_POLIZA_CONTRATANTE_FAILURE },
    {
      LifePolizaContratante: {
        contratanteDatosGenerales: {},
        contratanteDatosGeneralesInProgress: false,
        contratanteDatosGeneralesFailed: true,
      },
    },
  ],
  [
    'the insured’s failure type without its trailing blank is no life type',
    { type: '@User/LIFE_POLIZA_ASEGURADO_FAILURE' },
    {},
  ],
];

describe('life slices', () => {
  test.each(cases)('%s', (_name, action, cambios) => {
    // The merge is one level deep, so a listed record replaces the old one whole. Spreading an
    // absent entry adds nothing, which leaves that slice equal to its starting data.
    const expected = Object.fromEntries(
      LIFE_KEYS.map((k) => [k, { ...cargado[k], ...cambios[k] }]),
    );
    // All seven slices are compared in each case, so a change in a slice the case does not name
    // also fails.
    expect(life(rootReducer(desde, action))).toEqual(expected);
  });

  // Starts from the state with the flags down, since raising a flag that is already up would prove
  // nothing.
  test('the shared in-progress type raises the in-progress flag of all seven at once', () => {
    const state = rootReducer({ ...initial, ...quieto } as RootState, {
      type: T.FETCH_DATA_IN_PROGRESS,
    });
    // Keeps just the fields whose names end in InProgress, so the answers and the failed flags
    // drop out. Each inner list holds one entry, which also shows that no slice has a second such
    // flag.
    expect(
      LIFE_KEYS.map((k) => Object.entries(state[k]).filter(([f]) => /InProgress$/i.test(f))),
    ).toEqual([
      [['dataInProgress', true]],
      [['dataInProgress', true]],
      [['dataInProgress', true]],
      [['dataInProgress', true]],
      [['contratanteDatosGeneralesInProgress', true]],
      [['datosGeneralesInProgress', true]],
      [['aseguradoInProgress', true]],
    ]);
  });

  // The individual account starts as false, which tells "not loaded yet" apart from an empty list.
  test('start empty: lists empty, the individual account false with no in-progress flag', () => {
    expect(life(initial)).toEqual({
      LifePolizaBeneficiarios: { datosBeneficiarios: [], dataInProgress: false },
      LifePolizaCuentaIndividual: { datosCuentaIndividual: false },
      LifePolizaPagos: { datosPagos: [], dataInProgress: false },
      LifePolizaCobertura: { datosCobertura: [], dataInProgress: false },
      LifePolizaContratante: {
        contratanteDatosGenerales: {},
        contratanteDatosGeneralesInProgress: false,
        contratanteDatosGeneralesFailed: false,
      },
      datosGenerales: {
        datosGenerales: {},
        datosGeneralesInProgress: false,
        datosGeneralesFailed: false,
      },
      LifePolizaAsegurado: {
        aseguradoDatosGenerales: {},
        aseguradoInProgress: false,
        domicilio: {},
        aseguradoDatosGeneralesFailed: false,
      },
    });
  });

  // Lists and records differ here: the list reducer stores the payload without looking at it,
  // while the record slices pass it through a check first.
  test('a list answer that is not a list is kept as it came; a record answer that is not a record is kept empty', () => {
    let state = rootReducer(desde, { type: T.SET_USER_POLIZA_COBERTURA, payload: { error: 1 } });
    // The actions are chained on one state. They write to different fields, so the earlier results
    // are still there to be checked at the end.
    state = rootReducer(state, { type: T.SET_USER_LIFE_DATOS_GENERALES, payload: null });
    state = rootReducer(state, { type: T.SET_USER_DOMICILIO_POLIZA_ASEGURADO, payload: 'x' });
    expect(state.LifePolizaCobertura.datosCobertura).toEqual({ error: 1 });
    expect(state.datosGenerales.datosGenerales).toEqual({});
    // Matches only the two records, so the slice's flags need not be listed.
    expect(state.LifePolizaAsegurado).toMatchObject({ aseguradoDatosGenerales: {}, domicilio: {} });
  });

  // The starting data differs from the initial values in all seven slices, so one that ignored
  // logout would show up.
  test('logout brings all seven back to their initial values', () => {
    expect(life(rootReducer(desde, { type: ActionTypes.LOGOUT_SUCCESS }))).toEqual(life(initial));
  });
});
