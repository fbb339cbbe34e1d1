import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { Endoso, PolizaEndosoState } from './types';

export const initialPolizaEndosoState: PolizaEndosoState = Object.freeze({ endosoElegido: {} });

function isRecord(value: unknown): value is Endoso {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `polizaEndosoReducer` slice: the endorsement last chosen on the endorsement list. It
 * stays from one policy to the next until the user chooses again or logs out.
 */
export function polizaEndosoReducer(
  state: PolizaEndosoState = initialPolizaEndosoState,
  action: UnknownAction,
): PolizaEndosoState {
  if (action.type !== CoreUserActionTypes.SET_ENDOSO) return state;
  return { endosoElegido: isRecord(action.payload) ? action.payload : {} };
}
