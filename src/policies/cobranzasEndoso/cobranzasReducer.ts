/*
 * Keeps the last loaded collection with its in-progress and failed flags, each handled action
 * setting both flags so that they are never true together.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import type { CobranzaEndoso } from '../home/types';
import type { CobranzasAction, CobranzasState } from './types';

export const initialCobranzasState: CobranzasState = Object.freeze({
  cobranzas: {},
  fetchCobranzasInProgress: false,
  cobranzasFailed: false,
});

/**
 * Turns null, arrays and primitives into an empty record, so readers can look up fields without
 * checking the payload's shape.
 */
const registro = (value: unknown): CobranzaEndoso =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CobranzaEndoso)
    : {};

/** The `cobranzas` slice: the last collection of the current endorsement that was loaded. */
export function cobranzasReducer(
  state: CobranzasState = initialCobranzasState,
  incoming: UnknownAction,
): CobranzasState {
  const action = incoming as CobranzasAction;
  switch (action.type) {
    case T.FETCH_USER_COBRANZAS_IN_PROGRESS:
      // The previous collection stays in place while the new one loads.
      return { ...state, fetchCobranzasInProgress: true, cobranzasFailed: false };
    case T.SET_USER_COBRANZAS:
      return {
        cobranzas: registro(action.payload),
        fetchCobranzasInProgress: false,
        cobranzasFailed: false,
      };
    case T.GET_USER_COBRANZAS_FAILURE:
      // Old data is dropped, so a failure cannot leave another endorsement's collection behind.
      return { cobranzas: {}, fetchCobranzasInProgress: false, cobranzasFailed: true };
    default:
      return state;
  }
}
