import { UserActionTypes as T } from '../../app/actionTypes/UserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { createJsonApiClientBasic } from '../../app/http/apiClients';
import type { HttpAnswer } from '../../app/http/httpClient';
import type { AppThunk } from '../../app/store/functionActions';
import { showError, type ShowErrorInput } from '../../session/showError';
import { SLOT_ACTIONS, type DocumentacionAction } from './documentacionReducer';
import {
  slotOf,
  type DocumentImageUpload,
  type DocumentoABorrar,
  type DocumentoPersonal,
  type SlotNumber,
  type TipoDocumentacion,
} from './types';

export const TIPOS_DOCUMENTACION_ERROR = 'Error al cargar tipos de documentacion.';

const DOCUMENTACION = '/usuario/documentacion';
export const TIPOS_PATH = `${DOCUMENTACION}/tipo`;
export const DOCUMENTOS_PATH = DOCUMENTACION;
export const archivoPath = (idTipoDocumento: number) =>
  `${DOCUMENTACION}/archivo/${idTipoDocumento}`;
export const CARGAR_PATH = `${DOCUMENTACION}/cargar`;
export const EDITAR_PATH = `${DOCUMENTACION}/editar`;
export const borrarPath = (idTipoDocumento: number, idInterno: string | number) =>
  `${DOCUMENTACION}/${idTipoDocumento}/borrar/${encodeURIComponent(String(idInterno))}`;

/** Bytes per call of String.fromCharCode: far below any engine's argument limit. */
const CHUNK = 0x8000;

/**
 * A picture's answer as a data URL: "data:", the answer's `content-type` as the server sent
 * it, ";base64," and the bytes in standard Base64 (with its "=" fill).
 */
export function bytesToDataUrl(answer: Pick<HttpAnswer<Uint8Array>, 'headers' | 'data'>): string {
  const bytes = answer.data;
  if (!(bytes instanceof Uint8Array)) throw new Error('The picture answer holds no bytes');
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return `data:${answer.headers['content-type'] ?? ''};base64,${btoa(binary)}`;
}

const slotAction = (n: SlotNumber, kind: 'inProgress' | 'finished') =>
  ({ type: SLOT_ACTIONS[n][kind] }) as DocumentacionAction;

const setSlot = (n: SlotNumber, payload: DocumentoPersonal) =>
  ({ type: SLOT_ACTIONS[n].set, payload }) as DocumentacionAction;

/** Loads the document types; a failure only sets `error`. */
export function loadTiposDocumentacion(): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    createJsonApiClientBasic(getState)
      .get<TipoDocumentacion[]>(`${AppConfig.URL_LOGIN}/api-kvt/v1/ovclientes${TIPOS_PATH}`)
      .then((answer) => {
        if (!Array.isArray(answer.data)) throw new Error('The types answer is not a list');
        dispatch({
          type: T.SET_TIPOS_DOCUMENTACION,
          payload: answer.data,
        } satisfies DocumentacionAction);
      })
      .catch(() => {
        dispatch({
          type: T.DOCUMENTACION_ERROR,
          payload: TIPOS_DOCUMENTACION_ERROR,
        } satisfies DocumentacionAction);
      });
}

/** Loads the list of stored documents; a failure keeps the previous list. */
export function getDocuments(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({ type: T.FETCH_DOCUMENTOS_IN_PROGRESS } satisfies DocumentacionAction);
    return createJsonApiClientBasic(getState)
      .get<DocumentoPersonal[]>(`${AppConfig.URL_CLIENTES}${DOCUMENTOS_PATH}`)
      .then((answer) => {
        if (!Array.isArray(answer.data)) throw new Error('The documents answer is not a list');
        dispatch({
          type: T.SET_AVAILABLE_DOCUMENTS,
          payload: answer.data,
        } satisfies DocumentacionAction);
      })
      .catch(() => {
        dispatch({ type: T.FECTCH_DOCUMENTOS_FAILED } satisfies DocumentacionAction);
      });
  };
}

/** Fetches the picture of type `n` and puts `record` with it (or marked failed) into slot `n`. */
function fetchPicture(record: DocumentoPersonal, n: SlotNumber): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    createJsonApiClientBasic(getState)
      .getBytes(`${AppConfig.URL_CLIENTES}${archivoPath(n)}`)
      .then((answer) => {
        const img = bytesToDataUrl(answer);
        dispatch(setSlot(n, { ...record, img, status: 'OK' }));
      })
      .catch(() => {
        dispatch(setSlot(n, { ...record, img: false, status: 'FAILED' }));
      });
}

