/*
 * Binds the shared list reducer to the coverages' action type, storing each answer under one field
 * beside a loading flag.
 */
import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { CoberturaLife, ListaLife } from '../types';
import { lifeListReducer, type LifeListState } from './lifeSliceActions';

export type LifePolizaCoberturaState = LifeListState<'datosCobertura', ListaLife<CoberturaLife>>;

/**
 * Also the value the reducer uses when it is called with no state yet.
 */
export const initialLifePolizaCoberturaState: LifePolizaCoberturaState = Object.freeze({
  datosCobertura: [],
  dataInProgress: false,
});

/** `LifePolizaCobertura`: the last coverages answer. */
export const lifePolizaCoberturaReducer = lifeListReducer(
  UserActionTypes.SET_USER_POLIZA_COBERTURA,
  'datosCobertura',
  initialLifePolizaCoberturaState,
);
