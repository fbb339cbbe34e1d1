/*
 * Holds the state of a request while the user writes and sends it: the select lists with their
 * loading and failure flags, the outcome of the send, and the attachments. An action first passes
 * the `handles` guard and then reaches its case in the switch, which returns a new state built
 * from the old one. The lists form a chain from reasons to sub-reasons to types, so a change
 * higher up empties what depends on it. Attachments are tracked twice, by local name while they
 * upload and by the back end's name once uploaded.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { ArchivoSubido, EstadoArchivo, OpcionTramite } from './types';

export interface NuevoTramiteState {
  motivoNuevoTramite: OpcionTramite[];
  /**
   * Depends on the reasons: emptied when these arrive or fail. It stays in place while its own
   * reload runs.
   */
  subMotivoNuevoTramite: OpcionTramite[];
  /**
   * Last in the chain, so it is emptied by any change to the reasons or sub-reasons, and already
   * when a sub-reason load starts.
   */
  tiposDeTramite: OpcionTramite[];
  ramoNuevoTramite: OpcionTramite[];
  /** Number of the request just created; empty when there is none. */
  idNuevoTramite: string;
  /**
   * True from the start of a send until its answer or failure. Clearing the request data leaves it
   * as it is.
   */
  idNuevoTramiteInProgress: boolean;
  idNuevoTramiteFailed: boolean;
  fetchMotivoNuevoTramiteInProgress: boolean;
  motivoNuevoTramiteFailed: boolean;
  fetchSubMotivoNuevoTramiteInProgress: boolean;
  /**
   * The types have no failure flag beside this one; a failed load shows only as an empty list with
   * this flag down.
   */
  fetchTipoTramInProgress: boolean;
  subMotivoNuevoTramiteFailed: boolean;
  fetchRamoNuevoTramiteInProgress: boolean;
  ramoNuevoTramiteFailed: boolean;
  /** Upload state of each attachment, by the local name it was sent with. */
  archivosNuevoTramite: Record<string, EstadoArchivo>;
  /** The uploads done for the request being written, by the name the back end gave. */
  todosArchivosSuccessNuevoTramite: ArchivoSubido[];
}

/**
 * The freeze is shallow: it guards the fields, not the arrays and the map inside. Cases must go on
 * building new ones, since these are shared by every state that has not yet replaced them.
 */
export const initialNuevoTramiteState: NuevoTramiteState = Object.freeze({
  motivoNuevoTramite: [],
  subMotivoNuevoTramite: [],
  tiposDeTramite: [],
  ramoNuevoTramite: [],
  idNuevoTramite: '',
  idNuevoTramiteInProgress: false,
  idNuevoTramiteFailed: false,
  fetchMotivoNuevoTramiteInProgress: false,
  motivoNuevoTramiteFailed: false,
  fetchSubMotivoNuevoTramiteInProgress: false,
  fetchTipoTramInProgress: false,
  subMotivoNuevoTramiteFailed: false,
  fetchRamoNuevoTramiteInProgress: false,
  ramoNuevoTramiteFailed: false,
  archivosNuevoTramite: {},
  todosArchivosSuccessNuevoTramite: [],
});

/** An upload answered: the local name keys the state, the answer's name the uploaded list. */
export interface UploadExitoso {
  nombreLocal: string;
  /**
   * The later removal actions must carry this name, not the local one, because they look entries
   * up in the uploaded list.
   */
  fileName: string;
}

/**
 * Grouped by payload shape, so that each case in the switch gets its payload typed. A new action
 * needs an entry here, one in the `handles` list and a case in the reducer.
 */
export type NuevoTramiteAction =
  | {
      type:
        | typeof T.FETCH_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS
        | typeof T.GET_MOTIVO_NUEVO_TRAMITE_FAILURE
        | typeof T.FETCH_SUB_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS
        | typeof T.GET_SUB_MOTIVO_NUEVO_TRAMITE_FAILURE
        | typeof T.FETCH_TIPOTRAM_IN_PROGRESS
        | typeof T.GET_TIPOTRAM_FAILURE
        | typeof T.FETCH_RAMO_NUEVO_TRAMITE_IN_PROGRESS
        | typeof T.GET_RAMO_NUEVO_TRAMITE_FAILURE
        | typeof T.ALTA_TRAMITE_IN_PROGRESS
        | typeof T.ALTA_TRAMITE_FAILURE
        | typeof T.LIMPIAR_DATOS_NUEVO_TRAMITE;
    }
  | {
      type:
        | typeof T.SET_USER_MOTIVO_NUEVO_TRAMITE
        | typeof T.SET_USER_SUB_MOTIVO_NUEVO_TRAMITE
        | typeof T.GET_TIPOTRAM_SUCCESS
        | typeof T.SET_USER_RAMO_NUEVO_TRAMITE;
      payload: OpcionTramite[];
    }
  | { type: typeof T.SET_USER_FORMULARIO_ALTA_TRAMITE; payload?: { id?: unknown } | null }
  | { type: typeof T.SET_ESTADO_ARCHIVOS; payload: Record<string, EstadoArchivo> }
  | { type: typeof T.UPLOAD_FILE_TRAMITE_SUCCESS; payload: UploadExitoso }
  | {
      type:
        | typeof T.UPLOAD_FILE_TRAMITE_FAILURE
        | typeof T.DELETE_PROGRESS_FILE_TRAMITE
        | typeof T.DELETE_FILE_TRAMITE_SUCCESS
        | typeof T.DELETE_FAILURE_FILE_TRAMITE;
      /**
       * A file name, but of two kinds: the local name for a failed upload, the back end's name for
       * the three removal actions.
       */
      payload: string;
    };

