import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { navigate } from '../../navigation/NavigationService';
import type { AppRouteName } from '../../navigation/types';
import { ModalTypes, type ModalType } from './ModalTypes';
import type { ModalAction, ModalMensaje, ModalResolve } from './modalReducer';

export function openModal(
  modalType: ModalType,
  mensaje?: ModalMensaje,
  resolveFunction?: ModalResolve,
): ModalAction {
  return { type: ActionTypes.OPEN_MODAL, payload: { modalType, mensaje, resolveFunction } };
}

/** Closes the kind; with a route name (not empty) it first navigates there. */
export function closeModal(modalType: ModalType, routeName?: AppRouteName | ''): ModalAction {
  if (routeName !== undefined && routeName !== '') navigate(routeName);
  return { type: ActionTypes.CLOSE_MODAL, payload: { modalType } };
}

/** Opens the exit control of a form; `onExit` runs when the user confirms leaving. */
export function showExitAlertModal(
  mensaje: ModalMensaje,
  onExit: (...args: never[]) => unknown,
): ModalAction {
  return openModal(ModalTypes.CONTROL_SALIDA_MODAL, mensaje, onExit);
}

export const ModalActions = Object.freeze({
  openModal,
  closeModal,
  showExitAlertModal,
});
