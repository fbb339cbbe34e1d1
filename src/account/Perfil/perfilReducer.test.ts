/*
 * Runs the profile reducer as a pure function over flag values before and after each action,
 * without a store.
 */
import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { initialPerfilState, perfilReducer } from './perfilReducer';

// The row that goes from true to true shows that a repeated start is harmless, and `OTRA_ACCION`
// that a foreign action keeps a raised flag.
describe('perfil slice', () => {
  test.each([
    [ActionTypes.FETCH_CAMBIO_MAIL_IN_PROGRESS, false, true],
    [ActionTypes.FETCH_CAMBIO_MAIL_IN_PROGRESS, true, true],
    [ActionTypes.POST_CAMBIO_MAIL_SUCCESS, true, false],
    [ActionTypes.POST_CAMBIO_MAIL_FAILURE, true, false],
    [ActionTypes.LOGOUT_SUCCESS, true, false],
    ['OTRA_ACCION', true, true],
  ])('%s with the flag %s leaves it %s', (type, before, after) => {
    expect(perfilReducer({ cambioMailInProgress: before }, { type })).toEqual({
      cambioMailInProgress: after,
    });
  });

  test('starts with no change on its way', () => {
    expect(perfilReducer(undefined, { type: '@@INIT' })).toBe(initialPerfilState);
  });
});
