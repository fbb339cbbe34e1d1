/*
 * Checks the registration slice, first as a pure function and then inside the test store. Most
 * tests fold a list of actions through the reducer with `run`, from the default state or from
 * `filled`, and compare the whole result. The last one dispatches to a real store, where the
 * logout must empty the slice too.
 */
import type { UnknownAction } from 'redux';

import { makeTestStore } from '../../test/renderWithStore';
import {
  resetFormFields,
  saveApiManagerToken,
  saveClientData,
  storeFormFields,
} from './RegistracionAbreviadaActions';
import {
  defaultState,
  registracionAbreviadaReducer,
  type RegistracionAbreviadaState,
} from './registracionAbreviadaReducer';

/**
 * Each action gets the state the previous one left, so the order of the list matters. The default
 * state and its form fields are frozen, so a reducer that wrote to them would be caught.
 */
const run = (actions: UnknownAction[], from: RegistracionAbreviadaState = defaultState) =>
  actions.reduce(registracionAbreviadaReducer, from);

/**
 * Every value differs from its default, genre included, so a reset that forgot one would show.
 */
const filled: RegistracionAbreviadaState = {
  apiManagerToken: 'api-token',
  formFields: {
    documentNumber: '33444555',
    genre: 'F',
    password: 'Secreta2027',
    pin: '123456',
    lifePolicy: '123456',
  },
  clientData: { email: 'l****z@correo.com.ar', status: 'ok' },
};

test.each([
  [
    'an empty PIN keeps the PIN stored before',
    [storeFormFields({ pin: '654321' }), storeFormFields({ pin: '' })],
    { pin: '654321' },
  ],
  [
    'a later save of the document alone keeps genre "F"',
    [storeFormFields({ genre: 'F' }), storeFormFields({ documentNumber: '33444555' })],
    { genre: 'F', documentNumber: '33444555' },
  ],
  [
    'confirmPassword and other unknown fields are not stored',
    [storeFormFields({ password: 'Secreta2027', confirmPassword: 'Secreta2027', x: '1' })],
    { password: 'Secreta2027' },
  ],
  [
    'values that are not texts are ignored',
    [storeFormFields({ lifePolicy: null, pin: 123456 } as never)],
    {},
  ],
])('saving form fields: %s', (_case, actions, changed) => {
  const state = run(actions);
  expect(state.formFields).toEqual({ ...defaultState.formFields, ...changed });
  // `toEqual` overlooks keys whose value is undefined; the count catches an unknown field stored
  // that way.
  expect(Object.keys(state.formFields)).toHaveLength(5);
  expect(state.apiManagerToken).toBeNull();
  expect(state.clientData).toBeNull();
});

test('the token and the client data are saved as given, and only there', () => {
  const data = { email: 'l****z@correo.com.ar', status: 'ok', nombre: 'Lucía' };
  const state = run([saveApiManagerToken('api-token'), saveClientData(data)]);
  expect(state).toEqual({ ...defaultState, apiManagerToken: 'api-token', clientData: data });
});

test('a reset brings back genre "M" and drops the token, the client data and the password', () => {
  expect(run([resetFormFields()], filled)).toEqual(defaultState);
});

test('other actions leave the slice as it is', () => {
  // `toBe` asks for the very same object, since a copy would look like a change to subscribers.
  expect(run([{ type: 'REGIST_ABBV@OTHER' }], filled)).toBe(filled);
});

test('the store holds the slice, and a save is visible in the same step', async () => {
  const { store } = makeTestStore();
  expect(store.getState().registracionAbreviada).toEqual(defaultState);
  store.dispatch(storeFormFields({ password: 'Secreta2027' }));
  expect(store.getState().registracionAbreviada.formFields.password).toBe('Secreta2027');
  // The slice's reducer handles just its own four actions, so this return to the defaults has to
  // come from the store around it.
  store.dispatch({ type: 'LOGOUT_SUCCESS' });
  expect(store.getState().registracionAbreviada).toEqual(defaultState);
});