/**
 * The gate to the switch: an action type left out of this list returns the state unchanged, even
 * if a case for it exists below.
 */
const handles = handledBy<NuevoTramiteAction>([
  T.FETCH_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS,
  T.SET_USER_MOTIVO_NUEVO_TRAMITE,
  T.GET_MOTIVO_NUEVO_TRAMITE_FAILURE,
  T.FETCH_SUB_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS,
  T.SET_USER_SUB_MOTIVO_NUEVO_TRAMITE,
  T.GET_SUB_MOTIVO_NUEVO_TRAMITE_FAILURE,
  T.FETCH_TIPOTRAM_IN_PROGRESS,
  T.GET_TIPOTRAM_SUCCESS,
  T.GET_TIPOTRAM_FAILURE,
  T.FETCH_RAMO_NUEVO_TRAMITE_IN_PROGRESS,
  T.SET_USER_RAMO_NUEVO_TRAMITE,
  T.GET_RAMO_NUEVO_TRAMITE_FAILURE,
  T.ALTA_TRAMITE_IN_PROGRESS,
  T.SET_USER_FORMULARIO_ALTA_TRAMITE,
  T.ALTA_TRAMITE_FAILURE,
  T.SET_ESTADO_ARCHIVOS,
  T.UPLOAD_FILE_TRAMITE_SUCCESS,
  T.UPLOAD_FILE_TRAMITE_FAILURE,
  T.DELETE_PROGRESS_FILE_TRAMITE,
  T.DELETE_FILE_TRAMITE_SUCCESS,
  T.DELETE_FAILURE_FILE_TRAMITE,
  T.LIMPIAR_DATOS_NUEVO_TRAMITE,
]);

/**
 * Anything but an array, such as null or an error object, becomes an empty list, so the selects
 * can rely on an array. The entries themselves are not checked.
 */
const lista = (payload: unknown): OpcionTramite[] =>
  Array.isArray(payload) ? (payload as OpcionTramite[]) : [];

/**
 * Turns the answer's id into text: 70600 gives '70600' and 0 gives '0', while a missing payload, a
 * null id or an object gives the empty text that means no number.
 */
