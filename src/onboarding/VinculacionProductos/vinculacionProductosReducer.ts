/*
 * Keeps the progress and outcome of loading the branch list, of the two checks and of the two
 * uploads in one flat record. Each step follows the same path: an in-progress action raises its
 * flag, then a failed or success action lowers it and sets the outcome. Steps never touch each
 * other's fields, so they can overlap in any order. Every handled change returns a new record, and
 * every other action returns the state it was given. The screen reads the upload success flags to
 * decide whether to offer the way on.
 */
import type { UnknownAction } from 'redux';

import { handledBy } from '../../app/utils/sliceActions';
import type { Ramo, VinculacionProductosState } from './types';
import { VinculacionProductosActionTypes as T } from './VinculacionProductosActionTypes';

/**
 * The freeze makes a stray write to the shared starting object throw in strict mode, but it is
 * shallow and does not cover the branch array.
 */
export const initialVinculacionProductosState: VinculacionProductosState = Object.freeze({
  fetchListaRamos: [],
  fetchListaRamosInProgress: false,
  fetchListaRamosFailed: false,
  fetchValidateSegurosInProgress: false,
  fetchValidateSegurosFailed: false,
  fetchValidateSegurosSuccess: false,
  fetchValidateSegurosCodAseg: null,
  fetchValidateLifeInProgress: false,
  fetchValidateLifeFailed: false,
  fetchValidateLifeSuccess: false,
  fetchValidateLifeNumeroPoliza: null,
  fetchUploadSegurosInProgress: false,
  fetchUploadSegurosError: false,
  fetchUploadSegurosSuccess: false,
  fetchUploadLifeInProgress: false,
  fetchUploadLifeError: false,
  fetchUploadLifeSuccess: false,
});

/**
 * An action with no payload. Given a union of types it stays a single member, and the success
 * actions that carry data are listed apart, so `payload` can be read only in their cases.
 */
type Plain<Type> = { type: Type };

/** The actions this slice handles; every creator of them builds one of these. */
export type VinculacionProductosAction =
  | Plain<
      | typeof T.FETCH_LISTA_RAMOS_IN_PROGRESS
      | typeof T.FETCH_LISTA_RAMOS_FAILED
      | typeof T.FETCH_VALIDATE_SEGUROS_IN_PROGRESS
      | typeof T.FETCH_VALIDATE_SEGUROS_FAILED
      | typeof T.FETCH_VALIDATE_LIFE_IN_PROGRESS
      | typeof T.FETCH_VALIDATE_LIFE_FAILED
      | typeof T.FETCH_UPLOAD_SEGUROS_IN_PROGRESS
      | typeof T.FETCH_UPLOAD_SEGUROS_FAILED
      | typeof T.FETCH_UPLOAD_SEGUROS_SUCCESS
      | typeof T.FETCH_UPLOAD_LIFE_IN_PROGRESS
      | typeof T.FETCH_UPLOAD_LIFE_FAILED
      | typeof T.FETCH_UPLOAD_LIFE_SUCCESS
    >
  | { type: typeof T.FETCH_LISTA_RAMOS_SUCCESS; payload: Ramo[] }
  | {
      type: typeof T.FETCH_VALIDATE_SEGUROS_SUCCESS;
      /**
       * Taken from the state's own field, so the two types cannot drift apart; that field is
       * `unknown`, and a reader has to check it before use.
       */
      payload: VinculacionProductosState['fetchValidateSegurosCodAseg'];
    }
  | { type: typeof T.FETCH_VALIDATE_LIFE_SUCCESS; payload: string };

/**
 * Built from the same table of action types that the switch uses; it also narrows the action,
 * which lets the cases read a typed `payload`.
 */
const handles = handledBy<VinculacionProductosAction>(T);

/**
 * The branch list and the outcome of each linking step. It outlives the screen, so a second
 * visit in the same session shows the earlier outcome; the logout brings it back to the start.
 */
