import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { Endoso, PolizaEndosoState } from './types';

export const initialPolizaEndosoState: PolizaEndosoState = Object.freeze({ endosoElegido: {} });

function isRecord(value: unknown): value is Endoso {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The actions this slice handles; every creator of them builds one of these. */
export type PolizaEndosoAction = { type: typeof CoreUserActionTypes.SET_ENDOSO; payload: Endoso };

const handles = handledBy<PolizaEndosoAction>([CoreUserActionTypes.SET_ENDOSO]);

/**
 * The `polizaEndosoReducer` slice: the endorsement last chosen on the endorsement list. It
 * stays from one policy to the next until the user chooses again or logs out.
 */
export function polizaEndosoReducer(
  state: PolizaEndosoState = initialPolizaEndosoState,
  action: PolizaEndosoAction | UnknownAction,
): PolizaEndosoState {
  if (!handles(action)) return state;
  return { endosoElegido: isRecord(action.payload) ? action.payload : {} };
}
