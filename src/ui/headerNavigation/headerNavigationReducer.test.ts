/*
 * Calls the header reducer directly, without a store, to check its starting state, the flip on its
 * own action and its indifference to others.
 */
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { headerNavigationReducer } from './headerNavigationReducer';

describe('headerNavigation slice', () => {
  test('starts inactive and CAMBIAR_ESTADO_HEADER negates the flag each time', () => {
    const toggle = { type: ActionTypes.CAMBIAR_ESTADO_HEADER };
    const start = headerNavigationReducer(undefined, { type: '@@INIT' });
    const once = headerNavigationReducer(start, toggle);
    expect([start, once, headerNavigationReducer(once, toggle)]).toEqual([
      { activo: false },
      { activo: true },
      { activo: false },
    ]);
  });

  test('other actions leave it as it was', () => {
    const state = { activo: true };
    // The trailing space makes this a different type, so only an exact match flips the flag.
    // `toBe` also demands the same object, not an equal copy.
    expect(headerNavigationReducer(state, { type: 'CAMBIAR_ESTADO_HEADER ' })).toBe(state);
  });
});
