/*
 * Holds the state of the claim wizard and computes its next value for each Redux action. The
 * exported reducer first checks the action's type against a set of handled types; a match goes on
 * to a switch that builds a new state by spreading the old one, and anything else returns the
 * current object. Fetches move through in-progress, success and failure actions that flip boolean
 * flags, while uploads are tracked per file key. A new action needs three matching additions: a
 * member of the union, an entry in the set and a case in the switch.
 */
import type { UnknownAction } from 'redux';

import { UserActionTypes as T } from '../../app/actionTypes/UserActionTypes';
import type {
  AdjuntoSiniestro,
  DatosSiniestros,
  DenunciarSiniestroState,
  EstadoArchivoSiniestro,
  MotivoSiniestro,
  NuevaDenuncia,
  PolizaDenuncia,
  TipoDocumentoSiniestro,
  TipoTercero,
  TipoTerceroSiniestro,
} from './types';

/**
 * Serves as the state when Redux first calls the reducer with undefined. The freeze is shallow:
 * top-level fields cannot be reassigned, but the nested arrays and records are not frozen, so the
 * cases must copy those instead of editing them.
 */
export const initialDenunciarSiniestroState: DenunciarSiniestroState = Object.freeze({
  datosSiniestros: {},
  polizaData: {},
  tiposSiniestros: [],
  tiposDocumento: [],
  fetchTiposDocInProgress: false,
  tiposDocFailed: false,
  fetchingTipoSiniestro: false,
  archivosSiniestro: {},
  archivosSuccessSiniestro: [],
  idTransaccion: '',
  nuevaDenuncia: {},
  nuevaDenunciaInProgress: false,
  nuevaDenunciaFailed: false,
  fetchingTipoTercero: false,
  tipoTercero: [],
  fetchTiposSiniestroFailed: false,
  peaton: [],
  propiedad: [],
  descargarDenunciaInProgress: false,
  denuncia: '',
  licenciaConducir: null,
  adjuntosSiniestro: [],
});

/**
 * `Bare` is an action without a payload and `With` one that carries it. Both keep the literal
 * `type`, which lets the switch narrow `payload` to the right shape in each case.
 */
type Bare<K> = { type: K };
type With<K, P> = { type: K; payload: P };

/** The upload answer (or the file's data) with the file's key under `name`. */
export type ArchivoSubido = { name: string; array?: string; [field: string]: unknown };

/** Every action the slice handles. */
export type DenunciarSiniestroAction =
  | With<typeof T.SET_SCREEN_DATA, DatosSiniestros>
  | Bare<typeof T.FIX_SET_SCREEN_DATA_ORIGEN_A_5>
  | Bare<typeof T.FIX_RESET_SCREEN_DATA_ORIGEN_A_5>
  | With<typeof T.SET_POLIZA, PolizaDenuncia[]>
  | Bare<typeof T.FETCH_TIPO_SINIESTRO_IN_PROGRESS>
  | With<typeof T.SET_TIPO_SINIESTRO, MotivoSiniestro[]>
  | Bare<typeof T.FETCH_TIPO_SINIESTRO_FAILURE>
  | Bare<typeof T.FETCH_TIPOS_DOCUMENTOS_IN_PROGRESS>
  | With<typeof T.SET_TIPO_DOCUMENTO, TipoDocumentoSiniestro[]>
  | Bare<typeof T.FETCH_TIPOS_DOCUMENTOS_FAILURE>
  | With<typeof T.SET_ESTADO_ARCHIVOS_SINIESTRO, Record<string, EstadoArchivoSiniestro>>
  | With<typeof T.UPLOAD_FILE_SINIESTRO_SUCCESS, ArchivoSubido>
  | With<typeof T.UPLOAD_FILE_SINIESTRO_FAILURE, ArchivoSubido>
  | With<typeof T.SET_ID_TRANSACCION, string>
  | Bare<typeof T.DELETE_PROGRESS_FILES_SINIESTRO>
  | Bare<typeof T.DELETE_FILES_SINIESTRO_SUCCESS>
  | Bare<typeof T.DELETE_FILES_SINIESTRO_FAILURE>
  | Bare<typeof T.LIMPIAR_DATOS_NUEVA_DENUNCIA>
  | Bare<typeof T.NUEVA_DENUNCIA_IN_PROGRESS>
  | With<typeof T.NUEVA_DENUNCIA_SUCCESS, NuevaDenuncia>
  | Bare<typeof T.NUEVA_DENUNCIA_FAILURE>
  | Bare<typeof T.GET_TIPO_TERCERO_IN_PROGRESS>
  | With<
      typeof T.GET_TIPO_TERCERO_SUCCESS,
      { data: TipoTerceroSiniestro[]; tipoTercero: TipoTercero }
    >
  | Bare<typeof T.GET_TIPO_TERCERO_FAILURE>
  | Bare<typeof T.DESCARGAR_DENUNCIA_IN_PROGRESS>
  | With<typeof T.DESCARGAR_DENUNCIA_SUCCESS, string>
  | Bare<typeof T.DESCARGAR_DENUNCIA_FAILURE>
  | With<typeof T.GUARDAR_LICENCIA_CONDUCIR, AdjuntoSiniestro>
  | Bare<typeof T.ELIMINAR_LICENCIA_CONDUCIR>
  | With<typeof T.GUARDAR_ADJUNTO_SINIESTRO, AdjuntoSiniestro>
  | With<typeof T.ELIMINAR_ADJUNTO_SINIESTRO, AdjuntoSiniestro[]>;

