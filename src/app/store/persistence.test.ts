/*
 * Runs the whole store against storage to check what the `offline` slice leaves behind and what a
 * later start gets back. A test seeds an entry or hands in its own `Storage`, builds a store with
 * `makeTestStore`, waits for `ready` so that the restore is over, dispatches, and calls
 * `persistor.flush()` before looking at storage. A second `makeTestStore` over the same
 * AsyncStorage plays the part of the app started again. AsyncStorage and the alert fake are shared
 * by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { alertFake } from '../../platform/alert/fake';
import { makeTestStore } from '../../test/renderWithStore';
import { ActionTypes } from '../actionTypes/ActionTypes';
import { CoreUserActionTypes } from '../actionTypes/CoreUserActionTypes';
import { WRITE_FAILURE_TEXT, WRITE_FAILURE_TITLE } from './persistence';

/**
 * The library's key prefix followed by the persistence key "root"; a seed under another key would
 * simply not be read.
 */
const ENTRY = 'persist:root';
const card = { nro_pol: 1234, tipoDeSeguro: { cod_ramo: 4 }, url_logo_b64: 'iVBORw0KGgo=' };

/** An entry as the persistence layer writes it: each slice is JSON text inside the record. */
function entry(slices: Record<string, unknown>): string {
  // Two layers of JSON: `{ offline: { tarjetasCirculacion: [] } }` becomes a record whose
  // `offline` field is the text `{"tarjetasCirculacion":[]}`. With one slice the record has
  // exactly two fields, `offline` and `_persist`, the form that `createRestoredEntry` demands
  // before it reuses stored text.
  const inner = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  // The `_persist` text has to match, character for character, what the library produces after a
  // restore, or the entry would count as changed and be written back.
  return JSON.stringify({ ...inner, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

async function storedSlices(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem(ENTRY);
  // With no entry the result is an empty record, so a test fails on its comparison and not on
  // reading the fields of null.
  if (raw === null) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  // Undoes the inner layer, so callers compare slices as objects and not as text.
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  alertFake.reset();
});

/** The dialogs that told the person the kept cards could not be saved. */
const toldLost = () =>
  alertFake
    .shown()
    .filter((a) => a.title === WRITE_FAILURE_TITLE && a.message === WRITE_FAILURE_TEXT);

describe('persistence of the offline slice', () => {
  test('a restart after signing in restores offline only, and only offline is written', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ offline: { tarjetasCirculacion: [card] } }));

    const first = makeTestStore();
    await first.ready;
    // Puts a password and a token into slices outside the whitelist, so the checks on the raw
    // entry have something to find if the whitelist ever widens.
    first.store.dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: {
        loggedUser: { documento: '30111222', token: 'tkn-secret', exp: '20300101000000' },
        remember: true,
        dataLogin: { documento: '30111222', password: 'secreta1', tipodoc: 'DU' },
      },
    });
    first.store.dispatch({
      type: ActionTypes.SET_SELECCION_PRODUCTO,
      payload: { key: 'polizaLife' },
    });
    first.store.dispatch({ type: CoreUserActionTypes.SET_USER_DATA, payload: { nombre: 'ANA' } });
    // The library spreads its writes over time; flushing forces the pending ones out, without
    // which the reads below could see the old entry.
    await first.persistor.flush();

    expect(Object.keys(await storedSlices()).sort()).toEqual(['_persist', 'offline']);
    const raw = (await AsyncStorage.getItem(ENTRY)) ?? '';
    // Searches the raw text as well as the key names, so a secret copied inside `offline` would be
    // caught too.
    expect(raw).not.toContain('secreta1');
    expect(raw).not.toContain('tkn-secret');

    const restarted = makeTestStore();
    await restarted.ready;
    const state = restarted.store.getState();
    expect(state.offline.tarjetasCirculacion).toEqual([card]);
    expect(state.login.loggedUser).toEqual({});
    expect(state.login.dataLogin.password).toBe('');
    expect(state.usuario.unidadSeleccionada).toEqual({});
    expect(state.usuario.usuario).toEqual({});
  });

  test('an entry that also carries other slices restores offline alone', async () => {
    await AsyncStorage.setItem(
      ENTRY,
      entry({
        offline: { tarjetasCirculacion: [card] },
        login: { loggedUser: { token: 'planted' }, loginInProgress: true },
      }),
    );
    const { store, ready } = makeTestStore();
    await ready;
    expect(store.getState().offline.tarjetasCirculacion).toEqual([card]);
    // `restorableState` picks `offline` out of the entry, so the planted token and the
    // `loginInProgress` flag, which would show a login under way at start, are both dropped.
    expect(store.getState().login.loggedUser).toEqual({});
    expect(store.getState().login.loginInProgress).toBe(false);
  });

  // The rows stop at different points of the read. Broken JSON, outer or inner, throws and is
  // caught; null, a text and a list fail the record check on the entry; a wrong slice fails it in
  // `restorableState`. Only the last row restores something: `[null, 3, card]` is filtered down to
  // `[card]`.
  test.each<[string, string, unknown[]]>([
    ['text that is not JSON', 'not json{', []],
    ['a slice that is not JSON', '{"offline":"{broken"}', []],
    ['null', 'null', []],
    ['a bare text', '"texto"', []],
    ['a list', '[1,2]', []],
    ['a null slice', entry({ offline: null }), []],
    ['a list where the record belongs', entry({ offline: [] }), []],
    ['cards that are not a list', entry({ offline: { tarjetasCirculacion: 'x' } }), []],
    [
      'entries that are not cards',
      entry({ offline: { tarjetasCirculacion: [null, 3, card] } }),
      [card],
    ],
  ])(
    'a stored entry with %s starts without a crash and with sound cards',
    async (_name, raw, cards) => {
      await AsyncStorage.setItem(ENTRY, raw);
      const { store, ready, persistor } = makeTestStore();
      await ready;

      expect(store.getState().offline).toEqual({ tarjetasCirculacion: cards });
      // An unrelated action still reaches its reducer, so the start got past the restore.
      store.dispatch({ type: ActionTypes.CAMBIAR_ESTADO_HEADER });
      expect(store.getState().headerNavigation.activo).toBe(true);

      // The damaged entry is replaced by a sound one.
      await persistor.flush();
      // An entry that was read, however damaged, is not protected from being overwritten. In the
      // last row three stored entries became one card, so the lengths differ, the stored text is
      // not remembered and the filtered list is written.
      expect((await storedSlices()).offline).toEqual({ tarjetasCirculacion: cards });
    },
  );

  // Two routes to the same protection: a rejected read marks the entry unreadable in `getItem`, a
  // silent one when the time limit runs out.
  test.each<[string, Storage['getItem']]>([
    ['fails to read', () => Promise.reject(new Error('disk I/O error'))],
    ['never answers', () => new Promise(() => undefined)],
  ])(
    'a storage that %s lets the app start with an empty offline, and the entry is not overwritten',
    async (_name, getItem) => {
      const storage: Storage = {
        getItem,
        setItem: jest.fn(() => Promise.resolve()),
        removeItem: jest.fn(() => Promise.resolve()),
      };
      const onWriteFailure = jest.fn();
      // The library's own report of a failed write, in development builds.
      const libraryReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // With 20 ms in place of the default 5000 the storage that never answers is given up
      // quickly.
      const { store, ready, persistor } = makeTestStore({
        storage,
        restoreTimeoutMs: 20,
        onWriteFailure,
      });
      await ready;
      await persistor.flush();
      expect(store.getState().offline).toEqual({ tarjetasCirculacion: [] });
      // A write held back at this point would carry an empty list, and the dialog is raised only
      // for a list that holds cards.
      expect(toldLost()).toEqual([]);

      // The cards it may still hold are not replaced by this run's list, and that is said,
      // to the person once however many writes are held back.
      for (const payload of [[card], [card, { ...card, nro_pol: 5678 }]]) {
        // The first list, with one card, raises the dialog; the second, with two, is held back as
        // well but finds the person already told.
        store.dispatch({ type: CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE, payload });
        await persistor.flush();
      }
      expect(storage.setItem).not.toHaveBeenCalled();
      expect(onWriteFailure).toHaveBeenCalled();
      expect(toldLost()).toHaveLength(1);

      // Deleting the kept cards is what the person asked for: the emptied list takes the
      // entry's place, so the cards deleted do not come back at the next start.
      store.dispatch({ type: CoreUserActionTypes.CLEAR_TARJETA_CIRCULACION_OFFLINE });
      await persistor.flush();
      // The persistence middleware lifts the protection before the clearing action reaches the
      // reducer, so the write that follows goes through, the first one this storage receives.
      expect(storage.setItem).toHaveBeenCalledTimes(1);
      const [, written] = (storage.setItem as jest.Mock).mock.calls[0] as [string, string];
      expect(JSON.parse((JSON.parse(written) as { offline: string }).offline)).toEqual({
        tarjetasCirculacion: [],
      });
      libraryReport.mockRestore();
    },
  );
});

