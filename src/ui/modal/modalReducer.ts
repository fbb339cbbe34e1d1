import type { UnknownAction } from 'redux';

import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { handledBy } from '../../app/utils/sliceActions';
import type { ModalType } from './ModalTypes';

/** What a modal shows: a text, or texts shown joined with nothing between them. */
export type ModalMensaje = string | string[];

/** "logout" makes the error modal log the user out when it closes; a function for exit control. */
export type ModalResolve = string | ((...args: never[]) => unknown);

export interface ModalState {
  showModal: boolean;
  modalType: ModalType | undefined;
  mensaje: ModalMensaje | undefined;
  resolveFunction: ModalResolve | undefined;
}

export const initialModalState: ModalState = {
  showModal: false,
  modalType: undefined,
  mensaje: undefined,
  resolveFunction: undefined,
};

export interface OpenModalPayload {
  modalType: ModalType;
  mensaje?: ModalMensaje;
  resolveFunction?: ModalResolve;
}

export interface CloseModalPayload {
  modalType: ModalType;
}

/** The actions the `modal` slice handles. */
export type ModalAction =
  | { type: typeof ActionTypes.OPEN_MODAL; payload: OpenModalPayload }
  | { type: typeof ActionTypes.CLOSE_MODAL; payload: CloseModalPayload };

const handles = handledBy<ModalAction>([ActionTypes.OPEN_MODAL, ActionTypes.CLOSE_MODAL]);

export function modalReducer(
  state: ModalState = initialModalState,
  action: ModalAction | UnknownAction,
): ModalState {
  if (!handles(action)) return state;
  switch (action.type) {
    case ActionTypes.OPEN_MODAL: {
      const { payload } = action;
      return {
        showModal: true,
        modalType: payload.modalType,
        mensaje: payload.mensaje,
        resolveFunction: payload.resolveFunction ? payload.resolveFunction : undefined,
      };
    }
    case ActionTypes.CLOSE_MODAL:
      return {
        ...state,
        showModal: false,
        modalType: action.payload.modalType,
        mensaje: undefined,
      };
  }
}

/** The message as one text: a list is joined with nothing between the pieces. */
export function mensajeText(mensaje: ModalMensaje | undefined): string {
  if (mensaje === undefined || mensaje === null) return '';
  return Array.isArray(mensaje) ? mensaje.join('') : String(mensaje);
}
