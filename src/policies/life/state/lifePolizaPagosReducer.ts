/*
 * Binds the shared list reducer to the invoices' action type and field, with no failure state of
 * its own.
 */
import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { FacturaLife, ListaLife } from '../types';
import { lifeListReducer, type LifeListState } from './lifeSliceActions';

export type LifePolizaPagosState = LifeListState<'datosPagos', ListaLife<FacturaLife>>;

/**
 * The flag starts as an explicit false, so it is present before the first load.
 */
export const initialLifePolizaPagosState: LifePolizaPagosState = Object.freeze({
  datosPagos: [],
  dataInProgress: false,
});

/** `LifePolizaPagos`: the last invoices answer. */
export const lifePolizaPagosReducer = lifeListReducer(
  UserActionTypes.SET_USER_POLIZA_PAGOS,
  'datosPagos',
  initialLifePolizaPagosState,
);
