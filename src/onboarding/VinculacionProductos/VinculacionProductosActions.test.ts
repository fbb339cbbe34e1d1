/*
 * Runs the product-linking thunks against a demo back end through a real Redux store, and checks
 * three things: the order of the feature's actions, the slice and error modal they leave, and the
 * requests that went out. A test may first plant a fault on a path, then builds a signed-in store,
 * dispatches a thunk and reads the recorded requests. Linking takes two steps, a policy check and
 * then an upload whose values come from the state the check wrote, so the expected action lists
 * cover both. The last block calls the query builder directly, with no store or server.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import type { FaultSpec } from '../../../demo-api/src/control';
import {
  VINCULABLE_AUTO,
  VINCULABLE_VIDA,
  VINCULABLE_VIDA_BANCA,
} from '../../../demo-api/src/routes/vinculacion';
import { DEMO_USER_SIN_PRODUCTOS } from '../../../demo-api/src/seed';
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { withDemoApi } from '../../app/http/testing';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { demoSignIn } from '../../session/testing';
import type { LoggedUser } from '../../session/types';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import type { ValidateLifeBody } from './types';
import {
  fetchValidateLife,
  fetchValidateSeguros,
  getListaRamos,
  RESULT_VIRTUAL_OFFICE,
  uploadProductosQuery,
  VinculacionTexts,
} from './VinculacionProductosActions';
import { VinculacionProductosActionTypes as T } from './VinculacionProductosActionTypes';

const api = withDemoApi();
/**
 * These are paths without a host, while the actions put the configured API host in front. Faults
 * and recorded requests are looked up by path alone, so the upload is found under UPLOAD although
 * its real address carries a long query.
 */
const CLIENTES = '/api-kvt/v1/ovclientes';
const RAMOS = `${CLIENTES}/seguros/lista-ramos`;
const VALIDAR = `${CLIENTES}/seguros/validar-poliza`;
const VALIDAR_LIFE = `${CLIENTES}/life/validar-poliza`;
const VALIDAR_BA = `${CLIENTES}/life/validar-poliza-ba`;
const UPLOAD = `${CLIENTES}/uploadProductos`;

/**
 * Signed in once and shared by the tests, because they only need a valid token and the user's
 * data. A test that needs other values spreads this object into a new one instead of changing it.
 */
let camila: LoggedUser;
beforeAll(async () => {
  camila = await demoSignIn(DEMO_USER_SIN_PRODUCTOS);
});
// The arrow returns the result of the reset, so Jest waits for it before the test starts. Tests
// take the first recorded request as their own, which holds only if the requests and faults of the
// previous test are gone.
beforeEach(() => api.control.reset());

/** A store signed in as the user without products, recording what reaches its slices. */
function signedInStore(user: LoggedUser = camila) {
  // The recorder sits in the reducer, behind the thunk middleware, so it sees plain actions only:
  // thunks are functions and the middleware runs them before they get this far. The default user
  // is read when the function is called, after beforeAll has filled it.
  const reached: UnknownAction[] = [];
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    // Redux sends its own actions, such as the initial one, with types that start with "@@". They
    // still go to the root reducer but are not recorded.
    if (!String(action.type).startsWith('@@')) reached.push(action);
    return rootReducer(state, action);
  }, applyMiddleware(thunk));
  // The login goes through the real reducer, since the thunks read the user and the token from the
  // login state. Without it the requests would lack the bearer token and the upload its user
  // fields.
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { loggedUser: user, remember: false, dataLogin: {} },
  });
  // Empties the same array that the reducer closure pushes to, so the login does not count as part
  // of what the test dispatched.
  reached.length = 0;
  // Reads the state on each call, so `error()` reports the modal as it is at that moment and can
  // be called again after a later dispatch.
  const modal = () => store.getState().modal;
  return {
    store,
    /** The types of this feature's actions, in order. */
    types: () =>
      reached.map((a) => a.type).filter((t) => (Object.values(T) as string[]).includes(t)),
    /** What the error modal shows, when it is open. */
    error: () =>
      modal().showModal && modal().modalType === ModalTypes.ERROR_MODAL ? modal().mensaje : null,
  };
}

/**
 * A fault does not have to be a failure: this one replaces the demo API's own answer with a 200
 * and the given body, to play answers the demo data would not give.
 */
const answer = (body: unknown): FaultSpec => ({ status: 200, body });

