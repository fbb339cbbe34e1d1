import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import {
  createFormApiClient,
  createTextPlainApiClient,
  createUploadApiClient,
} from '../../app/http/apiClients';
import type { AppThunk } from '../../app/store/functionActions';
import { textBody } from '../../platform/textBody';
import { showError, type ShowErrorInput } from '../../session/showError';
import { estadosDeLista, rutaBorrado, superaTamanoMaximo } from './archivos';
import { getUserMisTramites } from './misTramitesActions';
import type { NuevoTramiteAction } from './nuevoTramiteReducer';
import type {
  AdjuntoLocal,
  AltaTramite,
  ArchivoAEnviar,
  FormularioTramite,
  OpcionTramite,
} from './types';

const COMPANIA = '/tramite/compania/dorozevize';

/** The channel header of the four list requests: the same record, written with blanks. */
export const CANAL_CON_ESPACIOS = { 'KVT-Channel': '{ "Channel": "RiduduVodazado" }' };

const act = (action: NuevoTramiteAction) => action;

const fallo =
  (type: NuevoTramiteAction['type'], error: unknown, payload?: string): AppThunk =>
  (dispatch) => {
    dispatch((payload === undefined ? { type } : { type, payload }) as NuevoTramiteAction);
    dispatch(showError(error as ShowErrorInput));
  };

function comoLista(data: unknown): OpcionTramite[] {
  if (!Array.isArray(data)) throw new Error('The answer is not a list');
  return data as OpcionTramite[];
}

/*
 * The sub-reason and request-type lists answer the last choice only: an answer to a choice
 * that has since been replaced is dropped, with its failure.
 */
let pedidoSubMotivo = 0;
let pedidoTipoTramite = 0;

function cargarLista(
  path: string,
  enCurso: NuevoTramiteAction['type'],
  exito:
    | typeof T.SET_USER_MOTIVO_NUEVO_TRAMITE
    | typeof T.SET_USER_SUB_MOTIVO_NUEVO_TRAMITE
    | typeof T.GET_TIPOTRAM_SUCCESS
    | typeof T.SET_USER_RAMO_NUEVO_TRAMITE,
  falla: NuevoTramiteAction['type'],
  vigente: () => boolean = () => true,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({ type: enCurso } as NuevoTramiteAction);
    return createFormApiClient(getState)
      .get(`${AppConfig.URL_CLIENTES}${path}`, CANAL_CON_ESPACIOS)
      .then((answer) => {
        const payload = comoLista(answer.data);
        if (vigente()) dispatch(act({ type: exito, payload }));
      })
      .catch((error: unknown) => {
        if (vigente()) dispatch(fallo(falla, error));
      });
  };
}

const q = encodeURIComponent;

export function getUserMotivoNuevoTramite(): AppThunk<Promise<void>> {
  return cargarLista(
    `${COMPANIA}/motivo`,
    T.FETCH_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS,
    T.SET_USER_MOTIVO_NUEVO_TRAMITE,
    T.GET_MOTIVO_NUEVO_TRAMITE_FAILURE,
  );
}

export function getUserSubMotivoNuevoTramite(motivoId: string | number): AppThunk<Promise<void>> {
  const pedido = ++pedidoSubMotivo;
  // A new reason also makes any request-type answer still on its way stale.
  pedidoTipoTramite += 1;
  return cargarLista(
    `${COMPANIA}/motivo/submotivo?motivoId=${q(String(motivoId))}`,
    T.FETCH_SUB_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS,
    T.SET_USER_SUB_MOTIVO_NUEVO_TRAMITE,
    T.GET_SUB_MOTIVO_NUEVO_TRAMITE_FAILURE,
    () => pedido === pedidoSubMotivo,
  );
}

export function getTiposDeTramite(
  subMotivoId: string | number,
  motivoId: string | number,
): AppThunk<Promise<void>> {
  const pedido = ++pedidoTipoTramite;
  return cargarLista(
    `${COMPANIA}/tipotramite?subMotivoId=${q(String(subMotivoId))}&motivoId=${q(String(motivoId))}`,
    T.FETCH_TIPOTRAM_IN_PROGRESS,
    T.GET_TIPOTRAM_SUCCESS,
    T.GET_TIPOTRAM_FAILURE,
    () => pedido === pedidoTipoTramite,
  );
}

export function getUserRamoNuevoTramite(): AppThunk<Promise<void>> {
  return cargarLista(
    '/tramite/ramo',
    T.FETCH_RAMO_NUEVO_TRAMITE_IN_PROGRESS,
    T.SET_USER_RAMO_NUEVO_TRAMITE,
    T.GET_RAMO_NUEVO_TRAMITE_FAILURE,
  );
}

