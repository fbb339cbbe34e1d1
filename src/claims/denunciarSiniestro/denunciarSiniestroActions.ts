/**
 * The car-claim wizard's server calls and action creators. Each function action makes its own
 * client for its one call and reads the store when it runs; its promise settles once the answer
 * has been handled and never rejects, so callers need not wait (tests and screens may).
 * Values put into a path or a query are percent-encoded.
 */
import type { UnknownAction } from 'redux';

import { UserActionTypes as T } from '../../app/actionTypes/UserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { downloadFile } from '../../app/download';
import {
  createFormApiClient,
  createTextPlainApiClient,
  createUploadApiClient,
} from '../../app/http/apiClients';
import type { AppDispatch, AppThunk } from '../../app/store/hooks';
import { textBody } from '../../platform/textBody';
import { showError, type ShowErrorInput } from '../../session/showError';
import { buildDenunciaAlta, primerItem } from './denunciaAlta';
import type { ArchivoSubido, DenunciarSiniestroAction } from './denunciarSiniestroReducer';
import type {
  AdjuntoSiniestro,
  AdjuntoUploadItem,
  DatosSiniestros,
  EstadoArchivoSiniestro,
  MotivoSiniestro,
  PolizaDenuncia,
  TipoDocumentoSiniestro,
  TipoTercero,
} from './types';

/** Files larger than this are marked "failure" in their upload state (they are still sent). */
export const TAMANO_MAXIMO_ARCHIVO = 10485760;
/** Names longer than this are cut before they are sent. */
export const LARGO_MAXIMO_NOMBRE = 35;
const LARGO_BASE_RECORTADA = 30;

const TIPOS_ARCHIVO: ReadonlySet<string> = new Set(['application/pdf', 'application/zip']);

const denuncia = () => `${AppConfig.URL_CLIENTES}/siniestros/denuncia`;
const uploadBase = () => `${denuncia()}/file/upload`;

/** A path segment or query value, percent-encoded. */
const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const act = (action: DenunciarSiniestroAction): DenunciarSiniestroAction & UnknownAction =>
  action as DenunciarSiniestroAction & UnknownAction;

/** The key of the file at `position` of the batch, trailing blank included. */
export const claveArchivo = (position: number) => `Adjunto ${position} `;

/**
 * The name that goes into `Content-Disposition`: unchanged up to 35 characters; a longer one
 * becomes the first 30 characters of its base followed by ".jpg", whatever its type (a name
 * without a dot has no base, so it goes as ".jpg").
 */
export function nombreParaEnviar(fileName: string): string {
  if (fileName.length <= LARGO_MAXIMO_NOMBRE) return fileName;
  const dot = fileName.lastIndexOf('.');
  const base = dot < 0 ? '' : fileName.slice(0, dot);
  return `${base.slice(0, LARGO_BASE_RECORTADA)}.jpg`;
}

// Plain actions

export const setScreenData = (payload: DatosSiniestros) =>
  act({ type: T.SET_SCREEN_DATA, payload });
export const setFixScreenData = () => act({ type: T.FIX_SET_SCREEN_DATA_ORIGEN_A_5 });
export const resetFixScreenData = () => act({ type: T.FIX_RESET_SCREEN_DATA_ORIGEN_A_5 });
export const limpiarDatos = () => act({ type: T.LIMPIAR_DATOS_NUEVA_DENUNCIA });
export const setPoliza = (payload: PolizaDenuncia[]) => act({ type: T.SET_POLIZA, payload });
export const setTipoSiniestro = (payload: MotivoSiniestro[]) =>
  act({ type: T.SET_TIPO_SINIESTRO, payload });
export const setTipoDocumento = (payload: TipoDocumentoSiniestro[]) =>
  act({ type: T.SET_TIPO_DOCUMENTO, payload });
export const guardarAdjuntoSiniestro = (payload: AdjuntoSiniestro) =>
  act({ type: T.GUARDAR_ADJUNTO_SINIESTRO, payload });
export const eliminarAdjuntoSiniestro = (payload: AdjuntoSiniestro[]) =>
  act({ type: T.ELIMINAR_ADJUNTO_SINIESTRO, payload });
export const guardarLicenciaConducir = (payload: AdjuntoSiniestro) =>
  act({ type: T.GUARDAR_LICENCIA_CONDUCIR, payload });
export const eliminarLicenciaConducir = () => act({ type: T.ELIMINAR_LICENCIA_CONDUCIR });

// Failures of the reference lists

export function getTipoSiniestroFailure(error?: unknown): AppThunk {
  return (dispatch) => {
    dispatch(act({ type: T.FETCH_TIPO_SINIESTRO_FAILURE }));
    dispatch(showError(error as ShowErrorInput | undefined));
  };
}