describe('branch list', () => {
  test('loads the list with the bearer token alone', async () => {
    const { store, types } = signedInStore();
    await store.dispatch(getListaRamos());
    expect(types()).toEqual([T.FETCH_LISTA_RAMOS_IN_PROGRESS, T.FETCH_LISTA_RAMOS_SUCCESS]);
    // Checks the first entry only, in the form the back end sends it: the branch code is a number
    // here, although the policy check later sends it as text.
    expect(store.getState().vinculacionProductos.fetchListaRamos[0]).toEqual({
      cod_ramo: 4,
      txt_desc_redu: 'AUTOMOTORES',
    });
    const [request] = await api.control.requests({ path: RAMOS });
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`Bearer ${camila.token}`);
    expect(request.headers['kvt-channel']).toBeUndefined();
  });

  // The first row fails in the request itself. The other two are successful answers whose data is
  // not an array, which the thunk turns into an error of its own, so the three rows end in the
  // same failed action.
  test.each<[string, FaultSpec]>([
    ['a server failure', { status: 503 }],
    ['a body that is not a list', answer({ lista: [] })],
    ['an empty body', { empty: true }],
  ])('%s: failed flag, the earlier list kept, no message', async (_name, fault) => {
    const { store, types, error } = signedInStore();
    await store.dispatch(getListaRamos());
    // The first load succeeds and gives the state something to lose. The fault is planted only
    // after it, so it hits the second load.
    const earlier = store.getState().vinculacionProductos.fetchListaRamos;
    await api.control.setFault({ path: RAMOS, ...fault });
    await store.dispatch(getListaRamos());
    // The first load left two actions, in progress and success. Skipping them leaves those of the
    // failed load.
    expect(types().slice(2)).toEqual([T.FETCH_LISTA_RAMOS_IN_PROGRESS, T.FETCH_LISTA_RAMOS_FAILED]);
    expect(store.getState().vinculacionProductos).toMatchObject({
      fetchListaRamos: earlier,
      fetchListaRamosFailed: true,
      fetchListaRamosInProgress: false,
    });
    expect(error()).toBeNull();
  });
});