const comoTexto = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The body of POST "/tramite", its fields in the order the back end reads them. */
export function altaTramite(form: FormularioTramite, codAseg: unknown): AltaTramite {
  return {
    nroPoliza: comoTexto(form.nroPoliza),
    ramoid: form.ramo ?? null,
    cliente: { code: comoTexto(codAseg) },
    nombre: form.nombre,
    email: form.email,
    motivoId: comoTexto(form.motivo?.value),
    subMotivoId: comoTexto(form.subMotivo?.value),
    tipoTramiteId: form.tipoDeTram?.value ?? '',
    observaciones: form.observaciones,
  };
}

/**
 * Sends the new request. The form has checked that the policy and the three choices are set.
 * On success the number is stored, the request data cleared and the list reloaded.
 */
export function sendFormAltaTramite(form: FormularioTramite): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const codAseg = getState().seleccionSeguro.tipoDeSeguro?.cod_aseg;
    dispatch(act({ type: T.ALTA_TRAMITE_IN_PROGRESS }));
    return createTextPlainApiClient(getState)
      .post<{ id?: unknown }>(`${AppConfig.URL_CLIENTES}/tramite`, altaTramite(form, codAseg))
      .then((answer) => {
        const payload =
          typeof answer.data === 'object' && answer.data !== null ? answer.data : null;
        dispatch(act({ type: T.SET_USER_FORMULARIO_ALTA_TRAMITE, payload }));
        dispatch(limpiarDatos());
        void dispatch(getUserMisTramites());
      })
      .catch((error: unknown) => {
        dispatch(fallo(T.ALTA_TRAMITE_FAILURE, error));
      });
  };
}

/** No request number: the next one stored counts as new. */
export function clearIdNuevoTramite(): AppThunk {
  return (dispatch) => dispatch(act({ type: T.SET_USER_FORMULARIO_ALTA_TRAMITE }));
}

/**
 * The upload states of the attachment list. `desdeCero` starts a new round of uploads (every
 * file "loading", or "failure" when too large); otherwise files already ended keep their state.
 */
export function setArchivosInProgress(lista: readonly AdjuntoLocal[], desdeCero = false): AppThunk {
  return (dispatch, getState) => {
    const anteriores = desdeCero ? {} : getState().nuevoTramite.archivosNuevoTramite;
    dispatch(act({ type: T.SET_ESTADO_ARCHIVOS, payload: estadosDeLista(lista, anteriores) }));
  };
}

/** A file that is not sent (its content could not be read, or it is empty) ends as failed. */
export function marcarArchivoFallido(fileName: string): AppThunk {
  return (dispatch) => dispatch(act({ type: T.UPLOAD_FILE_TRAMITE_FAILURE, payload: fileName }));
}

/**
 * Uploads one attachment (its Base64 text as the body, made ready by the text body service). Its state is kept under the name it
 * was sent with; the uploaded list records the name the back end answered, which the removal
 * uses. A failure marks the file only.
 */
export function uploadFileTramite(
  archivo: ArchivoAEnviar,
  contenido: string,
  lista: readonly AdjuntoLocal[],
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch(setArchivosInProgress(lista));
    if (superaTamanoMaximo(archivo.fileSize)) return Promise.resolve();
    // In the browser a file of megabytes goes as bytes made ready between frames.
    return textBody
      .prepare(contenido, 'text/plain')
      .then((body) =>
        createUploadApiClient(getState, archivo.fileName).post<{ fileName?: unknown }>(
          `${AppConfig.URL_CLIENTES}/tramite/upload`,
          body,
        ),
      )
      .then((answer) => {
        const nombre = (answer.data as { fileName?: unknown } | null)?.fileName;
        dispatch(
          act({
            type: T.UPLOAD_FILE_TRAMITE_SUCCESS,
            payload: {
              nombreLocal: archivo.fileName,
              fileName: typeof nombre === 'string' && nombre !== '' ? nombre : archivo.fileName,
            },
          }),
        );
      })
      .catch(() => {
        dispatch(act({ type: T.UPLOAD_FILE_TRAMITE_FAILURE, payload: archivo.fileName }));
      });
  };
}

/** Asks the back end to delete an uploaded file, by its base name and extension. */
export function borrarImagenNuevoTramite(fileName: string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch(act({ type: T.DELETE_PROGRESS_FILE_TRAMITE, payload: fileName }));
    return createFormApiClient(getState)
      .delete(`${AppConfig.URL_CLIENTES}${rutaBorrado(fileName)}`)
      .then(() => {
        dispatch(act({ type: T.DELETE_FILE_TRAMITE_SUCCESS, payload: fileName }));
      })
      .catch((error: unknown) => {
        dispatch(fallo(T.DELETE_FAILURE_FILE_TRAMITE, error, fileName));
      });
  };
}

export function limpiarDatos(): NuevoTramiteAction {
  return { type: T.LIMPIAR_DATOS_NUEVO_TRAMITE };
}
