import type { UnknownAction } from 'redux';

import { UserActionTypes as T } from '../../app/actionTypes/UserActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import {
  SLOT_NUMBERS,
  type DocumentoPersonal,
  type SlotDocumento,
  type SlotKey,
  type SlotNumber,
  type TipoDocumentacion,
} from './types';

export interface DocumentacionState {
  /** Text of the last failed load of the types; cleared by a successful one. */
  error: string | null;
  tiposDocumentacion: TipoDocumentacion[] | null;
  fetchDocumentosInProgress: boolean;
  fetchDocumentosFailed: boolean;
  /** The slot records whose picture is held (see `withDocumento`). */
  documentos: DocumentoPersonal[];
  /** The list of the last successful documents request. */
  availableDocuments: DocumentoPersonal[];
  document1: SlotDocumento;
  document2: SlotDocumento;
  document3: SlotDocumento;
  document4: SlotDocumento;
  document5: SlotDocumento;
}

const emptySlot = (): SlotDocumento => ({ data: {}, inProgress: false });

export const initialDocumentacionState: DocumentacionState = {
  error: null,
  tiposDocumentacion: null,
  fetchDocumentosInProgress: false,
  fetchDocumentosFailed: false,
  documentos: [],
  availableDocuments: [],
  document1: emptySlot(),
  document2: emptySlot(),
  document3: emptySlot(),
  document4: emptySlot(),
  document5: emptySlot(),
};

/** The three actions of each slot, by slot number. */
export const SLOT_ACTIONS = {
  1: {
    inProgress: T.FETCH_DOCUMENTOS_DATA_1_IN_PROGRESS,
    set: T.SET_DOCUMENTOS_DATA_1,
    finished: T.FETCH_DOCUMENTOS_DATA_1_FINISHED,
  },
  2: {
    inProgress: T.FETCH_DOCUMENTOS_DATA_2_IN_PROGRESS,
    set: T.SET_DOCUMENTOS_DATA_2,
    finished: T.FETCH_DOCUMENTOS_DATA_2_FINISHED,
  },
  3: {
    inProgress: T.FETCH_DOCUMENTOS_DATA_3_IN_PROGRESS,
    set: T.SET_DOCUMENTOS_DATA_3,
    finished: T.FETCH_DOCUMENTOS_DATA_3_FINISHED,
  },
  4: {
    inProgress: T.FETCH_DOCUMENTOS_DATA_4_IN_PROGRESS,
    set: T.SET_DOCUMENTOS_DATA_4,
    finished: T.FETCH_DOCUMENTOS_DATA_4_FINISHED,
  },
  5: {
    inProgress: T.FETCH_DOCUMENTOS_DATA_5_IN_PROGRESS,
    set: T.SET_DOCUMENTOS_DATA_5,
    finished: T.FETCH_DOCUMENTOS_DATA_5_FINISHED,
  },
} as const;

type Slots = (typeof SLOT_ACTIONS)[SlotNumber];

/** The actions this slice answers. */
export type DocumentacionAction =
  | { type: typeof T.SET_TIPOS_DOCUMENTACION; payload: TipoDocumentacion[] }
  | { type: typeof T.DOCUMENTACION_ERROR; payload: string }
  | { type: typeof T.FETCH_DOCUMENTOS_IN_PROGRESS }
  | { type: typeof T.SET_AVAILABLE_DOCUMENTS; payload: DocumentoPersonal[] }
  | { type: typeof T.FECTCH_DOCUMENTOS_FAILED }
  | { type: typeof T.SET_DOCUMENTOS_DATA; payload: DocumentoPersonal[] }
  | { type: Slots['inProgress'] }
  | { type: Slots['set']; payload: DocumentoPersonal }
  | { type: Slots['finished'] };

const handles = handledBy<DocumentacionAction>([
  T.SET_TIPOS_DOCUMENTACION,
  T.DOCUMENTACION_ERROR,
  T.FETCH_DOCUMENTOS_IN_PROGRESS,
  T.SET_AVAILABLE_DOCUMENTS,
  T.FECTCH_DOCUMENTOS_FAILED,
  T.SET_DOCUMENTOS_DATA,
  ...SLOT_NUMBERS.flatMap((n) => Object.values(SLOT_ACTIONS[n])),
]);

/** Which slot action an action type is, if any. */
function slotActionOf(type: string): { n: SlotNumber; kind: keyof Slots } | undefined {
  for (const n of SLOT_NUMBERS) {
    const kinds = SLOT_ACTIONS[n];
    for (const kind of Object.keys(kinds) as (keyof Slots)[]) {
      if (kinds[kind] === type) return { n, kind };
    }
  }
  return undefined;
}

/**
 * `documentos` with slot `n`'s record in place of the one of the same type: kept when it holds
 * its picture, dropped otherwise. Readers (the claim wizard's licence step, the merge after an
 * upload) find there the stored picture of each type.
 */
function withDocumento(
  documentos: DocumentoPersonal[],
  n: SlotNumber,
  record: DocumentoPersonal | undefined,
): DocumentoPersonal[] {
  const others = documentos.filter((d) => Number(d.idTipoDocumento) !== n);
  return record && record.status === 'OK' && record.img ? [...others, record] : others;
}

/** The user's personal documents (store key `documentacion`): the types, the list, five slots. */
export function documentacionReducer(
  state: DocumentacionState = initialDocumentacionState,
  action: DocumentacionAction | UnknownAction,
): DocumentacionState {
  if (!handles(action)) return state;
  switch (action.type) {
    case T.SET_TIPOS_DOCUMENTACION:
      return { ...state, tiposDocumentacion: action.payload, error: null };
    case T.DOCUMENTACION_ERROR:
      return { ...state, error: action.payload };
    case T.FETCH_DOCUMENTOS_IN_PROGRESS:
      return { ...state, fetchDocumentosInProgress: true, fetchDocumentosFailed: false };
    case T.SET_AVAILABLE_DOCUMENTS:
      return {
        ...state,
        availableDocuments: action.payload,
        fetchDocumentosInProgress: false,
        fetchDocumentosFailed: false,
      };
    case T.FECTCH_DOCUMENTOS_FAILED:
      return { ...state, fetchDocumentosInProgress: false, fetchDocumentosFailed: true };
    case T.SET_DOCUMENTOS_DATA:
      return { ...state, documentos: action.payload, fetchDocumentosInProgress: false };
    default: {
      const slot = slotActionOf(action.type);
      if (!slot) return state;
      const key: SlotKey = `document${slot.n}`;
      if (slot.kind === 'inProgress') {
        return {
          ...state,
          [key]: { data: {}, inProgress: true },
          documentos: withDocumento(state.documentos, slot.n, undefined),
        };
      }
      if (slot.kind === 'finished') {
        return { ...state, [key]: { ...state[key], inProgress: false } };
      }
      const record = (action as { payload: DocumentoPersonal }).payload;
      return {
        ...state,
        [key]: { data: record, inProgress: false },
        documentos: withDocumento(state.documentos, slot.n, record),
      };
    }
  }
}