describe('general insurance', () => {
  // The defaults give the policy that the demo API confirms for this user, so a test names only
  // the part it wants to be wrong.
  const body = (
    numeroPoliza: string = VINCULABLE_AUTO.numeroPoliza,
    ramo: string = VINCULABLE_AUTO.ramo,
  ) => ({
    numeroDocumento: DEMO_USER_SIN_PRODUCTOS.documento,
    ramo,
    numeroPoliza,
  });
  // One dispatch of the check yields all four, because the check thunk awaits the upload before it
  // resolves. The order matters: the success of the check stores the code that the upload then
  // reads from the state.
  const LINKED = [
    T.FETCH_VALIDATE_SEGUROS_IN_PROGRESS,
    T.FETCH_VALIDATE_SEGUROS_SUCCESS,
    T.FETCH_UPLOAD_SEGUROS_IN_PROGRESS,
    T.FETCH_UPLOAD_SEGUROS_SUCCESS,
  ];
  /** Confirmed and handed to the upload (whose answer the upload's own tests play). */
  const CONFIRMED = LINKED.slice(0, 3);
  // A check that fails stops here, with no upload action after it.
  const NOT_FOUND = [T.FETCH_VALIDATE_SEGUROS_IN_PROGRESS, T.FETCH_VALIDATE_SEGUROS_FAILED];

  test('a confirmed policy is linked: the check, then the upload with the code as a number', async () => {
    const { store, types, error } = signedInStore();
    await store.dispatch(fetchValidateSeguros(body()));
    expect(types()).toEqual(LINKED);
    expect(error()).toBeNull();
    // The slice keeps the code just as the back end sent it. It becomes a decimal number only when
    // the upload query is built.
    expect(store.getState().vinculacionProductos.fetchValidateSegurosCodAseg).toBe(
      VINCULABLE_AUTO.codAseg,
    );

    const [check] = await api.control.requests({ path: VALIDAR });
    expect(check.body).toEqual(body());
    expect(check.headers['content-type']).toBe('application/json');
    expect(check.headers['kvt-channel']).toBeUndefined();
    const [upload] = await api.control.requests({ path: UPLOAD });
    expect(upload.method).toBe('POST');
    // The upload is a POST with an empty body: everything it has to say is in the query.
    expect(upload.headers['content-length']).toBe('0');
    expect(upload.headers.authorization).toBe(`Bearer ${camila.token}`);
    expect(upload.headers['kvt-channel']).toBeUndefined();
    // Each value is text, as a query carries no types. The user fields come from the login state
    // and the code from the check's answer.
    expect(upload.query).toEqual({
      tipo2: 'SEG',
      apellido: 'Sosa',
      docu_tipo: 'DU',
      docu_nro: '35111222',
      id_user: '56120',
      codAsegurado: '1056120',
      naci_fecha: '30/08/1995',
    });
  });

  // The columns are the case, the answer planted on the check, the actions expected and the modal
  // text. The rule they pin down is that a missing `valido` is accepted and only an explicit false
  // refuses, while a missing or empty code refuses even when `valido` is true.
  test.each<[string, FaultSpec | null, string[], string | null]>([
    ['valido true and a code', answer({ valido: true, cod_aseg: '000123' }), CONFIRMED, null],
    ['a code without valido', answer({ cod_aseg: 456 }), CONFIRMED, null],
    [
      'valido true without a code',
      answer({ valido: true }),
      NOT_FOUND,
      VinculacionTexts.POLIZA_NO_ENCONTRADA,
    ],
    [
      'valido true and an empty code',
      answer({ valido: true, cod_aseg: '' }),
      NOT_FOUND,
      VinculacionTexts.POLIZA_NO_ENCONTRADA,
    ],
    [
      'valido false and a code',
      answer({ valido: false, cod_aseg: '1' }),
      NOT_FOUND,
      VinculacionTexts.POLIZA_NO_ENCONTRADA,
    ],
    ['no body', { empty: true }, NOT_FOUND, VinculacionTexts.POLIZA_NO_ENCONTRADA],
    ['a refused token', { status: 401 }, NOT_FOUND, VinculacionTexts.POLIZA_NO_ENCONTRADA],
    ['a server failure', { status: 500 }, NOT_FOUND, VinculacionTexts.POLIZA_NO_ENCONTRADA],
  ])('%s', async (_name, fault, expected, message) => {
    if (fault) await api.control.setFault({ path: VALIDAR, ...fault });
    const { store, types, error } = signedInStore();
    await store.dispatch(fetchValidateSeguros(body()));
    // The upload of a code that is not the user's is answered "ERROR", with no message.
    expect(types().slice(0, expected.length)).toEqual(expected);
    expect(error()).toBe(message);
    // No logout: the session stays.
    expect(store.getState().login.loggedUser.token).toBe(camila.token);
    // Compares by identity, which works because the rows hold the constant itself and not a copy
    // of its contents.
    if (expected === CONFIRMED) {
      const [upload] = await api.control.requests({ path: UPLOAD });
      const cod = (fault?.body as { cod_aseg: unknown }).cod_aseg;
      // "000123" must leave as "123" and the number 456 as "456". Number() gives the same result
      // as the thunk's own text-based conversion for codes this short.
      expect(upload.query.codAsegurado).toBe(String(Number(cod)));
    }
  });

  test('a wrong number and a branch without a number are not found', async () => {
    const { store, types, error } = signedInStore();
    await store.dispatch(fetchValidateSeguros(body('1234567')));
    expect(types()).toEqual(NOT_FOUND);
    expect(error()).toBe(VinculacionTexts.POLIZA_NO_ENCONTRADA);

    // The same store is used again, so the request of interest is the second one. An empty number
    // is sent as an empty text and not left out of the body.
    await store.dispatch(fetchValidateSeguros(body('')));
    const [, second] = await api.control.requests({ path: VALIDAR });
    expect(second.body).toEqual({ numeroDocumento: '35111222', ramo: '4', numeroPoliza: '' });
    expect(store.getState().vinculacionProductos.fetchValidateSegurosFailed).toBe(true);
  });

  // The check succeeds in each row and only the upload goes wrong. An answer that arrives without
  // the status "OK" sets the flag silently, while a request that throws also opens the modal with
  // the linking text.
  test.each<[string, FaultSpec, string | null]>([
    ['answered "ERROR": the failure flag and no message', answer({ status: 'ERROR' }), null],
    ['an answer without a status', { empty: true }, null],
    ['a failed request', { status: 500 }, VinculacionTexts.ERROR_VINCULAR],
    ['no connection', { timeout: true }, VinculacionTexts.ERROR_VINCULAR],
  ])('upload %s', async (_name, fault, message) => {
    // Shortens the client's timeout to 300 ms, so the row without a connection ends quickly
    // instead of waiting for the usual limit.
    api.setAppSetting('HTTP_TIMEOUT_MS', '300');
    await api.control.setFault({ path: UPLOAD, ...fault });
    const { store, types, error } = signedInStore();
    try {
      await store.dispatch(fetchValidateSeguros(body()));
    } finally {
      // In a finally block, so the short timeout is undone even when the dispatch rejects and does
      // not reach the tests that follow.
      api.setAppSetting('HTTP_TIMEOUT_MS', undefined);
    }
    expect(types()).toEqual([
      T.FETCH_VALIDATE_SEGUROS_IN_PROGRESS,
      T.FETCH_VALIDATE_SEGUROS_SUCCESS,
      T.FETCH_UPLOAD_SEGUROS_IN_PROGRESS,
      T.FETCH_UPLOAD_SEGUROS_FAILED,
    ]);
    expect(error()).toBe(message);
    expect(store.getState().vinculacionProductos).toMatchObject({
      fetchUploadSegurosInProgress: false,
      fetchUploadSegurosError: true,
      fetchUploadSegurosSuccess: false,
    });
  });

  test('a new attempt closes the message of the last one before it starts', async () => {
    const { store, error } = signedInStore();
    await store.dispatch(fetchValidateSeguros(body('1')));
    expect(error()).toBe(VinculacionTexts.POLIZA_NO_ENCONTRADA);
    // Not awaited on purpose: a thunk runs synchronously up to its first await, so when dispatch
    // returns, the old modal is closed and the progress flag is set, but no answer has come yet.
    const attempt = store.dispatch(fetchValidateSeguros(body()));
    expect(error()).toBeNull();
    expect(store.getState().vinculacionProductos.fetchValidateSegurosInProgress).toBe(true);
    await attempt;
    expect(store.getState().vinculacionProductos.fetchUploadSegurosSuccess).toBe(true);
  });
});

