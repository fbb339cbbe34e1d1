/*
 * Follows the sending of a tow request from start to case number or failure. The two flags are
 * never both raised by these actions, and the number outlives a later attempt.
 */
import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';

export interface GruaNumeroDeCasoState {
  numeroDeCaso: string;
  pedidoGruaInProgress: boolean;
  pedidoGruaFailure: boolean;
}

export const initialGruaNumeroDeCasoState: GruaNumeroDeCasoState = {
  numeroDeCaso: '',
  pedidoGruaInProgress: false,
  pedidoGruaFailure: false,
};

export type GruaNumeroDeCasoAction =
  | { type: typeof UserActionTypes.SET_USER_NUMERO_CASO; payload: string }
  | { type: typeof UserActionTypes.PEDIDO_GRUA_IN_PROGRESS }
  | { type: typeof UserActionTypes.PEDIDO_GRUA_FAILURE };

/** The sending of a request and the number of the case it created. */
export function gruaNumeroDeCasoReducer(
  state: GruaNumeroDeCasoState = initialGruaNumeroDeCasoState,
  action: GruaNumeroDeCasoAction | { type: string },
): GruaNumeroDeCasoState {
  const a = action as GruaNumeroDeCasoAction;
  switch (a.type) {
    case UserActionTypes.SET_USER_NUMERO_CASO:
      // Written without a spread because success sets all three fields; a field added to the state
      // needs its value here too.
      return { numeroDeCaso: a.payload, pedidoGruaInProgress: false, pedidoGruaFailure: false };
    case UserActionTypes.PEDIDO_GRUA_IN_PROGRESS:
      // The earlier number stays during a new attempt and after its failure, so a non-empty
      // `numeroDeCaso` does not prove that the last request succeeded.
      return { ...state, pedidoGruaInProgress: true, pedidoGruaFailure: false };
    case UserActionTypes.PEDIDO_GRUA_FAILURE:
      return { ...state, pedidoGruaInProgress: false, pedidoGruaFailure: true };
    default:
      return state;
  }
}
