/*
 * Holds the question groups and the loading flag for the store. A load raises the flag, then
 * success replaces the groups or failure empties them, and both lower it again.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes as T } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { GrupoPreguntasFrecuentes } from './types';

export interface PreguntasState {
  /** The groups of the last successful load; empty at the start and after a failure. */
  preguntas: GrupoPreguntasFrecuentes[];
  fetchPreguntasInProgress: boolean;
}

export const initialPreguntasState: PreguntasState = {
  preguntas: [],
  fetchPreguntasInProgress: false,
};

/** The actions this slice answers. */
export type PreguntasAction =
  | { type: typeof T.FETCH_PREGUNTAS_IN_PROGRESS }
  | { type: typeof T.GET_PREGUNTAS_SUCCESS; payload: { preguntas: GrupoPreguntasFrecuentes[] } }
  | { type: typeof T.GET_PREGUNTAS_FAILURE };

const handles = handledBy<PreguntasAction>([
  T.FETCH_PREGUNTAS_IN_PROGRESS,
  T.GET_PREGUNTAS_SUCCESS,
  T.GET_PREGUNTAS_FAILURE,
]);

/** The frequently asked questions (store key `preguntas`). */
export function preguntasReducer(
  state: PreguntasState = initialPreguntasState,
  action: PreguntasAction | UnknownAction,
): PreguntasState {
  // Foreign actions get the same state object back, so nothing that selects from it redraws.
  if (!handles(action)) return state;
  switch (action.type) {
    case T.FETCH_PREGUNTAS_IN_PROGRESS:
      // The spread keeps the earlier groups during a reload; they are replaced only when the
      // outcome arrives.
      return { ...state, fetchPreguntasInProgress: true };
    case T.GET_PREGUNTAS_SUCCESS:
      // A payload that is not an array becomes an empty list, so readers can rely on `length` and
      // indexing.
      return {
        preguntas: Array.isArray(action.payload.preguntas) ? action.payload.preguntas : [],
        fetchPreguntasInProgress: false,
      };
    case T.GET_PREGUNTAS_FAILURE:
      // Groups from an earlier load are dropped too, so old questions do not remain after an
      // error.
      return { preguntas: [], fetchPreguntasInProgress: false };
    default:
      return state;
  }
}
