/*
 * Follows the version prompt from comparing two version strings up to the status kept in the
 * store. The comparison and the status rule get literal inputs and a fixed time.
 * `openModalVersion` then runs against the demo API with a signed-in store, and
 * `closeModalVersion` against a store and AsyncStorage. Versions, faults and postponements set by
 * one case would affect the next, so the API and the storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialLoginState } from '../../session/login/loginReducer';
import { demoSignIn } from '../../session/testing';
import { withDemoApi } from '../../app/http/testing';
import { makeTestStore } from '../../test/renderWithStore';
import { failStorage } from '../../test/storage';
import {
  closeModalVersion,
  isVersionAbove,
  openModalVersion,
  versionModalStatusFor,
  type RegistroVersion,
} from './versionRule';

const api = withDemoApi();
const KEY = 'kvt_ls_version_modal';
/**
 * Used both to aim a fault at the version request and to pick that request out of the recorded
 * ones.
 */
const PARAMETROS = '/api-kvt/v1/ovclientes/consultaParametros';
const DAY = 86_400_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  await api.control.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isVersionAbove', () => {
  test.each<[string, string, boolean]>([
    ['3.9.9', '3.9.9', false],
    ['3.9.9', '3.9.8', true],
    ['3.9.8', '3.9.9', false],
    ['3.10.0', '3.9.9', true],
    ['3.9.9', '3.10.0', false],
    ['3.9.10', '3.9.9', true],
    ['4.0.0', '3.99.99', true],
    // Only the parts of the first version are walked.
    ['3.9', '3.9.1', false],
    ['3.9.1', '3.9', false],
    ['3.10', '3.9.1', true],
    ['3.9.9.1', '3.9.9', false],
  ])('%s above %s: %p', (a, b, above) => {
    expect(isVersionAbove(a, b)).toBe(above);
  });
});

describe('versionModalStatusFor', () => {
  // Month 5 is June, as `Date` counts months from 0. The time is passed in as an argument, so
  // these cases need no fake clock.
  const NOW = new Date(2027, 5, 15, 10, 0);
  // A record put off `ms` milliseconds before `NOW`, with the date as text, the form it has once
  // read back from storage.
  const at = (ms: number): RegistroVersion => ({ date: new Date(NOW.getTime() - ms).toJSON() });

  // After the name come the app's version, the latest, the minimum, the stored record and the
  // expected status. The order of the checks matters: with 3.9.9 against a latest of 3.9.8 and a
  // minimum of 4.0.0, the first check already hides the prompt, so the minimum is never compared.
  // The seven-day limit is strict: exactly seven days still hides, one minute more offers the
  // update again.
  test.each<[string, string, string, string, RegistroVersion | null, string]>([
    ['equal to the latest, no postponement', '3.9.9', '3.9.9', '3.9.0', null, 'SKIPPABLE'],
    ['above the latest, whatever the minimum', '3.9.9', '3.9.8', '4.0.0', null, 'HIDDEN'],
    ['3.10.0 is above 3.9.9', '3.10.0', '3.9.9', '3.9.0', null, 'HIDDEN'],
    ['below a minimum of 3.9.10', '3.9.9', '3.9.9', '3.9.10', null, 'MANDATORY'],
    ['mandatory whatever the postponement', '3.9.9', '4.0.0', '3.9.10', at(DAY), 'MANDATORY'],
    ['3.9 is not above 3.9.1, nor is 3.9.1 above 3.9', '3.9', '3.9.1', '3.9.1', null, 'SKIPPABLE'],
    ['put off 3 days ago', '3.9.9', '4.0.0', '3.0.0', at(3 * DAY), 'HIDDEN'],
    ['put off 8 days ago', '3.9.9', '4.0.0', '3.0.0', at(8 * DAY), 'SKIPPABLE'],
    ['put off exactly 7 days ago', '3.9.9', '4.0.0', '3.0.0', at(7 * DAY), 'HIDDEN'],
    [
      'put off 7 days and a minute ago',
      '3.9.9',
      '4.0.0',
      '3.0.0',
      at(7 * DAY + 60_000),
      'SKIPPABLE',
    ],
    ['a postponement without a readable date', '3.9.9', '4.0.0', '3.0.0', { date: 'x' }, 'HIDDEN'],
  ])('%s: %s', async (_case, app, latest, minimum, registro, status) => {
    const read = jest.fn(async () => registro);
    await expect(versionModalStatusFor(app, latest, minimum, read, NOW)).resolves.toBe(status);
    // The stored postponement matters only to an update that is offered.
    if (status === 'MANDATORY' || (status === 'HIDDEN' && registro === null)) {
      // A null record that had been read would give SKIPPABLE, so HIDDEN with a null record can
      // only mean the app is above the latest version, which is decided before any read.
      expect(read).not.toHaveBeenCalled();
    }
  });
});

/** A store signed in at demo-api, with the prompt's status set to `status`. */
async function signedInStore(status: 'HIDDEN' | 'SKIPPABLE' = 'HIDDEN') {
  const loggedUser = await demoSignIn();
  const testStore = makeTestStore({
    preloadedState: {
      login: { ...initialLoginState, loggedUser },
      poliza: { scoreModalVisible: false, openFromNotification: false, versionModalStatus: status },
    },
  });
  await testStore.ready;
  // The token goes along so that a test can compare it with the authorization header the server
  // received.
  return { ...testStore, token: loggedUser.token };
}