/**
 * Acts as the gate before the switch: a type that has a case below but no entry here is ignored
 * without any error. It is typed as a set of strings so that it can be asked about any action's
 * type.
 */
const HANDLED: ReadonlySet<string> = new Set<string>([
  T.SET_SCREEN_DATA,
  T.FIX_SET_SCREEN_DATA_ORIGEN_A_5,
  T.FIX_RESET_SCREEN_DATA_ORIGEN_A_5,
  T.SET_POLIZA,
  T.FETCH_TIPO_SINIESTRO_IN_PROGRESS,
  T.SET_TIPO_SINIESTRO,
  T.FETCH_TIPO_SINIESTRO_FAILURE,
  T.FETCH_TIPOS_DOCUMENTOS_IN_PROGRESS,
  T.SET_TIPO_DOCUMENTO,
  T.FETCH_TIPOS_DOCUMENTOS_FAILURE,
  T.SET_ESTADO_ARCHIVOS_SINIESTRO,
  T.UPLOAD_FILE_SINIESTRO_SUCCESS,
  T.UPLOAD_FILE_SINIESTRO_FAILURE,
  T.SET_ID_TRANSACCION,
  T.DELETE_FILES_SINIESTRO_SUCCESS,
  T.LIMPIAR_DATOS_NUEVA_DENUNCIA,
  T.NUEVA_DENUNCIA_IN_PROGRESS,
  T.NUEVA_DENUNCIA_SUCCESS,
  T.NUEVA_DENUNCIA_FAILURE,
  T.GET_TIPO_TERCERO_IN_PROGRESS,
  T.GET_TIPO_TERCERO_SUCCESS,
  T.GET_TIPO_TERCERO_FAILURE,
  T.DESCARGAR_DENUNCIA_IN_PROGRESS,
  T.DESCARGAR_DENUNCIA_SUCCESS,
  T.DESCARGAR_DENUNCIA_FAILURE,
  T.GUARDAR_LICENCIA_CONDUCIR,
  T.ELIMINAR_LICENCIA_CONDUCIR,
  T.GUARDAR_ADJUNTO_SINIESTRO,
  T.ELIMINAR_ADJUNTO_SINIESTRO,
  // DELETE_PROGRESS_FILES_SINIESTRO and DELETE_FILES_SINIESTRO_FAILURE change nothing.
]);

/**
 * Looks at the type alone. The payload's shape is not checked at run time, so dispatchers must
 * send what the union declares for that type.
 */
function isHandled(action: UnknownAction): action is UnknownAction & DenunciarSiniestroAction {
  return HANDLED.has(action.type);
}

