import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import type {
  FetchDispatch,
  FetchAction,
  FetchFailurePayload,
  FetchSuccessPayload,
  FunctionAction,
} from '../../app/middleware/types';
import { saveUserPassword } from '../../session/credentials';
import { UsuarioService, type FormularioEliminacionCuenta } from '../../session/UsuarioService';
import { openModal } from '../../ui/modal/ModalActions';
import { showError } from '../../session/showError';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import type { LoginAction } from '../../session/login/loginReducer';
import type { UsuarioAction } from '../../session/usuario/usuarioReducer';

export const CLAVE_MODIFICADA = 'Clave modificada con éxito';
export const ERROR_GUARDAR_CLAVE = 'Hubo un error al intentar cambiar la pwd, intentelo nuevamente';
export const SOLICITUD_BAJA_ENVIADA =
  'La solicitud fue enviada con éxito. A la brevedad nos comunicaremos para finalizar la gestión.';
export const SOLICITUD_BAJA_FALLIDA =
  'No se ha podido enviar la solicitud. Por favor, vuelva a intentarlo más tarde.';

/** The answer of the password change: "ERROR" means the back end refused the new password. */
export interface CambioClaveResponse {
  status?: unknown;
  [field: string]: unknown;
}

interface SessionState {
  login?: { remember?: boolean };
}

// Password change

/**
 * The answer of an accepted request: "ERROR" leaves everything as it was and shows the rule
 * text; anything else keeps the new password for the silent re-login and the automatic login
 * (and in the remembered login data when the user chose to be remembered), then opens the
 * success modal. A failed store of the password is told, and the change is confirmed all the
 * same: the back end has made it.
 */
export function cambiarPasswordMiPerfilSuccess(
  answer: CambioClaveResponse | undefined,
  pass: string,
): FunctionAction {
  return async (dispatch: FetchDispatch, getState: () => SessionState) => {
    if (answer?.status === 'ERROR') {
      dispatch(openModal(ModalTypes.ERROR_MODAL, ErrorConstants.CONTRASENIA_DESCRIPCION_REQS));
      dispatch({ type: ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_FAILURE } satisfies UsuarioAction);
      return;
    }
    try {
      await saveUserPassword(pass);
      if (getState().login?.remember === true) {
        dispatch({
          type: ActionTypes.UPDATE_DATA_LOGIN_PASSWORD,
          payload: { password: pass },
        } satisfies LoginAction);
      }
    } catch {
      dispatch(showError({ textoError: ERROR_GUARDAR_CLAVE }));
    }
    dispatch({ type: ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_SUCCESS } satisfies UsuarioAction);
    dispatch(openModal(ModalTypes.SUCCESS_MODAL, CLAVE_MODIFICADA));
  };
}

export function cambiarPasswordMiPerfilFailure(payload: FetchFailurePayload): FunctionAction {
  return (dispatch: FetchDispatch) => {
    dispatch({ type: ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_FAILURE } satisfies UsuarioAction);
    dispatch(showError(payload.error));
  };
}

const cambiarPasswordInProgress = (): UsuarioAction => ({
  type: ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_IN_PROGRESS,
});

/**
 * Sends the password change. The passwords stay in this closure: no action carries them, and
 * the request's analytics event goes without its body.
 */
export function cambiarPasswordMiPerfil(
  pass: string,
  repass: string,
  idUsuario: unknown,
): FunctionAction {
  return (dispatch: FetchDispatch) => {
    const request: FetchAction<Record<string, never>> = {
      type: ActionTypes.FETCH,
      fetchConfig: {
        ...UsuarioService.cambiarPasswordMiPerfil(pass, repass, idUsuario),
        omitBodyInAnalytics: true,
      },
      actionFetchInProgress: cambiarPasswordInProgress,
      actionsSuccess: ({ fetchResult }: FetchSuccessPayload<Record<string, never>>) =>
        cambiarPasswordMiPerfilSuccess(fetchResult as CambioClaveResponse | undefined, pass),
      actionFailure: cambiarPasswordMiPerfilFailure,
    };
    dispatch(request);
  };
}

/** A local check of the form failed: the flag stays clear and the message shows as written. */
export function mostrarErrorValidacion(mensaje: string): FunctionAction {
  return (dispatch: FetchDispatch) => {
    dispatch({ type: ActionTypes.CAMBIAR_PASSWORD_MI_PERFIL_FAILURE } satisfies UsuarioAction);
    dispatch(showError({ textoError: mensaje }));
  };
}

// Account-deletion request

export function sendDeleteAccountRequestInProgress(): FunctionAction {
  return (dispatch: FetchDispatch) => {
    dispatch({ type: ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_IN_PROGRESS } satisfies UsuarioAction);
  };
}

/** The answer is not read: reaching the back end is what counts. */
export function sendDeleteAccountRequestSuccess(): FunctionAction {
  return (dispatch: FetchDispatch) => {
    dispatch(showError({ textoError: SOLICITUD_BAJA_ENVIADA }));
    dispatch({ type: ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_SUCCESS } satisfies UsuarioAction);
  };
}

/** Whatever the cause, the same text; the session is not ended and nothing is retried. */
export function sendDeleteAccountRequestFailed(): FunctionAction {
  return (dispatch: FetchDispatch) => {
    dispatch(showError({ textoError: SOLICITUD_BAJA_FALLIDA }));
    dispatch({ type: ActionTypes.SEND_DELETE_ACCOUNT_REQUEST_FAILED } satisfies UsuarioAction);
  };
}

/**
 * Sends the account-deletion request to the customer-service mailboxes. The form holds the
 * user's telephone, e-mail and words: the request's analytics event goes without its body.
 */
export function sendDeleteAccountRequest(
  form: FormularioEliminacionCuenta,
  casillaServiciosAlCliente: string[],
  casillaServiciosAlClienteCC: string[],
): FunctionAction {
  return (dispatch: FetchDispatch) => {
    const request: FetchAction = {
      type: ActionTypes.FETCH,
      fetchConfig: {
        ...UsuarioService.sendDeleteAccountRequest(
          form,
          casillaServiciosAlCliente,
          casillaServiciosAlClienteCC,
        ),
        omitBodyInAnalytics: true,
      },
      actionFetchInProgress: sendDeleteAccountRequestInProgress,
      actionsSuccess: sendDeleteAccountRequestSuccess,
      actionFailure: sendDeleteAccountRequestFailed,
    };
    dispatch(request);
  };
}

export const cuentaUsuarioActions = Object.freeze({
  cambiarPasswordMiPerfil,
  mostrarErrorValidacion,
  sendDeleteAccountRequest,
});
