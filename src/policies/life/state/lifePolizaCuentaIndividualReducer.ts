import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { ListaLife, MovimientoCuentaIndividual } from '../types';
import { lifeListReducer, type LifeListState } from './lifeSliceActions';

/**
 * `datosCuentaIndividual` is false until a load has succeeded: the screen then shows nothing,
 * not even its header row; `dataInProgress` is not set until the first load (read as false).
 */
export type LifePolizaCuentaIndividualState = LifeListState<
  'datosCuentaIndividual',
  ListaLife<MovimientoCuentaIndividual> | false
>;

export const initialLifePolizaCuentaIndividualState: LifePolizaCuentaIndividualState =
  Object.freeze({ datosCuentaIndividual: false });

/** `LifePolizaCuentaIndividual`: the last individual-account answer. */
export const lifePolizaCuentaIndividualReducer = lifeListReducer(
  UserActionTypes.SET_USER_POLIZA_CUENTA_UNICA,
  'datosCuentaIndividual',
  initialLifePolizaCuentaIndividualState,
);
