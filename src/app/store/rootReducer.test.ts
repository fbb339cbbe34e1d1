/*
 * Pins down the shape of the root state and the way actions travel to it. The first group calls
 * `rootReducer` directly as a plain function, folding a list of actions into a signed-in state and
 * comparing the outcome with a fresh initial one. The second group builds a real store whose login
 * reducer is wrapped to note the action types it receives, which shows what the middleware lets
 * through.
 */
import type { UnknownAction } from 'redux';

import { makeTestStore } from '../../test/renderWithStore';
import { ActionTypes } from '../actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../actionTypes/CoreUserActionTypes';
import type { configureStore } from './configureStore';
import type { AppThunk } from './functionActions';
import { rootReducer, sliceReducers, type RootState, type RootStateKey } from './rootReducer';

/**
 * Compared position by position with the combined state, so a new slice must be entered here at
 * the same place. The logout test also walks this list.
 */
const KEYS = [
  'login',
  'headerNavigation',
  'usuario',
  'modal',
  'kvt',
  'notificacionesPush',
  'sucursales',
  'centrosDeInspeccion',
  'preguntas',
  'home',
  'seleccionSeguro',
  'seleccionSeguroLife',
  'poliza',
  'polizaEndosoReducer',
  'notificaciones',
  'productor',
  'perfil',
  'cobranzas',
  'reducerDetallePolizaItemNoAuto',
  'polizaDetalleItemAuto',
  'datosAdicionales',
  'tarjetaCirculacion',
  'datosUsuario',
  'nuevoTramite',
  'informacion',
  'detalleDocumentos',
  'misTramites',
  'telefonosUtiles',
  'visualizacionGrua',
  'consultaServicioGrua',
  'gruaNumeroDeCaso',
  'asistencia',
  'ubicacionGruaOrigen',
  'ubicacionGruaDestino',
  'proveedoresDeAutos',
  'LifePolizaBeneficiarios',
  'LifePolizaCuentaIndividual',
  'LifePolizaPagos',
  'LifePolizaCobertura',
  'LifePolizaContratante',
  'datosGenerales',
  'LifePolizaAsegurado',
  'documentacion',
  'denunciarSiniestro',
  'pagos',
  'EmptyPolizaReducer',
  'vinculacionProductos',
  'registracionAbreviada',
  'parametros',
  'offline',
];

/**
 * Within a pair the key mounted first comes first: the test builds names such as
 * `home+telefonosUtiles` in mounting order, and a reversed pair would not match.
 */
const DOUBLE_MOUNTED: [RootStateKey, RootStateKey][] = [
  ['seleccionSeguro', 'seleccionSeguroLife'],
  ['polizaDetalleItemAuto', 'datosAdicionales'],
  ['datosUsuario', 'misTramites'],
  ['home', 'telefonosUtiles'],
];

/**
 * An undefined state makes each slice reducer answer with its initial value.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@INIT' });
const card = { nro_pol: 1234, tipoDeSeguro: { cod_ramo: 4 }, url_logo_b64: null };

/** A signed-in session that touched many slices, with a kept circulation card. */
function signedInState(): RootState {
  const actions: UnknownAction[] = [
    {
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        loggedUser: { documento: '30111222', token: 't', exp: '20300101000000' },
        remember: true,
        dataLogin: { documento: '30111222', password: 'secreta1', tipodoc: 'DU' },
      },
    },
    { type: CoreUserActionTypes.SET_USER_DATA, payload: { nombre: 'ANA' } },
    { type: ActionTypes.SET_SELECCION_PRODUCTO, payload: { key: 'polizaSeguros' } },
    { type: ActionTypes.CAMBIAR_ESTADO_HEADER },
    { type: ActionTypes.OPEN_MODAL, payload: { modalType: 'ERROR_MODAL', mensaje: 'Error' } },
    { type: ActionTypes.GET_SELECCION_SEGURO_SUCCESS, payload: [{ cod_ramo: 4 }] },
    { type: CoreUserActionTypes.SET_USER_MIS_TRAMITES, payload: [{ id: 1 }] },
  ];
  const state = actions.reduce(rootReducer, init());
  // The card is placed directly in the state, and the logout test later checks that this same
  // `offline` object survives.
  return { ...state, offline: { tarjetasCirculacion: [card] } };
}

