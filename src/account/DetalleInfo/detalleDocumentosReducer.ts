import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { DocumentoInformacion } from '../InformacionUtil/types';

export interface DetalleDocumentosState {
  /** The documents of the chosen group, or none. */
  descripcion: DocumentoInformacion[] | null;
  descripcionInProgress: boolean;
  descripcionFailure: boolean;
  /** The group whose documents were asked for last: an answer for another one is dropped. */
  grupoId: string | number | null;
}

export const initialDetalleDocumentosState: DetalleDocumentosState = {
  descripcion: null,
  descripcionInProgress: false,
  descripcionFailure: false,
  grupoId: null,
};

/** The actions this slice answers; each names the group it belongs to. */
export type DetalleDocumentosAction =
  | { type: typeof T.DESCRIPCION_INFORMACION_IN_PROGRESS; grupoId: string | number | null }
  | {
      type: typeof T.SET_USER_DESCRIPCION_INFORMACION;
      payload: DocumentoInformacion[];
      grupoId: string | number | null;
    }
  | { type: typeof T.DESCRIPCION_INFORMACION_FAILURE; grupoId: string | number | null };

const handles = handledBy<DetalleDocumentosAction>([
  T.DESCRIPCION_INFORMACION_IN_PROGRESS,
  T.SET_USER_DESCRIPCION_INFORMACION,
  T.DESCRIPCION_INFORMACION_FAILURE,
]);

/** The documents of the chosen group of useful information (store key `detalleDocumentos`). */
export function detalleDocumentosReducer(
  state: DetalleDocumentosState = initialDetalleDocumentosState,
  action: DetalleDocumentosAction | UnknownAction,
): DetalleDocumentosState {
  if (!handles(action)) return state;
  if (action.type === T.DESCRIPCION_INFORMACION_IN_PROGRESS) {
    return {
      descripcion: null,
      descripcionInProgress: true,
      descripcionFailure: false,
      grupoId: action.grupoId,
    };
  }
  // An answer for a group other than the one asked for last arrived late: it is not this list's.
  if (action.grupoId !== state.grupoId) return state;
  if (action.type === T.SET_USER_DESCRIPCION_INFORMACION) {
    return {
      ...state,
      descripcion: action.payload,
      descripcionInProgress: false,
      descripcionFailure: false,
    };
  }
  return { ...state, descripcion: null, descripcionInProgress: false, descripcionFailure: true };
}