describe('life insurance', () => {
  const body = (numeroPoliza: string): ValidateLifeBody => ({
    tipoDocumento: 'DNI',
    numeroDocumento: DEMO_USER_SIN_PRODUCTOS.documento,
    numeroPoliza,
    sexo: 'F',
  });
  const LINKED = [
    T.FETCH_VALIDATE_LIFE_IN_PROGRESS,
    T.FETCH_VALIDATE_LIFE_SUCCESS,
    T.FETCH_UPLOAD_LIFE_IN_PROGRESS,
    T.FETCH_UPLOAD_LIFE_SUCCESS,
  ];
  const NOT_FOUND = [T.FETCH_VALIDATE_LIFE_IN_PROGRESS, T.FETCH_VALIDATE_LIFE_FAILED];
  // Wraps a verdict under the long key where the thunk looks for it. An answer that carries the
  // same fields at its top level does not count, as the "bank entry missing" row shows.
  const banca = (entry: unknown): FaultSpec => answer({ [RESULT_VIRTUAL_OFFICE]: entry });

  // The columns are the case, the digits, the life answer, the bank answer, the expected actions
  // and whether the bank channel is asked. A null leaves the demo API to answer by itself. The
  // bank's content must be the boolean true, so the text "true" is refused.
  test.each<[string, string, FaultSpec | null, FaultSpec | null, string[], boolean]>([
    ['the life channel confirms', VINCULABLE_VIDA.numeroPoliza, null, null, LINKED, false],
    [
      'result false, then the bank channel confirms',
      VINCULABLE_VIDA_BANCA.numeroPoliza,
      null,
      null,
      LINKED,
      true,
    ],
    [
      'the life channel unreachable, the bank channel confirms',
      VINCULABLE_VIDA_BANCA.numeroPoliza,
      { status: 503 },
      null,
      LINKED,
      true,
    ],
    [
      'result missing, then the bank channel confirms',
      VINCULABLE_VIDA_BANCA.numeroPoliza,
      answer({}),
      banca({ status: 'OK', data: { content: true } }),
      LINKED,
      true,
    ],
    ['neither channel finds it', '999999', null, null, NOT_FOUND, true],
    [
      'life unreachable, bank content false',
      '123',
      { status: 503 },
      banca({ status: 'OK', data: { content: false } }),
      NOT_FOUND,
      true,
    ],
    [
      'bank content a true text',
      '123',
      answer({ result: false }),
      banca({ status: 'OK', data: { content: 'true' } }),
      NOT_FOUND,
      true,
    ],
    [
      'bank status not OK',
      '123',
      answer({ result: false }),
      banca({ status: 'ERROR', data: { content: true } }),
      NOT_FOUND,
      true,
    ],
    [
      'bank entry missing',
      '123',
      answer({ result: false }),
      answer({ status: 'OK', data: { content: true } }),
      NOT_FOUND,
      true,
    ],
    ['bank request failed', '123', answer({ result: false }), { status: 500 }, NOT_FOUND, true],
  ])('%s', async (_name, digits, lifeFault, bancaFault, expected, bankAsked) => {
    if (lifeFault) await api.control.setFault({ path: VALIDAR_LIFE, ...lifeFault });
    if (bancaFault) await api.control.setFault({ path: VALIDAR_BA, ...bancaFault });
    const { store, types, error } = signedInStore();
    await store.dispatch(fetchValidateLife(body(digits)));

    // There is one progress action for both channels: falling back to the bank adds no action of
    // its own, so the list is the same whichever channel confirms.
    expect(types().slice(0, expected.length)).toEqual(expected);
    const linked = expected === LINKED;
    expect(error()).toBe(linked ? null : VinculacionTexts.POLIZA_NO_ENCONTRADA);
    const asked = await api.control.requests({ path: VALIDAR_BA });
    expect(asked).toHaveLength(bankAsked ? 1 : 0);
    // The bank channel gets the same body as the life channel, not a reduced one.
    if (bankAsked) expect(asked[0].body).toEqual(body(digits));
    const uploads = await api.control.requests({ path: UPLOAD });
    expect(uploads).toHaveLength(linked ? 1 : 0);
    if (linked) {
      expect(store.getState().vinculacionProductos.fetchValidateLifeNumeroPoliza).toBe(digits);
      // Compared as a list of entries because the order of the parameters is part of the contract,
      // and toEqual on plain objects ignores key order.
      expect(Object.entries(uploads[0].query)).toEqual([
        ['tipo2', 'LIFE'],
        ['apellido', 'Sosa'],
        ['docu_tipo', 'DU'],
        ['docu_nro', '35111222'],
        ['id_user', '56120'],
        ['polizaLife', digits],
        ['naci_fecha', '30/08/1995'],
      ]);
    }
  });

  test('a surname with a blank and an apostrophe reaches the back end whole', async () => {
    const apellido = "D'Alessandro Ruiz";
    // The surname is changed on both sides, in the demo API's user record and in the signed-in
    // user, so that the two still agree when the upload arrives.
    const user = api.demo.state.data.users.find((u) => u.docu_nro === camila.documento);
    if (!user) throw new Error('no seed user');
    user.apellido = apellido;
    const { store, types } = signedInStore({ ...camila, apellido });
    await store.dispatch(fetchValidateLife(body(VINCULABLE_VIDA.numeroPoliza)));
    expect(types()).toEqual(LINKED);
    const [upload] = await api.control.requests({ path: UPLOAD });
    // The demo API has decoded the query by now, so getting the original text back shows that the
    // encoding loses nothing on the way.
    expect(upload.query.apellido).toBe(apellido);
  });
});

