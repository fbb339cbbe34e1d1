import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { secureStore } from '../../platform/secureStore';
import { LoginService } from '../../session/LoginService';
import type { LoggedUser } from '../../session/types';
import { answered } from '../../test/httpAnswers';
import { makeTestStore, renderWithStore, type TestStore } from '../../test/renderWithStore';
import { ActionTypes } from '../actionTypes/ActionTypes';
import { AppConfig } from '../config/AppConfig';
import { LOGIN_PASSWORD_CREDENTIAL_KEY } from '../config/StorageKeys';
import { withDemoApi } from '../http/testing';
import { ParametrosFetchProvider } from './ParametrosActions';
import {
  initialParametrosState,
  parametrosReducer,
  type ParametrosState,
} from './parametrosReducer';
import { splitParametro, useParametros } from './useParametros';

const api = withDemoApi();
const PARAMETROS = '/api-kvt/v1/ovclientes/consultaParametros';

describe('parametrosReducer', () => {
  const loaded: ParametrosState = {
    fetchParametrosInProgress: false,
    fetchParametrosSuccess: true,
    fetchParametrosFailed: false,
    parametros: [{ key: 'a_PROD', value: '1' }],
  };
  test.each<[string, UnknownAction, Partial<ParametrosState>]>([
    [
      'in progress empties the list',
      { type: ActionTypes.FETCH_PARAMETROS_IN_PROGRESSS },
      { fetchParametrosInProgress: true, fetchParametrosSuccess: false, parametros: [] },
    ],
    [
      'failed empties the list',
      { type: ActionTypes.FETCH_PARAMETROS_FAILED },
      { fetchParametrosFailed: true, fetchParametrosSuccess: false, parametros: [] },
    ],
    [
      'success sets the payload, even none',
      { type: ActionTypes.FETCH_PARAMETROS_SUCCESS, payload: undefined },
      { fetchParametrosSuccess: true, parametros: undefined },
    ],
  ])('%s', (_case, action, expected) => {
    expect(parametrosReducer(loaded, action)).toMatchObject(expected);
  });

  test('other actions leave it unchanged; the action types carry their table values', () => {
    expect(parametrosReducer(loaded, { type: 'FETCH_PARAMETROS_IN_PROGRESSS' })).toBe(loaded);
    expect(parametrosReducer(undefined, { type: 'X' })).toEqual(initialParametrosState);
  });
});

test('the request: a GET of /consultaParametros on the client API with the token', () => {
  expect(ParametrosFetchProvider.get()).toEqual({
    url: `${AppConfig.URL_CLIENTES}/consultaParametros`,
    isTokenRequired: true,
  });
});

test.each<[string, { key: string; value: string } | undefined, string[] | undefined]>([
  [
    'two addresses, the second keeps its blank',
    { key: 'k', value: 'a@x.com, b@y.com' },
    ['a@x.com', ' b@y.com'],
  ],
  ['one value', { key: 'k', value: 'a' }, ['a']],
  ['no entry', undefined, []],
  ['an entry without value', { key: 'k' } as { key: string; value: string }, undefined],
])('split of %s', (_case, entry, expected) => {
  expect(splitParametro(entry)).toEqual(expected);
});

/** A screen that shows what the accessor finds for the two mailboxes. */
function Mailboxes() {
  const { parametros, fetchParametrosFailed, find, split } = useParametros();
  const main = find('casillaServiciosAlCliente');
  return (
    <>
      <Text testID="state">{`${parametros ? parametros.length : 'none'} ${fetchParametrosFailed}`}</Text>
      <Text testID="main">{JSON.stringify(split(main))}</Text>
      <Text testID="cc">{find('casillaServiciosAlClienteCC')?.value ?? 'none'}</Text>
    </>
  );
}

/** Shows and hides the screen, so it can be shown a second time. */
function Toggle() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown((s) => !s)}>
        <Text>toggle</Text>
      </Pressable>
      {shown ? <Mailboxes /> : null}
    </>
  );
}

async function signedInStore(): Promise<TestStore> {
  const testStore = makeTestStore();
  await testStore.ready;
  await secureStore.setItem(LOGIN_PASSWORD_CREDENTIAL_KEY, 'Norvale2027');
  await new Promise<void>((resolve) =>
    testStore.store.dispatch({
      type: ActionTypes.FETCH,
      fetchConfig: LoginService.getFetchconfig('30123456', 'Norvale2027', 'DU'),
      actionsSuccess: ({ fetchResult }: { fetchResult: LoggedUser }) => {
        resolve();
        return {
          type: ActionTypes.LOGIN_SUCCESS,
          payload: { loggedUser: fetchResult, remember: false, dataLogin: {} },
        };
      },
    }),
  );
  return testStore;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/** Waits until the app has the answer of the `count`-th parameter request, and has drawn it. */
const settle = (count = 1) => act(() => answered(PARAMETROS, count));

describe('useParametros', () => {
  beforeEach(() => api.control.reset());
  afterEach(() => api.setAppSetting('AMBIENTE_ACTUAL', undefined));

  test('in a PROD build it finds the "_PROD" entries and ignores the "_QA" ones', async () => {
    const testStore = await signedInStore();
    await renderWithStore(<Mailboxes />, { testStore });
    expect(text('cc')).toBe('none');
    await settle();
    expect(text('main')).toBe(
      '["atencionalcliente@norvaleseguros.com.ar"," bajas@norvaleseguros.com.ar"]',
    );
    expect(text('cc')).toBe('supervision.clientes@norvaleseguros.com.ar');
  });

  test('in a QA build it finds the "_QA" entries', async () => {
    api.setAppSetting('AMBIENTE_ACTUAL', 'QA');
    const testStore = await signedInStore();
    await renderWithStore(<Mailboxes />, { testStore });
    await settle();
    expect(text('cc')).toBe('qa.supervision@norvaleseguros.com.ar');
  });

  test('a failed load gives no entry and raises the failed flag', async () => {
    const testStore = await signedInStore();
    await api.control.setFault({ path: PARAMETROS, status: 500 });
    await renderWithStore(<Mailboxes />, { testStore });
    await settle();
    expect(text('state')).toBe('none true');
    expect(text('main')).toBe('[]');
  });

  test('an answer without lista leaves no list and finds nothing', async () => {
    const testStore = await signedInStore();
    await api.control.setFault({ path: PARAMETROS, status: 200, body: {} });
    await renderWithStore(<Mailboxes />, { testStore });
    await settle();
    expect(testStore.store.getState().parametros.parametros).toBeUndefined();
    expect(text('state')).toBe('none false');
    expect(text('cc')).toBe('none');
  });

  test('each showing of the screen loads once, and the list is empty until the answer', async () => {
    const testStore = await signedInStore();
    await renderWithStore(<Toggle />, { testStore });
    await settle();
    expect(text('cc')).not.toBe('none');
    await fireEvent.press(screen.getByText('toggle'));

    await api.control.setLatency(300);
    await fireEvent.press(screen.getByText('toggle'));
    expect(testStore.store.getState().parametros.parametros).toEqual([]);
    expect(text('cc')).toBe('none');
    await settle(2);
    expect(text('cc')).toBe('supervision.clientes@norvaleseguros.com.ar');
    expect(await api.control.requests({ path: PARAMETROS })).toHaveLength(2);
  });
});