export function getTiposDocFailure(error?: unknown): AppThunk {
  return (dispatch) => {
    dispatch(act({ type: T.FETCH_TIPOS_DOCUMENTOS_FAILURE }));
    dispatch(showError(error as ShowErrorInput | undefined));
  };
}

/** A list answer, or an error when the body is not a list. */
function lista<V>(body: unknown): V[] {
  if (!Array.isArray(body)) throw new Error('La respuesta no es una lista.');
  return body as V[];
}

// Server calls

/**
 * The policy in force on `date` (DD/MM/YYYY), then the causes of its first item. The causes
 * are marked as on their way before the lookup, and a failed lookup (or one that finds no
 * item) marks them failed, so the causes step neither waits for ever nor offers the causes of
 * an earlier claim.
 */
export function getPoliza({ date }: { date: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { cod_ramo, nro_pol } = getState().seleccionSeguro.tipoDeSeguro ?? {};
    const fecha = date.split('/').reverse().join('/');
    dispatch(act({ type: T.FETCH_TIPO_SINIESTRO_IN_PROGRESS }));
    let detalle: PolizaDenuncia[];
    try {
      const answer = await createFormApiClient(getState).get(
        `${denuncia()}/polizas?ramo=${enc(cod_ramo)}&fechaOcurrencia=${enc(fecha)}&poliza=${enc(nro_pol)}`,
      );
      detalle = lista<PolizaDenuncia>(isRecord(answer.data) ? answer.data.detalleItems : undefined);
    } catch (error) {
      dispatch(getTipoSiniestroFailure(error));
      return;
    }
    dispatch(setPoliza(detalle));
    if (primerItem(detalle) === undefined) {
      dispatch(getTipoSiniestroFailure());
      return;
    }
    await dispatch(getTipoSiniestro());
  };
}

/** The causes of the first item of the policy found. */
export function getTipoSiniestro(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const item = primerItem(getState().denunciarSiniestro.polizaData);
    if (item === undefined) {
      dispatch(getTipoSiniestroFailure());
      return;
    }
    dispatch(act({ type: T.FETCH_TIPO_SINIESTRO_IN_PROGRESS }));
    try {
      const answer = await createFormApiClient(getState).get(
        `${denuncia()}/automotor/${enc(item.idPoliza)}/${enc(item.codigoItem)}/motivos`,
      );
      dispatch(setTipoSiniestro(lista<MotivoSiniestro>(answer.data)));
    } catch (error) {
      dispatch(getTipoSiniestroFailure(error));
    }
  };
}

export function getTipoDocumento(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(act({ type: T.FETCH_TIPOS_DOCUMENTOS_IN_PROGRESS }));
    try {
      const answer = await createFormApiClient(getState).get(
        `${denuncia()}/referencia/tipodocumento`,
      );
      dispatch(setTipoDocumento(lista<TipoDocumentoSiniestro>(answer.data)));
    } catch (error) {
      dispatch(getTiposDocFailure(error));
    }
  };
}

export function getTipoTercero(tipoTercero: TipoTercero): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(act({ type: T.GET_TIPO_TERCERO_IN_PROGRESS }));
    try {
      const answer = await createFormApiClient(getState).get(
        `${denuncia()}/referencia/tipotercero/${enc(tipoTercero)}`,
      );
      const data = lista<{ id: number; descripcion: string }>(answer.data);
      dispatch(act({ type: T.GET_TIPO_TERCERO_SUCCESS, payload: { data, tipoTercero } }));
    } catch (error) {
      dispatch(act({ type: T.GET_TIPO_TERCERO_FAILURE }));
      dispatch(showError(error as ShowErrorInput));
    }
  };
}

/** A file with no content to send: the read of its source gave nothing. */
const sinContenido = (item: AdjuntoUploadItem) => !item.fileContent;

/**
 * The first upload states: "failure" for a file over the size limit or without content, else
 * "loading".
 */
export function setArchivosInProgress(items: readonly AdjuntoUploadItem[]): AppThunk {
  return (dispatch) => {
    const estados: Record<string, EstadoArchivoSiniestro> = {};
    items.forEach((item, i) => {
      const { fileData } = item;
      const fallido = (fileData.fileSize ?? 0) > TAMANO_MAXIMO_ARCHIVO || sinContenido(item);
      estados[claveArchivo(i)] = {
        estado: fallido ? 'failure' : 'loading',
        array: fileData.array,
        nombreTipo: TIPOS_ARCHIVO.has(fileData.fileType) ? 'Archivo' : 'Foto',
      };
    });
    dispatch(act({ type: T.SET_ESTADO_ARCHIVOS_SINIESTRO, payload: estados }));
  };
}