/**
 * Returns a new map in which one file's upload state is changed and its other details are kept.
 * With 'Adjunto 0 ' stored as loading, 'vehiculo' and 'Foto', a failure gives failure, 'vehiculo'
 * and 'Foto'. Keys are compared exactly, including the trailing space.
 */
function conEstado(
  state: DenunciarSiniestroState,
  key: string,
  estado: 'success' | 'failure',
): DenunciarSiniestroState['archivosSiniestro'] {
  // `estado` comes last so that it wins over the stored one. For an unknown key the inner spread
  // of undefined adds nothing, leaving an entry with `estado` alone.
  return { ...state.archivosSiniestro, [key]: { ...state.archivosSiniestro[key], estado } };
}

/**
 * Expects an action that has already passed `isHandled`. Every case that changes something copies
 * the levels it touches, so earlier states stay intact.
 */
function reduce(
  state: DenunciarSiniestroState,
  action: DenunciarSiniestroAction,
): DenunciarSiniestroState {
  switch (action.type) {
    case T.SET_SCREEN_DATA:
      // The merge is one level deep: a key in the payload replaces the stored value whole, and an
      // explicit null is stored rather than skipped.
      return { ...state, datosSiniestros: { ...state.datosSiniestros, ...action.payload } };
    case T.FIX_SET_SCREEN_DATA_ORIGEN_A_5:
    case T.FIX_RESET_SCREEN_DATA_ORIGEN_A_5:
      // Both actions share this branch, and the comparison supplies true or false, so a reset
      // writes false instead of removing the flag. Without a chosen cause the result is a cause
      // holding only the flag. Copying the cause keeps the flag off an object that may also sit in
      // `tiposSiniestros`.
      return {
        ...state,
        datosSiniestros: {
          ...state.datosSiniestros,
          tipoSiniestro: {
            ...state.datosSiniestros.tipoSiniestro,
            corregirOrigenA5: action.type === T.FIX_SET_SCREEN_DATA_ORIGEN_A_5,
          },
        },
      };
    case T.SET_POLIZA:
      return { ...state, polizaData: action.payload };
    case T.FETCH_TIPO_SINIESTRO_IN_PROGRESS:
      // Dropping the earlier failure lets a retry start without it; the causes already loaded stay
      // available meanwhile.
      return { ...state, fetchingTipoSiniestro: true, fetchTiposSiniestroFailed: false };
    case T.SET_TIPO_SINIESTRO:
      return {
        ...state,
        tiposSiniestros: action.payload,
        fetchingTipoSiniestro: false,
        fetchTiposSiniestroFailed: false,
      };
    case T.FETCH_TIPO_SINIESTRO_FAILURE:
      return { ...state, fetchingTipoSiniestro: false, fetchTiposSiniestroFailed: true };
    case T.FETCH_TIPOS_DOCUMENTOS_IN_PROGRESS:
      return { ...state, fetchTiposDocInProgress: true, tiposDocFailed: false };
    case T.SET_TIPO_DOCUMENTO:
      return {
        ...state,
        tiposDocumento: action.payload,
        fetchTiposDocInProgress: false,
        tiposDocFailed: false,
      };
    case T.FETCH_TIPOS_DOCUMENTOS_FAILURE:
      return { ...state, fetchTiposDocInProgress: false, tiposDocFailed: true };
    case T.SET_ESTADO_ARCHIVOS_SINIESTRO:
      // Replaces the whole map, so keys missing from the payload disappear. The list of uploaded
      // files is not touched.
      return { ...state, archivosSiniestro: action.payload };
    case T.UPLOAD_FILE_SINIESTRO_SUCCESS:
      // Updates two records at once: the state by key and the list of uploaded files. The listed
      // name is the key in `name`, not the payload's own `fileName`. A repeated success for one
      // key leaves a single map entry but appends a second row to the list.
      return {
        ...state,
        archivosSiniestro: conEstado(state, action.payload.name, 'success'),
        archivosSuccessSiniestro: [
          ...state.archivosSuccessSiniestro,
          { fileName: action.payload.name, estado: 'cargada' },
        ],
      };
    case T.UPLOAD_FILE_SINIESTRO_FAILURE:
      return { ...state, archivosSiniestro: conEstado(state, action.payload.name, 'failure') };
    case T.SET_ID_TRANSACCION:
      return { ...state, idTransaccion: action.payload };
    case T.DELETE_FILES_SINIESTRO_SUCCESS:
      // The transaction id goes together with the upload states, so the next batch starts with an
      // empty id.
      return { ...state, archivosSiniestro: {}, archivosSuccessSiniestro: [], idTransaccion: '' };
    case T.LIMPIAR_DATOS_NUEVA_DENUNCIA:
      // Resets what belongs to one run of the wizard. The policy, the fetched lists and their
      // flags, `nuevaDenuncia` and `denuncia` are kept, so the created claim can still be read
      // afterwards.
      return {
        ...state,
        archivosSiniestro: {},
        archivosSuccessSiniestro: [],
        idTransaccion: '',
        datosSiniestros: {},
        nuevaDenunciaInProgress: false,
        nuevaDenunciaFailed: false,
        tipoTercero: [],
        fetchingTipoTercero: false,
        licenciaConducir: null,
        adjuntosSiniestro: [],
      };
    case T.NUEVA_DENUNCIA_IN_PROGRESS:
      return { ...state, nuevaDenunciaInProgress: true, nuevaDenunciaFailed: false };
    case T.NUEVA_DENUNCIA_SUCCESS:
      return {
        ...state,
        nuevaDenuncia: action.payload,
        nuevaDenunciaInProgress: false,
        nuevaDenunciaFailed: false,
      };
    case T.NUEVA_DENUNCIA_FAILURE:
      // Only the upload records are emptied. The answers, the attachments and `idTransaccion`
      // stay, so they remain available after the failure.
      return {
        ...state,
        nuevaDenunciaInProgress: false,
        nuevaDenunciaFailed: true,
        archivosSiniestro: {},
        archivosSuccessSiniestro: [],
      };
    case T.GET_TIPO_TERCERO_IN_PROGRESS:
      return { ...state, fetchingTipoTercero: true };
    case T.GET_TIPO_TERCERO_SUCCESS: {
      const { data, tipoTercero } = action.payload;
      // The kind in the payload names the field to fill: 'peaton' stores `data` under both
      // `peaton` and `tipoTercero`, leaving `propiedad` alone. `tipoTercero` therefore holds the
      // latest answer of either kind.
      return { ...state, tipoTercero: data, fetchingTipoTercero: false, [tipoTercero]: data };
    }
    case T.GET_TIPO_TERCERO_FAILURE:
      // This fetch has no failure flag, so the state shows only that the wait is over; the earlier
      // lists remain.
      return { ...state, fetchingTipoTercero: false };
    case T.DESCARGAR_DENUNCIA_IN_PROGRESS:
      return { ...state, descargarDenunciaInProgress: true };
    case T.DESCARGAR_DENUNCIA_SUCCESS:
      return { ...state, denuncia: action.payload, descargarDenunciaInProgress: false };
    case T.DESCARGAR_DENUNCIA_FAILURE:
      // A path from an earlier download stays in `denuncia`.
      return { ...state, descargarDenunciaInProgress: false };
    case T.GUARDAR_LICENCIA_CONDUCIR:
      return { ...state, licenciaConducir: action.payload };
    case T.ELIMINAR_LICENCIA_CONDUCIR:
      return { ...state, licenciaConducir: null };
    case T.GUARDAR_ADJUNTO_SINIESTRO:
      return { ...state, adjuntosSiniestro: [...state.adjuntosSiniestro, action.payload] };
    case T.ELIMINAR_ADJUNTO_SINIESTRO:
      // The payload is the complete new list, not the attachment to remove, so the sender does the
      // filtering.
      return { ...state, adjuntosSiniestro: action.payload };
    default:
      return state;
  }
}

/** The car-claim wizard's state. Any other action leaves it as it is. */
export function denunciarSiniestroReducer(
  state: DenunciarSiniestroState = initialDenunciarSiniestroState,
  action: UnknownAction,
): DenunciarSiniestroState {
  // Returning `state` itself for a foreign action keeps its identity, which tells subscribers that
  // nothing changed.
  return isHandled(action) ? reduce(state, action) : state;
}
