/*
 * Binds the shared list reducer to the beneficiaries' action type and field, so this slice adds
 * only its names and its starting value.
 */
import { UserActionTypes } from '../../../app/actionTypes/UserActionTypes';
import type { BeneficiarioLife, ListaLife } from '../types';
import { lifeListReducer, type LifeListState } from './lifeSliceActions';

export type LifePolizaBeneficiariosState = LifeListState<
  'datosBeneficiarios',
  ListaLife<BeneficiarioLife>
>;

/**
 * The list starts empty and is replaced whole by each answer; answers are not merged.
 */
export const initialLifePolizaBeneficiariosState: LifePolizaBeneficiariosState = Object.freeze({
  datosBeneficiarios: [],
  dataInProgress: false,
});

/** `LifePolizaBeneficiarios`: the last beneficiaries answer, whichever life policy it was for. */
export const lifePolizaBeneficiariosReducer = lifeListReducer(
  UserActionTypes.SET_USER_POLIZA_BENEFICIARIOS,
  'datosBeneficiarios',
  initialLifePolizaBeneficiariosState,
);