/** The transaction id of an upload answer: `undefined` without `FileMetadata`, '' without an id. */
function transaccionDe(body: unknown): string | undefined {
  const meta = isRecord(body) ? body.FileMetadata : undefined;
  if (!isRecord(meta)) return undefined;
  const id = meta.IDTransaction;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * The batch upload: one file at a time in list order, each awaited before the next. The first
 * answer that carries a transaction id fixes the batch; later files go under it. A file that
 * fails (no answer, a status outside 2xx, a time-out, or no `FileMetadata` while no id is
 * held) is marked "failure" and the loop goes on; a file without content is marked "failure" from
 * the start and never sent. Every call starts a new batch.
 */
export function uploadFilesSiniestro(items: readonly AdjuntoUploadItem[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setArchivosInProgress(items));
    let idTransaccion: string | undefined;
    for (const [i, item] of items.entries()) {
      // A file without content keeps its "failure" and is not sent.
      if (sinContenido(item)) continue;
      const { fileData, fileContent } = item;
      const name = claveArchivo(i);
      const url =
        idTransaccion === undefined ? uploadBase() : `${uploadBase()}/${enc(idTransaccion)}`;
      let subido: ArchivoSubido;
      try {
        // In the browser a file of megabytes goes as bytes made ready between frames.
        const body = await textBody.prepare(fileContent, 'text/plain');
        const answer = await createUploadApiClient(
          getState,
          nombreParaEnviar(fileData.fileName),
        ).post(url, body);
        if (idTransaccion === undefined) {
          const id = transaccionDe(answer.data);
          if (id === undefined) throw new Error('La respuesta no trae FileMetadata.');
          if (id !== '') {
            idTransaccion = id;
            dispatch(act({ type: T.SET_ID_TRANSACCION, payload: id }));
          }
        }
        subido = { ...(isRecord(answer.data) ? answer.data : {}), array: fileData.array, name };
      } catch {
        const failed = { ...fileData, array: fileData.array, name };
        dispatch(act({ type: T.UPLOAD_FILE_SINIESTRO_FAILURE, payload: failed }));
        continue;
      }
      dispatch(act({ type: T.UPLOAD_FILE_SINIESTRO_SUCCESS, payload: subido }));
    }
  };
}

/** Deletes the uploaded batch; on success the slice forgets the upload states and the id. */
export function borrarAdjuntosSiniestro(idTransaccion: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(act({ type: T.DELETE_PROGRESS_FILES_SINIESTRO }));
    try {
      await createFormApiClient(getState).delete(`${denuncia()}/file/${enc(idTransaccion)}/delete`);
      dispatch(act({ type: T.DELETE_FILES_SINIESTRO_SUCCESS }));
    } catch (error) {
      dispatch(act({ type: T.DELETE_FILES_SINIESTRO_FAILURE }));
      dispatch(showError(error as ShowErrorInput));
    }
  };
}

/**
 * Sends the claim. On success the wizard is cleared (the claim number stays); on failure the
 * steps' data and attachments stay, the batch is deleted when one was uploaded (not awaited),
 * and the creation's error shows.
 */
export function sendFormNuevaDenuncia(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { datosSiniestros, polizaData, idTransaccion } = getState().denunciarSiniestro;
    const body = buildDenunciaAlta(datosSiniestros, polizaData, idTransaccion);
    dispatch(act({ type: T.NUEVA_DENUNCIA_IN_PROGRESS }));
    try {
      const answer = await createTextPlainApiClient(getState).post(`${denuncia()}/alta`, body);
      const creada = isRecord(answer.data) ? answer.data : {};
      dispatch(act({ type: T.NUEVA_DENUNCIA_SUCCESS, payload: creada }));
      dispatch(limpiarDatos());
    } catch (error) {
      dispatch(act({ type: T.NUEVA_DENUNCIA_FAILURE }));
      if (idTransaccion !== '') void dispatch(borrarAdjuntosSiniestro(idTransaccion));
      dispatch(showError(error as ShowErrorInput));
    }
  };
}

/** Downloads and opens the report of the claim just created; without one, only the error. */
export function descargarDenuncia(): AppThunk<Promise<void>> {
  return async (dispatch: AppDispatch, getState) => {
    const numero = getState().denunciarSiniestro.nuevaDenuncia.numeroDenuncia;
    if (numero === undefined || numero === null || String(numero) === '') {
      dispatch(showError());
      return;
    }
    dispatch(act({ type: T.DESCARGAR_DENUNCIA_IN_PROGRESS }));
    try {
      const saved = await downloadFile({
        url: `${denuncia()}/${enc(numero)}/imprimir`,
        fileName: `denuncia${numero}`,
        ext: '.pdf',
        openPdf: true,
      });
      dispatch(act({ type: T.DESCARGAR_DENUNCIA_SUCCESS, payload: saved.data }));
    } catch (error) {
      dispatch(act({ type: T.DESCARGAR_DENUNCIA_FAILURE }));
      dispatch(showError(error as ShowErrorInput));
    }
  };
}
