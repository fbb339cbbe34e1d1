import { ActionTypes } from '../app/actionTypes/ActionTypes';

/** Every slice but `offline` goes back to its initial value (the store's reset on logout). */
export function logoutSuccess(): { type: typeof ActionTypes.LOGOUT_SUCCESS } {
  return { type: ActionTypes.LOGOUT_SUCCESS };
}
