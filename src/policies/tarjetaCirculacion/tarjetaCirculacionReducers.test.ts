/*
 * Checks the two slices that hold circulation cards: the one for the card on view and the offline
 * list. The first is mostly tested by calling its reducer directly, the second mostly through a
 * full test store, because its thunk has to read the list before it dispatches a new one. The
 * logout tests need the full store as well, since the two slices must react to it in opposite
 * ways: the offline list stays and the card on view is reset.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { makeTestStore } from '../../test/renderWithStore';
import { offlineReducer } from './offline/offlineReducer';
import {
  clearTarjetasCirculacion,
  setTarjetaCirculacion,
} from './offline/tarjetasCirculacionOfflineActions';
import {
  initialTarjetaCirculacionState,
  tarjetaCirculacionReducer,
} from './tarjetaCirculacionReducer';
import type { TarjetaCirculacionDescargada, TarjetaCirculacionState } from './types';

const tarjeta = { nro_pol: 4012877, txt_patente: 'AE123CD' };

describe('tarjetaCirculacionReducer', () => {
  // `loading` and `failed` serve both as starting states and as expected results, so a change to
  // either one affects several cases.
  const loading: TarjetaCirculacionState = {
    tarjetaCirculacion: tarjeta,
    fetchTarjetaCirculacionInProgress: true,
    tarjetaCirculacionFailed: false,
  };
  const failed: TarjetaCirculacionState = {
    tarjetaCirculacion: {},
    fetchTarjetaCirculacionInProgress: false,
    tarjetaCirculacionFailed: true,
  };

  // The action types are written out as text instead of taken from the constants, so changing a
  // constant's value makes these cases fail.
  test.each<[string, TarjetaCirculacionState, UnknownAction, TarjetaCirculacionState]>([
    [
      'the card arrives: kept, both flags off',
      loading,
      { type: '@User/USER_TARJETA_CIRCULACION', payload: { nro_pol: 5 } },
      {
        tarjetaCirculacion: { nro_pol: 5 },
        fetchTarjetaCirculacionInProgress: false,
        tarjetaCirculacionFailed: false,
      },
    ],
    [
      'a body that is not a record: an empty card',
      loading,
      { type: '@User/USER_TARJETA_CIRCULACION', payload: 'texto' },
      {
        tarjetaCirculacion: {},
        fetchTarjetaCirculacionInProgress: false,
        tarjetaCirculacionFailed: false,
      },
    ],
    [
      'in progress after a failure: the failed flag goes, the card stays',
      { ...failed, tarjetaCirculacion: tarjeta },
      { type: '@User/FETCH_TARJETA_CIRCULACION_IN_PROGRESS' },
      loading,
    ],
    [
      'a failure: card emptied, failed, not in progress',
      loading,
      { type: '@User/GET_TARJETA_CIRCULACION_FAILURE', payload: {} },
      failed,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(tarjetaCirculacionReducer(state, action)).toEqual(expected);
  });

  test('starts empty and leaves other actions alone', () => {
    expect(tarjetaCirculacionReducer(undefined, { type: 'X' })).toEqual({
      tarjetaCirculacion: {},
      fetchTarjetaCirculacionInProgress: false,
      tarjetaCirculacionFailed: false,
    });
    // `toBe` asks for the very same object, not an equal one. The offline action has a similar
    // name but belongs to the other slice.
    expect(
      tarjetaCirculacionReducer(loading, { type: '@User/SET_TARJETA_CIRCULACION_OFFLINE' }),
    ).toBe(loading);
  });
});

/**
 * The cast lets a policy number be text or a number, and `marca` is an extra field that only tells
 * copies apart. There is no plate, so `withKeptPictures` returns each copy as it came and these
 * cases test placement alone.
 */
const copia = (nro_pol: unknown, marca = '') =>
  ({ nro_pol, marca, tipoDeSeguro: {} }) as unknown as TarjetaCirculacionDescargada;

describe('offline cards', () => {
  // Each row gives the kept list, the new copy and the expected [number, marca] pairs. With
  // policies 1, 2, 3 kept, a new 2 is found at index 1 and replaces that entry. The text '1' is
  // not strictly equal to 1, so the search gives -1 and the copy is appended. With two copies of
  // policy 1 the search stops at index 0, leaving the second as it was.
  test.each<[string, TarjetaCirculacionDescargada[], TarjetaCirculacionDescargada, unknown[]]>([
    ['the first copy', [], copia(1, 'a'), [[1, 'a']]],
    [
      'a new policy goes at the end',
      [copia(1, 'a')],
      copia(2, 'b'),
      [
        [1, 'a'],
        [2, 'b'],
      ],
    ],
    [
      'a kept policy is replaced in its place',
      [copia(1, 'a'), copia(2, 'b'), copia(3, 'c')],
      copia(2, 'nueva'),
      [
        [1, 'a'],
        [2, 'nueva'],
        [3, 'c'],
      ],
    ],
    [
      'a number kept as text is another policy',
      [copia('1', 'a')],
      copia(1, 'b'),
      [
        ['1', 'a'],
        [1, 'b'],
      ],
    ],
    [
      'of two equal numbers the first is replaced',
      [copia(1, 'a'), copia(1, 'b')],
      copia(1, 'c'),
      [
        [1, 'c'],
        [1, 'b'],
      ],
    ],
  ])('setTarjetaCirculacion: %s', async (_case, kept, nueva, expected) => {
    const { store, ready } = makeTestStore({
      preloadedState: { offline: { tarjetasCirculacion: kept } },
    });
    await ready;
    // The thunk is synchronous, so the new list can be read right after the dispatch.
    store.dispatch(setTarjetaCirculacion(nueva));
    const list = store.getState().offline.tarjetasCirculacion as unknown as {
      nro_pol: unknown;
      marca: string;
    }[];
    expect(list.map((t) => [t.nro_pol, t.marca])).toEqual(expected);
    // A new list: the one that was kept is never changed in place.
    expect(kept.map((t) => t.marca)).not.toContain('nueva');
  });

  test('the copies outlive a logout and go only with clearTarjetasCirculacion', async () => {
    const { store, ready } = makeTestStore();
    await ready;
    store.dispatch(setTarjetaCirculacion(copia(1)));
    // Logout must leave this slice alone, since the cards are meant to be used without a session.
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(store.getState().offline.tarjetasCirculacion).toHaveLength(1);
    store.dispatch(clearTarjetasCirculacion());
    expect(store.getState().offline).toEqual({ tarjetasCirculacion: [] });
  });

  test('the reducer takes a whole list and nothing else', () => {
    const kept = { tarjetasCirculacion: [copia(1)] };
    // A payload that is not an array empties the list, so the card already kept is dropped as
    // well.
    expect(
      offlineReducer(kept, { type: '@User/SET_TARJETA_CIRCULACION_OFFLINE', payload: 'x' }),
    ).toEqual({
      tarjetasCirculacion: [],
    });
    // The payload is a valid list here, yet the action's type belongs to the other slice, so the
    // same state object comes back.
    expect(offlineReducer(kept, { type: '@User/USER_TARJETA_CIRCULACION', payload: [] })).toBe(
      kept,
    );
  });

  test('the card slice goes back at logout', async () => {
    const { store, ready } = makeTestStore();
    await ready;
    store.dispatch({ type: '@User/USER_TARJETA_CIRCULACION', payload: tarjeta });
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(store.getState().tarjetaCirculacion).toEqual(initialTarjetaCirculacionState);
  });
});
