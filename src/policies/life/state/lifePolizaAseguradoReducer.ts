/*
 * Keeps the insured's policy record and address, which arrive in separate actions, under a single
 * pair of loading flags. Either answer can come first, since each replaces only its own field and
 * leaves the flags alone. The shared loading actions move the flags and keep the data, while this
 * slice's failure drops both answers at once.
 */
import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { DomicilioAsegurado, PolizaLifeIndividual } from '../types';
import {
  asHandled,
  asRecord,
  type LifeDatosGeneralesSetAction,
  type LifeLoadingAction,
  type LifeSetAction,
} from './lifeSliceActions';

export interface LifePolizaAseguradoState {
  aseguradoDatosGenerales: PolizaLifeIndividual;
  aseguradoInProgress: boolean;
  /**
   * Filled by its own action, not taken from the policy record.
   */
  domicilio: DomicilioAsegurado;
  aseguradoDatosGeneralesFailed: boolean;
}

export type LifePolizaAseguradoAction =
  | LifeLoadingAction
  | LifeDatosGeneralesSetAction
  | LifeSetAction<typeof UserActionTypes.SET_USER_DOMICILIO_POLIZA_ASEGURADO>
  | { type: typeof UserActionTypes.LIFE_POLIZA_ASEGURADO_FAILURE };

/**
 * Both records start as empty objects rather than null, the same shape a failure leaves behind.
 */
export const initialLifePolizaAseguradoState: LifePolizaAseguradoState = Object.freeze({
  aseguradoDatosGenerales: {},
  aseguradoInProgress: false,
  domicilio: {},
  aseguradoDatosGeneralesFailed: false,
});

/** `LifePolizaAsegurado`: the policy record and the address as the "Asegurado" modal shows them. */
export function lifePolizaAseguradoReducer(
  state: LifePolizaAseguradoState = initialLifePolizaAseguradoState,
  action: UnknownAction,
): LifePolizaAseguradoState {
  const handled = asHandled<LifePolizaAseguradoAction>(action);
  switch (handled.type) {
    case UserActionTypes.SET_USER_LIFE_DATOS_GENERALES:
      return { ...state, aseguradoDatosGenerales: asRecord(handled.payload) };
    case UserActionTypes.SET_USER_DOMICILIO_POLIZA_ASEGURADO:
      // An address that is not a record becomes an empty one, which also discards the address held
      // before.
      return { ...state, domicilio: asRecord(handled.payload) };
    case UserActionTypes.FETCH_DATA_IN_PROGRESS:
      // Starting a load clears an earlier failure but keeps the record and the address already
      // held.
      return { ...state, aseguradoInProgress: true, aseguradoDatosGeneralesFailed: false };
    case UserActionTypes.FETCH_DATA_LOADED:
      return { ...state, aseguradoInProgress: false, aseguradoDatosGeneralesFailed: false };
    case UserActionTypes.LIFE_POLIZA_ASEGURADO_FAILURE:
      // The address is emptied too, even if it had loaded correctly, so it is not left beside a
      // missing policy record.
      return {
        aseguradoDatosGenerales: {},
        aseguradoInProgress: false,
        domicilio: {},
        aseguradoDatosGeneralesFailed: true,
      };
    default:
      return state;
  }
}