describe('root state', () => {
  test('holds the 50 keys in the order in which they are combined', () => {
    expect(Object.keys(init())).toEqual(KEYS);
  });

  test('every mounted key is a root-state key, and only the listed pairs share a reducer', () => {
    // Sorted on both sides because only membership matters here; the order has its own test.
    expect(Object.keys(sliceReducers).sort()).toEqual(Object.keys(init()).sort());
    const sharing: string[] = [];
    const keys = Object.keys(sliceReducers) as RootStateKey[];
    // Comparing each key only with those after it visits every pair once, 50 × 49 / 2 = 1225 of
    // them, and never a key with itself.
    keys.forEach((a, i) =>
      keys.slice(i + 1).forEach((b) => {
        if (sliceReducers[a] === sliceReducers[b]) sharing.push(`${a}+${b}`);
      }),
    );
    expect(sharing.sort()).toEqual(DOUBLE_MOUNTED.map(([a, b]) => `${a}+${b}`).sort());
  });

  test.each(DOUBLE_MOUNTED)('%s and %s hold equal contents after any actions', (a, b) => {
    const state = signedInState();
    expect(state[a]).toEqual(state[b]);
  });

  test('LOGOUT_SUCCESS keeps offline and puts every other slice back', () => {
    const before = signedInState();
    // Without proof that the state had moved away from its initial values, the comparison after
    // logout could pass while resetting nothing.
    expect(before.login.loggedUser).not.toEqual({});
    expect(before.usuario.unidadSeleccionada).toEqual({ key: 'polizaSeguros' });

    const after = rootReducer(before, { type: ActionTypes.LOGOUT_SUCCESS });

    // Identity, not equality: the persistence layer recognises the restored slice by reference, so
    // a copy made at logout would be serialised and written again.
    expect(after.offline).toBe(before.offline);
    const initial = init();
    for (const key of KEYS.filter((k) => k !== 'offline') as RootStateKey[]) {
      // The key travels with the value so that a failure names the slice.
      expect([key, after[key]]).toEqual([key, initial[key]]);
    }
    expect(after.login.loggedUser).toEqual({});
    // Spelled out because the loop only compares with the initial state and would accept
    // credentials that were part of it.
    expect(after.login.dataLogin).toEqual({ documento: '', password: '', tipodoc: '' });
    expect(after.modal.showModal).toBe(false);
    expect(after.headerNavigation.activo).toBe(false);
  });

  test('any other action is handed the whole state', () => {
    const before = signedInState();
    // The same object must come back, not an equal copy, when no slice answers the action.
    expect(rootReducer(before, { type: 'NOBODY_ANSWERS' })).toBe(before);
  });
});

describe('store', () => {
  /** A store whose login reducer records every action type that reaches the reducers. */
  function recordingStore() {
    const reached: string[] = [];
    let build: typeof configureStore | undefined;
    // A separate module registry lets `configureStore` load with the wrapped reducer while the
    // copies imported above stay as they are. The mock has to be registered before
    // `configureStore` is required, since its imports are resolved at that moment.
    jest.isolateModules(() => {
      jest.doMock('../../session/login/loginReducer', () => {
        const real = jest.requireActual('../../session/login/loginReducer');
        return {
          ...real,
          // Notes the type and then delegates, so the login slice behaves as usual.
          loginReducer: (state: unknown, action: UnknownAction) => {
            reached.push(action.type);
            return real.loginReducer(state, action);
          },
        };
      });
      build = (jest.requireActual('./configureStore') as typeof import('./configureStore'))
        .configureStore;
    });
    return { ...makeTestStore({}, build), reached };
  }

  test('a fetch action reaches no reducer and changes no slice', async () => {
    const { store, ready, reached } = recordingStore();
    await ready;
    // Drops the actions of the start and the restore. Emptying the array in place keeps it the one
    // that the wrapped reducer pushes to.
    reached.length = 0;
    const before = store.getState();
    store.dispatch({ type: ActionTypes.FETCH });
    expect(reached).toEqual([]);
    expect(store.getState()).toBe(before);
  });

  test('function actions run with dispatch and the state, and never reach a reducer', async () => {
    const { store, ready, reached } = recordingStore();
    await ready;
    reached.length = 0;
    // Sends a fetch action from inside a function action, to show that it is taken at the head of
    // the chain there too.
    const inner: AppThunk<boolean> = (dispatch, getState) => {
      dispatch({ type: ActionTypes.FETCH });
      return getState().headerNavigation.activo;
    };
    const outer: AppThunk<string> = (dispatch) => {
      dispatch({ type: ActionTypes.CAMBIAR_ESTADO_HEADER });
      // Dispatched from inside a function action: enters the chain again at its head.
      return `activo=${dispatch(inner)}`;
    };
    // The header action turns `activo` from false to true, `inner` then reads true, and the text
    // that `outer` returns comes back from `dispatch`.
    expect(store.dispatch(outer)).toBe('activo=true');
    // Of the four dispatches, two functions, a fetch and the header action, only the last gets to
    // the reducers.
    expect(reached).toEqual([ActionTypes.CAMBIAR_ESTADO_HEADER]);
  });
});
