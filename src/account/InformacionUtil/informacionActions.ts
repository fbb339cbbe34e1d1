/*
 * Loads the information categories and the documents of a chosen group, and downloads a single
 * document. Both loads announce themselves, send the request and end in a result or a failure
 * action. The documents load takes its group from the store, so `setDetalleCategoria` must be
 * dispatched before it. Its actions carry the group's id, which tells a late answer from a current
 * one.
 */
import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { downloadFile } from '../../app/download';
import { createFormApiClient } from '../../app/http/apiClients';
import type { AppThunk } from '../../app/store/functionActions';
import { showError, type ShowErrorInput } from '../../session/showError';
import type { DetalleDocumentosAction } from '../DetalleInfo/detalleDocumentosReducer';
import { encodePath } from './informacionUtil';
import type { InformacionAction } from './informacionReducer';
import type { CategoriaInformacion, DocumentoInformacion, GrupoInformacion } from './types';

export const CATEGORIAS_PATH = '/descarga/categoria';
/**
 * Id 7 gives "/descarga/categoria/7/archivo"; encoding turns "a/b" into "a%2Fb", so a slash in an
 * id cannot add a path segment.
 */
export const documentosPath = (id: string | number) =>
  `${CATEGORIAS_PATH}/${encodeURIComponent(String(id))}/archivo`;

/** The categories failed: the slice empties and flags, then the user is told. */
export function informacionUtilFailure(error: unknown): AppThunk {
  return (dispatch) => {
    // This comes before the message because it ends the spinner, and the screen renders its
    // `ErrorModal` only once the spinner is gone.
    dispatch({ type: T.GET_INFORMACION_UTIL_FAILURE } satisfies InformacionAction);
    dispatch(showError(error as ShowErrorInput));
  };
}

/** Loads the categories with their groups. An answer that is not a list counts as a failure. */
export function getUserCategoriaInformacion(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Also clears the failure flag of an earlier load.
    dispatch({ type: T.FETCH_INFORMACION_UTIL_IN_PROGRESS } satisfies InformacionAction);
    return createFormApiClient(getState)
      .get<CategoriaInformacion[]>(`${AppConfig.URL_CLIENTES}${CATEGORIAS_PATH}`)
      .then((answer) => {
        // The throw lands in the `catch` below, so a malformed answer ends like a failed request.
        // Stored as it is, a plain object would break the array search for the unit's category.
        if (!Array.isArray(answer.data)) throw new Error('The categories answer is not a list');
        dispatch({
          type: T.SET_USER_CATEGORIAS_INFORMACION,
          payload: answer.data,
        } satisfies InformacionAction);
      })
      .catch((error: unknown) => dispatch(informacionUtilFailure(error)));
  };
}

export function setDetalleCategoria(grupo: GrupoInformacion): InformacionAction {
  return { type: T.SET_DETALLE_CATEGORIA, payload: grupo };
}

/** Loads the documents of the chosen group; the answer is kept only for that group. */
export function getUserDescripcionInformacion(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const grupo = getState().informacion.detalleCategoria as Partial<GrupoInformacion>;
    // Read once, before the request: the answer then keeps the id it was asked for, even if
    // another group is chosen meanwhile. Null stands for no chosen group.
    const grupoId = grupo.id ?? null;
    dispatch({
      type: T.DESCRIPCION_INFORMACION_IN_PROGRESS,
      grupoId,
    } satisfies DetalleDocumentosAction);
    return createFormApiClient(getState)
      .get<DocumentoInformacion[]>(`${AppConfig.URL_CLIENTES}${documentosPath(grupoId ?? '')}`)
      .then((answer) => {
        if (!Array.isArray(answer.data)) throw new Error('The documents answer is not a list');
        dispatch({
          type: T.SET_USER_DESCRIPCION_INFORMACION,
          payload: answer.data,
          grupoId,
        } satisfies DetalleDocumentosAction);
      })
      .catch((error: unknown) => {
        dispatch({
          type: T.DESCRIPCION_INFORMACION_FAILURE,
          grupoId,
        } satisfies DetalleDocumentosAction);
        // Only the group still asked for tells its failure.
        if (getState().detalleDocumentos.grupoId === grupoId) {
          // If group 1 fails after `detalleDocumentos.grupoId` has moved on to 2, its error is not
          // shown over group 2.
          dispatch(showError(error as ShowErrorInput));
        }
      });
  };
}

/** Downloads a document as its name plus ".pdf" and opens it; a failure is shown. */
export function downloadDetalleInfo(documento: DocumentoInformacion): AppThunk<Promise<void>> {
  return (dispatch) =>
    downloadFile({
      url: encodePath(documento.path),
      fileName: documento.descripcion,
      ext: '.pdf',
      openPdf: true,
    })
      .then(() => undefined)
      .catch((error: unknown) => {
        dispatch(showError(error as ShowErrorInput));
      });
}
