import { ActionTypes } from '../../app/actionTypes/ActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import type {
  FetchDispatch,
  FetchAction,
  FetchConfig,
  FetchFailurePayload,
  FetchSuccessPayload,
  FunctionAction,
} from '../../app/middleware/types';
import { showError } from '../../session/showError';
import type { UsuarioAction } from '../../session/usuario/usuarioReducer';
import type { PerfilAction } from './perfilReducer';

export const CAMBIO_MAIL_PATH = '/usuario';
export const CAMBIO_MAIL_EXITOSO = 'Cambiaste tu dirección de correo electrónico exitosamente.';

/** The body of the e-mail change, members in this order. */
export interface CambioMailRequest {
  nombre: string | undefined;
  email: string;
}

/** The answer of the e-mail change; only `email` is read. */
export interface CambioMailResponse {
  email?: string;
  [field: string]: unknown;
}

/** The request description of the profile's e-mail change. */
export class PerfilFetchProvider {
  /**
   * POST of the user's name and the typed address. The address goes as typed, empty or not:
   * the back end judges it. The body is personal data and stays out of the analytics event.
   */
  static getFetchConfigCambioMail(
    email: string,
    nombre: string | undefined,
  ): FetchConfig<CambioMailResponse> {
    const body: CambioMailRequest = { nombre, email };
    return {
      url: `${AppConfig.URL_CLIENTES}${CAMBIO_MAIL_PATH}`,
      method: 'POST',
      headers: {
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify(body),
      omitBodyInAnalytics: true,
    };
  }
}

/** The change was made: the flag drops, the user is told, the user record takes the address. */
export function postCambioMailSuccess(
  payload: FetchSuccessPayload<Record<string, never>, CambioMailResponse | undefined>,
): FunctionAction {
  return (dispatch: FetchDispatch) => {
    dispatch({ type: ActionTypes.POST_CAMBIO_MAIL_SUCCESS } satisfies PerfilAction);
    dispatch(showError({ textoError: CAMBIO_MAIL_EXITOSO }));
    dispatch({
      type: ActionTypes.UPDATE_MAIL_USUARIO,
      payload: { nuevosDatosUser: payload.fetchResult },
    } satisfies UsuarioAction);
  };
}

/** The change failed: the flag drops and the error modal shows what fits the error. */
export function postCambioMailFailure(payload: FetchFailurePayload): FunctionAction {
  return (dispatch: FetchDispatch) => {
    dispatch({ type: ActionTypes.POST_CAMBIO_MAIL_FAILURE } satisfies PerfilAction);
    dispatch(showError(payload.error));
  };
}

const cambioMailInProgress = (): PerfilAction => ({
  type: ActionTypes.FETCH_CAMBIO_MAIL_IN_PROGRESS,
});

/** Asks the back end to take `email` as the user's address. */
export function cambiarMail(
  email: string,
  nombre: string | undefined,
): FetchAction<Record<string, never>, CambioMailResponse | undefined> {
  return {
    type: ActionTypes.FETCH,
    fetchConfig: PerfilFetchProvider.getFetchConfigCambioMail(email, nombre),
    actionFetchInProgress: cambioMailInProgress,
    actionsSuccess: postCambioMailSuccess,
    actionFailure: postCambioMailFailure,
  };
}