/**
 * Fills slot `slot` with the picture of `documento`'s type (fetched by type id). A type id
 * outside 1 to 5 has no slot: nothing is sent.
 */
export function getDocumentFile(
  documento: DocumentoPersonal,
  slot: number = documento.idTipoDocumento,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const n = slotOf(slot);
    if (n === undefined || slotOf(documento.idTipoDocumento) !== n) return;
    dispatch(slotAction(n, 'inProgress'));
    await dispatch(fetchPicture(documento, n));
  };
}

/** After an upload or replacement: the stored document of the answer, with its picture. */
function reloadDocumentFile(stored: DocumentoPersonal): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const n = slotOf(stored?.idTipoDocumento);
    if (n === undefined) throw new Error('The answer names no document type');
    const previo = getState().documentacion.documentos.find((d) => Number(d.idTipoDocumento) === n);
    await dispatch(fetchPicture({ ...previo, ...stored }, n));
  };
}

/** A type without a slot: nothing is sent, and the user is told that it did not work. */
function sinSlot(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(showError({ textoError: ErrorConstants.ERROR_DEFAULT }));
  };
}

/**
 * After a failed replacement or deletion, the server still holds the earlier picture: the slot
 * fetches it again, so that it shows what is kept rather than nothing.
 */
function failed(
  error: unknown,
  n: SlotNumber,
  kept: DocumentoPersonal | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(showError(error as ShowErrorInput));
    dispatch(slotAction(n, 'finished'));
    if (kept) await dispatch(getDocumentFile(kept, n));
  };
}

function send(
  path: string,
  record: DocumentImageUpload,
  kept: (n: SlotNumber) => DocumentoPersonal | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const n = slotOf(record.idTipoDocumento);
    if (n === undefined) return dispatch(sinSlot());
    const keep = kept(n);
    dispatch(slotAction(n, 'inProgress'));
    try {
      const answer = await createJsonApiClientBasic(getState).post<DocumentoPersonal>(
        `${AppConfig.URL_CLIENTES}${path}`,
        record,
      );
      await dispatch(reloadDocumentFile(answer.data));
    } catch (error) {
      await dispatch(failed(error, n, keep));
    }
  };
}

/** Uploads a first picture of a type ("CARGA MOBILE"). */
export function uploadDocumentImage(record: DocumentImageUpload): AppThunk<Promise<void>> {
  return send(CARGAR_PATH, record, () => undefined);
}

/** Replaces the stored picture of a type ("UPDATE DE ARCHIVO"). */
export function updateDocumentImage(record: DocumentImageUpload): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    dispatch(
      send(EDITAR_PATH, record, (n) =>
        keptDocument(getState().documentacion[`document${n}`].data, {
          id: record.idInterno ?? '',
          idTipoDocumento: n,
        }),
      ),
    );
}

/** The slot's record when it is a stored document, else the least that names it. */
function keptDocument(
  data: DocumentoPersonal | Record<string, never>,
  fallback: DocumentoPersonal,
): DocumentoPersonal {
  if ('idTipoDocumento' in data && data.idTipoDocumento !== undefined) {
    const { img: _img, status: _status, ...fields } = data;
    return fields as DocumentoPersonal;
  }
  return fallback;
}

/** Deletes the stored picture of a type; the answer's body is not read. */
export function deleteDocumentImage({
  idTipoDocumento,
  idInterno,
}: DocumentoABorrar): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const n = slotOf(idTipoDocumento);
    if (n === undefined) return dispatch(sinSlot());
    const keep = keptDocument(getState().documentacion[`document${n}`].data, {
      id: idInterno,
      idTipoDocumento: n,
    });
    dispatch(slotAction(n, 'inProgress'));
    try {
      await createJsonApiClientBasic(getState).delete(
        `${AppConfig.URL_CLIENTES}${borrarPath(n, idInterno)}`,
      );
      dispatch(setSlot(n, {} as DocumentoPersonal));
    } catch (error) {
      await dispatch(failed(error, n, keep));
    }
  };
}