const numero = (payload: { id?: unknown } | null | undefined): string => {
  const id = payload?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/**
 * Sets the state of the entries with this name and keeps the other entries as the same objects. A
 * name that is not listed leaves the content equal, though in a new array.
 */
function conEstado(
  subidos: ArchivoSubido[],
  fileName: string,
  estado: ArchivoSubido['estado'],
): ArchivoSubido[] {
  return subidos.map((s) => (s.fileName === fileName ? { ...s, estado } : s));
}

/** The new request being written: the select lists, the send and the attachment uploads. */
export function nuevoTramiteReducer(
  state: NuevoTramiteState = initialNuevoTramiteState,
  action: NuevoTramiteAction | UnknownAction,
): NuevoTramiteState {
  if (!handles(action)) return state;
  switch (action.type) {
    // The old reasons stay while the new ones load; only the failure of the previous attempt is
    // lowered.
    case T.FETCH_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS:
      return { ...state, fetchMotivoNuevoTramiteInProgress: true, motivoNuevoTramiteFailed: false };
    // New reasons make the sub-reasons and types loaded for an earlier choice meaningless, so both
    // go in the same step.
    case T.SET_USER_MOTIVO_NUEVO_TRAMITE:
      return {
        ...state,
        motivoNuevoTramite: lista(action.payload),
        fetchMotivoNuevoTramiteInProgress: false,
        motivoNuevoTramiteFailed: false,
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
      };
    // Empties the lines of business as well, though they are loaded by actions of their own; a
    // failed load of the lines does the same to the reasons.
    case T.GET_MOTIVO_NUEVO_TRAMITE_FAILURE:
      return {
        ...state,
        motivoNuevoTramiteFailed: true,
        fetchMotivoNuevoTramiteInProgress: false,
        motivoNuevoTramite: [],
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
        ramoNuevoTramite: [],
      };
    // The types go at once, before the answer, so none from the earlier reason can be picked
    // meanwhile. The string behind this constant ends in PROGRESSE, so always match by the
    // constant.
    case T.FETCH_SUB_MOTIVO_NUEVO_TRAMITE_IN_PROGRESS:
      return {
        ...state,
        fetchSubMotivoNuevoTramiteInProgress: true,
        subMotivoNuevoTramiteFailed: false,
        tiposDeTramite: [],
      };
    case T.SET_USER_SUB_MOTIVO_NUEVO_TRAMITE:
      return {
        ...state,
        subMotivoNuevoTramite: lista(action.payload),
        fetchSubMotivoNuevoTramiteInProgress: false,
        subMotivoNuevoTramiteFailed: false,
        tiposDeTramite: [],
      };
    case T.GET_SUB_MOTIVO_NUEVO_TRAMITE_FAILURE:
      return {
        ...state,
        subMotivoNuevoTramiteFailed: true,
        fetchSubMotivoNuevoTramiteInProgress: false,
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
      };
    case T.FETCH_TIPOTRAM_IN_PROGRESS:
      return { ...state, fetchTipoTramInProgress: true };
    case T.GET_TIPOTRAM_SUCCESS:
      return { ...state, tiposDeTramite: lista(action.payload), fetchTipoTramInProgress: false };
    case T.GET_TIPOTRAM_FAILURE:
      return { ...state, tiposDeTramite: [], fetchTipoTramInProgress: false };
    case T.FETCH_RAMO_NUEVO_TRAMITE_IN_PROGRESS:
      return { ...state, fetchRamoNuevoTramiteInProgress: true, ramoNuevoTramiteFailed: false };
    case T.SET_USER_RAMO_NUEVO_TRAMITE:
      return {
        ...state,
        ramoNuevoTramite: lista(action.payload),
        fetchRamoNuevoTramiteInProgress: false,
        ramoNuevoTramiteFailed: false,
      };
    case T.GET_RAMO_NUEVO_TRAMITE_FAILURE:
      return {
        ...state,
        ramoNuevoTramiteFailed: true,
        fetchRamoNuevoTramiteInProgress: false,
        motivoNuevoTramite: [],
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
        ramoNuevoTramite: [],
      };
    // The previous number is erased first, so that it cannot be taken for the result of the send
    // now running.
    case T.ALTA_TRAMITE_IN_PROGRESS:
      return {
        ...state,
        idNuevoTramite: '',
        idNuevoTramiteInProgress: true,
        idNuevoTramiteFailed: false,
      };
    // Sent without a payload, this action also serves to clear the number: `numero` then gives the
    // empty text and both flags fall.
    case T.SET_USER_FORMULARIO_ALTA_TRAMITE:
      return {
        ...state,
        idNuevoTramite: numero(action.payload),
        idNuevoTramiteInProgress: false,
        idNuevoTramiteFailed: false,
      };
    case T.ALTA_TRAMITE_FAILURE:
      return {
        ...state,
        idNuevoTramite: '',
        idNuevoTramiteInProgress: false,
        idNuevoTramiteFailed: true,
      };
    // Replaces the whole map, so names missing from the payload are dropped. The upload cases
    // below change one name at a time.
    case T.SET_ESTADO_ARCHIVOS:
      return { ...state, archivosNuevoTramite: { ...action.payload } };
    // With local name 'a.jpg' and answer 'srv-a.jpg', the map marks 'a.jpg' as success and the
    // list gains 'srv-a.jpg' as "cargada". Earlier uploads stay in front of it.
    case T.UPLOAD_FILE_TRAMITE_SUCCESS:
      return {
        ...state,
        archivosNuevoTramite: {
          ...state.archivosNuevoTramite,
          [action.payload.nombreLocal]: 'success',
        },
        todosArchivosSuccessNuevoTramite: [
          ...state.todosArchivosSuccessNuevoTramite,
          { fileName: action.payload.fileName, estado: 'cargada' },
        ],
      };
    case T.UPLOAD_FILE_TRAMITE_FAILURE:
      return {
        ...state,
        archivosNuevoTramite: { ...state.archivosNuevoTramite, [action.payload]: 'failure' },
      };
    // The entry stays listed while its removal runs; it leaves the list only when the removal
    // succeeds.
    case T.DELETE_PROGRESS_FILE_TRAMITE:
      return {
        ...state,
        todosArchivosSuccessNuevoTramite: conEstado(
          state.todosArchivosSuccessNuevoTramite,
          action.payload,
          'borrando',
        ),
      };
    case T.DELETE_FILE_TRAMITE_SUCCESS:
      return {
        ...state,
        todosArchivosSuccessNuevoTramite: state.todosArchivosSuccessNuevoTramite.filter(
          (s) => s.fileName !== action.payload,
        ),
      };
    // The removal did not happen, so the file counts as uploaded again.
    case T.DELETE_FAILURE_FILE_TRAMITE:
      return {
        ...state,
        todosArchivosSuccessNuevoTramite: conEstado(
          state.todosArchivosSuccessNuevoTramite,
          action.payload,
          'cargada',
        ),
      };
    // Reasons, lines, the number, the loading flags and the sub-reason failure flag are kept. The
    // sub-reasons and types go because they belong to a choice made in the old form.
    case T.LIMPIAR_DATOS_NUEVO_TRAMITE:
      return {
        ...state,
        archivosNuevoTramite: {},
        todosArchivosSuccessNuevoTramite: [],
        subMotivoNuevoTramite: [],
        tiposDeTramite: [],
        idNuevoTramiteFailed: false,
        motivoNuevoTramiteFailed: false,
        ramoNuevoTramiteFailed: false,
      };
    default:
      return state;
  }
}