export function vinculacionProductosReducer(
  state: VinculacionProductosState = initialVinculacionProductosState,
  action: VinculacionProductosAction | UnknownAction,
): VinculacionProductosState {
  // Returning the same reference keeps selectors from seeing a change.
  if (!handles(action)) return state;
  switch (action.type) {
    case T.FETCH_LISTA_RAMOS_IN_PROGRESS:
      // Raises only this flag. A retry after a failure therefore has both in progress and failed
      // true until the next outcome arrives; the other steps start the same way.
      return { ...state, fetchListaRamosInProgress: true };
    case T.FETCH_LISTA_RAMOS_FAILED:
      // The list is left alone, so branches loaded earlier survive a failed reload.
      return { ...state, fetchListaRamosInProgress: false, fetchListaRamosFailed: true };
    case T.FETCH_LISTA_RAMOS_SUCCESS:
      return {
        ...state,
        fetchListaRamosInProgress: false,
        fetchListaRamosFailed: false,
        fetchListaRamos: action.payload,
      };

    case T.FETCH_VALIDATE_SEGUROS_IN_PROGRESS:
      return { ...state, fetchValidateSegurosInProgress: true };
    case T.FETCH_VALIDATE_SEGUROS_FAILED:
      // The code of an earlier success stays. After a success with '0042' and then a failure, the
      // success flag is false but the code is still '0042', so read it together with the flag.
      return {
        ...state,
        fetchValidateSegurosInProgress: false,
        fetchValidateSegurosFailed: true,
        fetchValidateSegurosSuccess: false,
      };
    case T.FETCH_VALIDATE_SEGUROS_SUCCESS:
      return {
        ...state,
        fetchValidateSegurosInProgress: false,
        fetchValidateSegurosFailed: false,
        fetchValidateSegurosSuccess: true,
        fetchValidateSegurosCodAseg: action.payload,
      };

    case T.FETCH_VALIDATE_LIFE_IN_PROGRESS:
      return { ...state, fetchValidateLifeInProgress: true };
    case T.FETCH_VALIDATE_LIFE_FAILED:
      return {
        ...state,
        fetchValidateLifeInProgress: false,
        fetchValidateLifeFailed: true,
        fetchValidateLifeSuccess: false,
      };
    case T.FETCH_VALIDATE_LIFE_SUCCESS:
      // Flag and digits change in one record, so no reader sees the success without the digits it
      // belongs to.
      return {
        ...state,
        fetchValidateLifeInProgress: false,
        fetchValidateLifeFailed: false,
        fetchValidateLifeSuccess: true,
        fetchValidateLifeNumeroPoliza: action.payload,
      };

    case T.FETCH_UPLOAD_SEGUROS_IN_PROGRESS:
      return { ...state, fetchUploadSegurosInProgress: true };
    case T.FETCH_UPLOAD_SEGUROS_FAILED:
      // Lowering the success flag also takes "Continuar" off the screen if an earlier upload had
      // shown it.
      return {
        ...state,
        fetchUploadSegurosInProgress: false,
        fetchUploadSegurosError: true,
        fetchUploadSegurosSuccess: false,
      };
    case T.FETCH_UPLOAD_SEGUROS_SUCCESS:
      return {
        ...state,
        fetchUploadSegurosInProgress: false,
        fetchUploadSegurosError: false,
        fetchUploadSegurosSuccess: true,
      };

    case T.FETCH_UPLOAD_LIFE_IN_PROGRESS:
      return { ...state, fetchUploadLifeInProgress: true };
    case T.FETCH_UPLOAD_LIFE_FAILED:
      return {
        ...state,
        fetchUploadLifeInProgress: false,
        fetchUploadLifeError: true,
        fetchUploadLifeSuccess: false,
      };
    case T.FETCH_UPLOAD_LIFE_SUCCESS:
      // This flag brings up "Continuar" for 'polizaLife' only; the other unit waits for its own
      // upload.
      return {
        ...state,
        fetchUploadLifeInProgress: false,
        fetchUploadLifeError: false,
        fetchUploadLifeSuccess: true,
      };

    default:
      return state;
  }
}
