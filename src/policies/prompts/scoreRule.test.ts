/*
 * Checks the rating rule in three steps: deciding whether the prompt is due, reading the stored
 * answer, and storing a new one before hiding the prompt. The first group passes records straight
 * to `evaluarModalScore` with a mock dispatch, while the others go through AsyncStorage, the last
 * one with a test store as well. The rule and the stored date both take the current time
 * themselves, so tests that depend on it fake the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeTestStore } from '../../test/renderWithStore';
import { failStorage } from '../../test/storage';
import { evaluarModalScore, leerRegistroScore, setModalScoreVisible } from './scoreRule';

/**
 * Written out instead of taken from `StorageKeys`, so a changed key fails here; answers already
 * stored under the old key would no longer be found.
 */
const KEY = 'kvt_ls_score_modal';
/**
 * Months count from 1 here, unlike in `Date`: `local(2027, 6, 15)` is 15 June at 10:00 local time.
 */
const local = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const daysAgo = (now: Date, days: number) => new Date(now.getTime() - days * 86_400_000);

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Done here and not in the tests, so a failing case cannot leave its frozen clock to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('evaluarModalScore', () => {
  const NOW = local(2027, 6, 15);

  // Each row gives the name, whether the prompt is due, the current time and the stored record.
  // From 15 June the limit is 15 May: 40 days back is 6 May, so the prompt is due, and 20 days
  // back is 26 May, so it is not.
  test.each<[string, boolean, Date, unknown]>([
    ['no record', true, NOW, null],
    ['put off 40 days ago', true, NOW, { store: false, date: daysAgo(NOW, 40).toJSON() }],
    ['put off 20 days ago', false, NOW, { store: false, date: daysAgo(NOW, 20).toJSON() }],
    ['rated long ago', false, NOW, { store: true, date: daysAgo(NOW, 400).toJSON() }],
    ['a stored 1 counts as rated', false, NOW, { store: 1, date: daysAgo(NOW, 400).toJSON() }],
    ['put off without a flag, 40 days ago', true, NOW, { date: daysAgo(NOW, 40).toJSON() }],
    ['a date that cannot be read counts as recent', false, NOW, { store: false, date: 'ayer' }],
    ['no date counts as recent', false, NOW, { store: false }],
    // On 31 March the limit is 3 March at the same time (29 February does not exist in 2027).
    [
      '31 March, put off 3 March one minute earlier',
      true,
      local(2027, 3, 31),
      { store: false, date: local(2027, 3, 3, 9, 59).toJSON() },
    ],
    [
      '31 March, put off 3 March at the same time',
      false,
      local(2027, 3, 31),
      { store: false, date: local(2027, 3, 3).toJSON() },
    ],
    [
      '31 March, put off 28 February',
      true,
      local(2027, 3, 31),
      { store: false, date: local(2027, 2, 28).toJSON() },
    ],
    // In a leap year the limit is 2 March.
    [
      '31 March of a leap year, put off 2 March earlier',
      true,
      local(2028, 3, 31),
      { store: false, date: local(2028, 3, 2, 9).toJSON() },
    ],
    [
      '31 March of a leap year, put off 2 March later',
      false,
      local(2028, 3, 31),
      { store: false, date: local(2028, 3, 2, 11).toJSON() },
    ],
    // A calendar month, not 30 days: 15 March to 15 February is 28 days.
    [
      '15 March, put off 29 days before',
      true,
      local(2027, 3, 15),
      { store: false, date: local(2027, 2, 14).toJSON() },
    ],
  ])('%s: due %p', (_case, due, now, registro) => {
    jest.useFakeTimers({ now });
    const dispatch = jest.fn();
    evaluarModalScore(dispatch, registro as never);
    // Comparing the whole call list also fails a second dispatch, or any dispatch when the prompt
    // is not due.
    expect(dispatch.mock.calls).toEqual(due ? [[{ type: 'SET_SCORE_MODAL_VISIBLE' }]] : []);
  });
});

describe('leerRegistroScore', () => {
  // A null `raw` stores nothing. Damaged text, an array and JSON null must all read as null, which
  // `evaluarModalScore` takes as never answered.
  test.each<[string, string | null, unknown]>([
    ['no answer yet', null, null],
    [
      'an answer',
      '{"store":false,"date":"2027-01-01T13:00:00.000Z"}',
      { store: false, date: '2027-01-01T13:00:00.000Z' },
    ],
    ['text that is not JSON', '{store:', null],
    ['JSON that is not a record', '[true]', null],
    ['JSON null', 'null', null],
  ])('%s', async (_case, raw, expected) => {
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    await expect(leerRegistroScore()).resolves.toEqual(expected);
  });

  test('a storage that fails reads as no answer', async () => {
    const restore = failStorage('getItem', KEY);
    await expect(leerRegistroScore()).resolves.toBeNull();
    restore();
  });
});

describe('setModalScoreVisible', () => {
  test.each([true, false])(
    'stores the answer %p with the time, then hides the prompt',
    async (store) => {
      jest.useFakeTimers({
        now: new Date('2027-05-04T15:16:17.189Z'),
        doNotFake: ['nextTick', 'setImmediate'],
      });
      const { store: appStore, ready } = makeTestStore();
      await ready;
      // Raised first, so that the false at the end shows a real change.
      appStore.dispatch({ type: 'SET_SCORE_MODAL_VISIBLE' });

      await appStore.dispatch(setModalScoreVisible(store));

      expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
        store,
        date: '2027-05-04T15:16:17.189Z',
      });
      expect(appStore.getState().poliza.scoreModalVisible).toBe(false);
    },
  );

  test('an answer that cannot be stored leaves the prompt open', async () => {
    const { store, ready } = makeTestStore();
    await ready;
    store.dispatch({ type: 'SET_SCORE_MODAL_VISIBLE' });
    const restore = failStorage('setItem', KEY);

    // The failed write is caught and the action returns before it dispatches, so this await
    // resolves and the flag stays up.
    await store.dispatch(setModalScoreVisible(true));
    restore();

    expect(store.getState().poliza.scoreModalVisible).toBe(true);
  });
});
