import { ErrorConstants } from '../app/errors/ErrorConstants';
import type { FetchDispatch, Dispatchable, FunctionAction } from '../app/middleware/types';
import { openModal } from '../ui/modal/ModalActions';
import { ModalTypes } from '../ui/modal/ModalTypes';
import type { ModalMensaje, ModalState } from '../ui/modal/modalReducer';
import { logoutAction } from './logout';

/** The resolve that makes the error modal log the user out when it closes. */
export const RESOLVE_LOGOUT = 'logout';

/** What `showError` reads of the record it is given. */
export interface ShowErrorInput {
  textoError?: ModalMensaje;
  message?: unknown;
  status?: unknown;
}

function isServiceDown(error: ShowErrorInput): boolean {
  if (typeof error.message === 'string' && error.message.includes(' 50')) return true;
  if (error.status === undefined || error.status === null || error.status === '') return false;
  const status = Number(error.status);
  return status >= 500 && status <= 509;
}

function isSessionRefused(error: ShowErrorInput): boolean {
  return (
    (typeof error.message === 'string' && error.message.includes('401')) || error.status === 401
  );
}

function hasTexto(error: ShowErrorInput): boolean {
  const { textoError } = error;
  if (textoError === undefined || textoError === null || textoError === '') return false;
  return !Array.isArray(textoError) || textoError.length > 0;
}

/**
 * The one way a failure reaches the user: opens the error modal with the message that fits.
 * A text of the caller's own wins; a server failure shows the no-service text; a refused
 * session logs the user out and shows the default text, which stays visible over the sign-in
 * screen after the logout; anything else shows the default text.
 */
export function showError(error?: ShowErrorInput | null): FunctionAction {
  return (dispatch: FetchDispatch, getState: () => { modal?: ModalState }) => {
    if (error && hasTexto(error)) {
      dispatch(openModal(ModalTypes.ERROR_MODAL, error.textoError));
      return;
    }
    if (error && isServiceDown(error)) {
      dispatch(openModal(ModalTypes.ERROR_MODAL, ErrorConstants.ERROR_SIN_SERVICIO));
      return;
    }
    if (error && isSessionRefused(error)) {
      // The logout's function action settles when its sequence has ended.
      const logout = dispatch(logoutAction());
      dispatch(openModal(ModalTypes.ERROR_MODAL, ErrorConstants.ERROR_DEFAULT, RESOLVE_LOGOUT));
      // The logout resets the modal slice; show the message again over the sign-in screen.
      Promise.resolve(logout)
        .then(() => {
          const modal = getState().modal;
          if (modal && !modal.showModal && modal.modalType === undefined) {
            dispatch(openModal(ModalTypes.ERROR_MODAL, ErrorConstants.ERROR_DEFAULT));
          }
        })
        .catch(() => undefined);
      return;
    }
    dispatch(openModal(ModalTypes.ERROR_MODAL, ErrorConstants.ERROR_DEFAULT));
  };
}

/** Rejected credentials open the login modal with their message; anything else, `showError`. */
export function showLoginError(error: {
  type?: string;
  message?: string;
  status?: unknown;
}): Dispatchable {
  if (error.type === ErrorConstants.LOGIN_ERROR) {
    return openModal(ModalTypes.LOGIN_MODAL, error.message);
  }
  return showError(error);
}