describe('openModalVersion against the server parameters (the app is 3.9.9)', () => {
  // The third column is the age of the stored postponement in days, or null to store none.
  test.each<[string, { latest: string; minimum: string }, string | null, string]>([
    ['above the latest', { latest: '3.9.8', minimum: '3.5.0' }, null, 'HIDDEN'],
    ['below the minimum', { latest: '4.0.0', minimum: '4.0.0' }, null, 'MANDATORY'],
    ['an update offered', { latest: '4.0.0', minimum: '3.0.0' }, null, 'SKIPPABLE'],
    ['put off 3 days ago', { latest: '4.0.0', minimum: '3.0.0' }, '3', 'HIDDEN'],
    ['put off 8 days ago', { latest: '4.0.0', minimum: '3.0.0' }, '8', 'SKIPPABLE'],
  ])('%s: %s', async (_case, versions, diasAtras, status) => {
    await api.control.setVersions(versions);
    if (diasAtras !== null) {
      // `openModalVersion` passes no time, so the rule uses the real clock. Ages of 3 and 8 days
      // are far enough from the limit of 7 for the running time of the test not to matter.
      const date = new Date(Date.now() - Number(diasAtras) * DAY);
      await AsyncStorage.setItem(KEY, JSON.stringify({ date }));
    }
    const { store, token } = await signedInStore();

    await store.dispatch(openModalVersion());

    expect(store.getState().poliza.versionModalStatus).toBe(status);
    const [request] = await api.control.requests({ path: PARAMETROS });
    expect(request.method).toBe('GET');
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'kvt-channel': '{"Channel":"RiduduVodazado"}',
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  test('the versions are read by position, not by name', async () => {
    // By position the latest is 5.0.0 and the minimum 4.0.0, so app 3.9.9 must update. Read by
    // name, both would be 3.0.0 and the prompt would be hidden, so the expected MANDATORY tells
    // the two readings apart.
    await api.control.setFault({
      path: PARAMETROS,
      status: 200,
      body: {
        lista: [
          { key: 'otroParametro_PROD', value: '5.0.0' },
          { key: 'otroMas_PROD', value: '4.0.0' },
          { key: 'versionAppUltima_PROD', value: '3.0.0' },
          { key: 'versionAppMinima_PROD', value: '3.0.0' },
        ],
      },
    });
    const { store } = await signedInStore();
    await store.dispatch(openModalVersion());
    expect(store.getState().poliza.versionModalStatus).toBe('MANDATORY');
  });

  // Each row has a server fault or a damaged stored record. The list with one entry does yield a
  // latest version, but without a minimum the check returns before it decides anything.
  test.each<[string, Parameters<typeof api.control.setFault>[0] | null, string | null]>([
    ['a failed request', { path: PARAMETROS, status: 503 }, null],
    ['an answer that is not JSON', { path: PARAMETROS, malformed: true }, null],
    [
      'a list with one entry',
      { path: PARAMETROS, status: 200, body: { lista: [{ key: 'v', value: '9.0.0' }] } },
      null,
    ],
    ['an answer without a list', { path: PARAMETROS, status: 200, body: {} }, null],
    ['a stored postponement that is not JSON', null, '{date'],
  ])('%s ends the check silently and keeps the status', async (_case, fault, stored) => {
    // App 3.9.9 lies between these versions, so without a fault the check gets as far as reading
    // the stored record, where the broken JSON makes it reject.
    await api.control.setVersions({ latest: '4.0.0', minimum: '3.0.0' });
    if (fault) await api.control.setFault(fault);
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { store } = await signedInStore('SKIPPABLE');

    await expect(store.dispatch(openModalVersion())).resolves.toBeUndefined();

    expect(store.getState().poliza.versionModalStatus).toBe('SKIPPABLE');
    // The failure must not reach the user through the `modal` slice either.
    expect(store.getState().modal.showModal).toBe(false);
  });
});

describe('closeModalVersion', () => {
  test('stores the time first and only then hides the prompt', async () => {
    jest.useFakeTimers({
      now: new Date('2027-02-03T04:05:06.007Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { store, ready } = makeTestStore({
      preloadedState: {
        poliza: {
          scoreModalVisible: false,
          openFromNotification: false,
          versionModalStatus: 'SKIPPABLE',
        },
      },
    });
    await ready;

    // Not awaited yet: the action runs up to its storage write and returns a pending promise, so
    // the status can be read before the prompt is hidden.
    const closing = store.dispatch(closeModalVersion());
    // Still "SKIPPABLE" in the same turn: the update screen being left reads it.
    expect(store.getState().poliza.versionModalStatus).toBe('SKIPPABLE');
    await closing;

    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      date: '2027-02-03T04:05:06.007Z',
    });
    expect(store.getState().poliza.versionModalStatus).toBe('HIDDEN');
  });

  test('a failed write hides nothing', async () => {
    const { store, ready } = makeTestStore({
      preloadedState: {
        poliza: {
          scoreModalVisible: false,
          openFromNotification: false,
          versionModalStatus: 'SKIPPABLE',
        },
      },
    });
    await ready;
    const restore = failStorage('setItem', KEY);

    // The write error is caught inside the action, which returns without dispatching, so this
    // resolves and the prompt stays as it was.
    await store.dispatch(closeModalVersion());

    expect(store.getState().poliza.versionModalStatus).toBe('SKIPPABLE');
    restore();
  });
});