describe('saving the kept cards', () => {
  /** Ten cards as the offline download keeps them, each with three pictures of 150 KB. */
  const tenCards = Array.from({ length: 10 }, (_, i) => ({
    nro_pol: 4_000_000 + i,
    tipoDeSeguro: { cod_ramo: 4, id_pv: 880_000 + i },
    url_firma_gerente_b64: 'F'.repeat(150_000),
    url_logo_b64: 'L'.repeat(150_000),
    url_logo_inferior_b64: 'I'.repeat(150_000),
  }));

  // The pictures alone come to 10 × 3 × 150,000 = 4,500,000 characters, so an entry cut short or a
  // picture lost on the way would show in the comparison.
  test('ten cards with their pictures are saved whole and restored at the next start', async () => {
    const first = makeTestStore();
    await first.ready;
    first.store.dispatch({
      type: CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE,
      payload: tenCards,
    });
    await first.persistor.flush();

    const restarted = makeTestStore();
    await restarted.ready;
    expect(restarted.store.getState().offline.tarjetasCirculacion).toEqual(tenCards);
  });

  test('a start that restores the kept cards does not write them back, a later change does', async () => {
    const saved = entry({ offline: { tarjetasCirculacion: tenCards } });
    await AsyncStorage.setItem(ENTRY, saved);
    const storage: Storage = {
      // Passes through to AsyncStorage, so the spy counts writes while the entry stays real.
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: jest.fn((key: string, value: string) => AsyncStorage.setItem(key, value)),
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
    // Set after `saved` was built, so only the text made by the store is recorded; the spy still
    // calls the real function.
    const serialize = jest.spyOn(JSON, 'stringify');
    const { store, ready, persistor } = makeTestStore({ storage });
    await ready;
    // Actions that leave the kept cards as they were restored.
    store.dispatch({ type: ActionTypes.CAMBIAR_ESTADO_HEADER });
    await persistor.flush();

    expect(store.getState().offline.tarjetasCirculacion).toEqual(tenCards);
    // The slice is still the very object that was restored, so `serialize` answers with the stored
    // texts and `isStored` turns the write into a no-op.
    expect(storage.setItem).not.toHaveBeenCalled();
    // Nor are the cards and their pictures turned into text again.
    const texts = serialize.mock.results.map((r) => r.value as unknown);
    // Restoring the spy also clears its results, which is why they were copied out first.
    serialize.mockRestore();
    // Short texts such as `_persist` may be made; a text of the ten cards would exceed 4,500,000
    // characters and be caught by the limit.
    expect(texts.filter((t) => typeof t === 'string' && t.length > 1_000_000)).toEqual([]);
    expect(await AsyncStorage.getItem(ENTRY)).toBe(saved);

    store.dispatch({
      type: CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE,
      payload: tenCards.slice(0, 3),
    });
    await persistor.flush();
    // The new list makes a new slice object, so nothing remembered matches and the entry is
    // serialised and written. One call in total also confirms that the start wrote nothing.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect((await storedSlices()).offline).toEqual({ tarjetasCirculacion: tenCards.slice(0, 3) });

    const restarted = makeTestStore();
    await restarted.ready;
    expect(restarted.store.getState().offline.tarjetasCirculacion).toEqual(tenCards.slice(0, 3));
  });

  test('a write that fails is reported and the cards saved before stay saved', async () => {
    await AsyncStorage.setItem(ENTRY, entry({ offline: { tarjetasCirculacion: [card] } }));
    const storage: Storage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: jest.fn(() => Promise.reject(new Error('QuotaExceededError'))),
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
    // Silences the console and records it at once: no `onWriteFailure` is handed over, so the
    // default `reportWriteFailure` is what gets tested.
    const shown = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, ready, persistor } = makeTestStore({ storage });
    await ready;

    store.dispatch({
      type: CoreUserActionTypes.SET_TARJETA_CIRCULACION_OFFLINE,
      payload: tenCards,
    });
    await persistor.flush();

    expect(shown).toHaveBeenCalledWith(WRITE_FAILURE_TEXT, expect.any(Error));
    expect(toldLost()).toHaveLength(1);
    // The rejected `setItem` never touched AsyncStorage, so the single card seeded at the top is
    // still there.
    expect((await storedSlices()).offline).toEqual({ tarjetasCirculacion: [card] });
    shown.mockRestore();
  });
});
