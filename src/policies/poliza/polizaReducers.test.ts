/*
 * Tests the two policy reducers directly as pure functions, then once more inside a full store.
 * Most actions are written as plain text types rather than built by the creators, so a changed
 * type constant makes these tests fail.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { makeTestStore } from '../../test/renderWithStore';
import { setEndoso, setModalScoreHidden, setOpenFromNotification } from './PolizaActions';
import { initialPolizaEndosoState, polizaEndosoReducer } from './polizaEndosoReducer';
import { initialPolizaState, polizaReducer } from './polizaReducer';
import type { PolizaState } from './types';

describe('polizaReducer', () => {
  // Every field differs from the initial state, so a "hidden" case really has something to change
  // and a lost field would show.
  const shown: PolizaState = {
    scoreModalVisible: true,
    openFromNotification: true,
    versionModalStatus: 'MANDATORY',
  };

  test.each<[string, PolizaState, UnknownAction, Partial<PolizaState>]>([
    [
      'score shown',
      initialPolizaState,
      { type: 'SET_SCORE_MODAL_VISIBLE' },
      { scoreModalVisible: true },
    ],
    ['score hidden', shown, { type: 'SET_SCORE_MODAL_HIDDEN' }, { scoreModalVisible: false }],
    [
      'opened from a push',
      initialPolizaState,
      { type: 'SET_OPEN_FROM_NOT' },
      { openFromNotification: true },
    ],
    ['push handled', shown, { type: 'UNSET_OPEN_FROM_NOT' }, { openFromNotification: false }],
    [
      'version prompt with its status',
      initialPolizaState,
      { type: 'SET_VERSION_MODAL_VISIBLE', payload: 'SKIPPABLE' },
      { versionModalStatus: 'SKIPPABLE' },
    ],
    [
      'version prompt hidden',
      shown,
      { type: 'SET_VERSION_MODAL_HIDDEN' },
      { versionModalStatus: 'HIDDEN' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compares the whole state, so it also proves that the fields outside the expected change were
    // kept.
    expect(polizaReducer(state, action)).toEqual({ ...state, ...expected });
  });

  test.each<unknown>([undefined, 'VISIBLE', 3])(
    'a version status it does not know (%p) changes nothing',
    (payload) => {
      // Checks for the same object, not just equal values: the MANDATORY status already showing
      // must survive a bad payload.
      expect(polizaReducer(shown, { type: 'SET_VERSION_MODAL_VISIBLE', payload })).toBe(shown);
    },
  );

  test('starts with both prompts hidden and leaves other actions alone', () => {
    expect(polizaReducer(undefined, { type: 'X' })).toEqual({
      scoreModalVisible: false,
      openFromNotification: false,
      versionModalStatus: 'HIDDEN',
    });
    expect(polizaReducer(shown, { type: '@USER/SET_ENDOSO', payload: {} })).toBe(shown);
  });
});

describe('polizaEndosoReducer', () => {
  test('keeps the endorsement chosen, only on "@USER/SET_ENDOSO"', () => {
    const endoso = { id_pv: 1234, nro_pol: 77, nro_endoso: 3 };
    const chosen = polizaEndosoReducer(undefined, { type: '@USER/SET_ENDOSO', payload: endoso });
    expect(chosen).toEqual({ endosoElegido: endoso });
    expect(polizaEndosoReducer(chosen, { type: '@User/SET_ENDOSO', payload: {} })).toBe(chosen);
    // Without a payload there is no record to keep, so the earlier choice is dropped and the slice
    // falls back to an empty one.
    expect(polizaEndosoReducer(chosen, { type: '@USER/SET_ENDOSO' })).toEqual(
      initialPolizaEndosoState,
    );
  });
});

test('in the store: the slices move with their actions and go back at logout', async () => {
  const { store, ready } = makeTestStore();
  await ready;
  store.dispatch(setEndoso({ id_pv: 55 }));
  store.dispatch(setOpenFromNotification());
  // Shown first so that the hide action on the next step has something to undo.
  store.dispatch({ type: 'SET_SCORE_MODAL_VISIBLE' });
  store.dispatch(setModalScoreHidden());
  expect(store.getState().polizaEndosoReducer.endosoElegido).toEqual({ id_pv: 55 });
  expect(store.getState().poliza).toMatchObject({
    openFromNotification: true,
    scoreModalVisible: false,
  });

  // Neither reducer handles this type itself, so the reset has to come from the store around them.
  // Both slices must go back, or the next user would start with the previous one's endorsement.
  store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
  expect(store.getState().poliza).toEqual(initialPolizaState);
  expect(store.getState().polizaEndosoReducer).toEqual({ endosoElegido: {} });
});