describe('upload query', () => {
  const user = {
    apellido: "D'Alessandro Ruiz",
    tipodoc: 'DU',
    documento: '35111222',
    userId: 56120,
    nacimiento: '30/08/1995',
  };

  // Each row holds the argument tuple and the exact query. "000123" becomes 123 and "0000" becomes
  // 0, because one digit is kept, but the life digits "012345" keep their zero. The apostrophe and
  // brackets are escaped as %27, %28 and %29, which encodeURIComponent alone would leave as they
  // are. "Paz&id_user=1" becomes "Paz%26id_user%3D1", so it adds no second `id_user`.
  test.each<[string, Parameters<typeof uploadProductosQuery>, string]>([
    [
      'general insurance, the code without its leading zeros',
      ['SEG', user, { codAsegurado: '000123' }],
      'tipo2=SEG&apellido=D%27Alessandro%20Ruiz&docu_tipo=DU&docu_nro=35111222&id_user=56120&codAsegurado=123&naci_fecha=30%2F08%2F1995',
    ],
    [
      'a numeric code and accents',
      ['SEG', { ...user, apellido: 'Gómez (h)' }, { codAsegurado: 1048213 }],
      'tipo2=SEG&apellido=G%C3%B3mez%20%28h%29&docu_tipo=DU&docu_nro=35111222&id_user=56120&codAsegurado=1048213&naci_fecha=30%2F08%2F1995',
    ],
    [
      'a code of zeros is 0',
      ['SEG', user, { codAsegurado: '0000' }],
      'tipo2=SEG&apellido=D%27Alessandro%20Ruiz&docu_tipo=DU&docu_nro=35111222&id_user=56120&codAsegurado=0&naci_fecha=30%2F08%2F1995',
    ],
    [
      'life insurance, the digits as typed; values that would split the query stay inside it',
      ['LIFE', { ...user, apellido: 'Paz&id_user=1' }, { polizaLife: '012345' }],
      'tipo2=LIFE&apellido=Paz%26id_user%3D1&docu_tipo=DU&docu_nro=35111222&id_user=56120&polizaLife=012345&naci_fecha=30%2F08%2F1995',
    ],
  ])('%s', (_name, args, expected) => {
    expect(uploadProductosQuery(...args)).toBe(expected);
  });
});
