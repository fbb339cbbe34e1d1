import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient } from '../../app/http/apiClients';
import { sendRequest } from '../../app/http/httpClient';
import type { AppThunk } from '../../app/store/functionActions';
import { showError, type ShowErrorInput } from '../../session/showError';
import type { NotificacionesAction } from './notificacionesReducer';
import { countUnreadNotifications, setBadgeCount } from './notificacionesUtils';
import type { Novedad } from './types';

export const NOVEDAD_PATH = '/usuario/novedad';
/** The unit segment of the read mark: always this one, also for the life unit. */
export const UNIDAD_LECTURA = 'SEGUROS';

/** The list failed: the slice drops it and flags the failure, then the user is told. */
export function getNotificacionesFailure(error: unknown): AppThunk {
  return (dispatch) => {
    dispatch({
      type: CoreUserActionTypes.GET_NOTIFICACIONES_FAILURE,
    } satisfies NotificacionesAction);
    dispatch(showError(error as ShowErrorInput));
  };
}

/**
 * Loads every notification of the user, read and unread, with the form client (no expiry
 * check, no re-login). An answer that is not a list counts as a failure. On success the badge
 * is set to the unread count without waiting for it. Callers need not wait on the returned
 * promise; it settles once the answer has been handled.
 */
export function getUserNotificaciones(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    dispatch({
      type: CoreUserActionTypes.FETCH_NOTIFICACIONES_IN_PROGRESS,
    } satisfies NotificacionesAction);
    return createFormApiClient(getState)
      .get<unknown>(`${AppConfig.URL_CLIENTES}${NOVEDAD_PATH}?IncluirLeidas=true`)
      .then((answer) => {
        const lista = answer.data;
        if (!Array.isArray(lista)) throw new Error('The notifications answer is not a list');
        void setBadgeCount(countUnreadNotifications(lista as Novedad[]));
        dispatch({
          type: CoreUserActionTypes.SET_USER_NOTIFICACIONES,
          payload: lista as Novedad[],
        } satisfies NotificacionesAction);
      })
      .catch((error: unknown) => {
        dispatch(getNotificacionesFailure(error));
      });
  };
}

/**
 * One path segment, percent-encoded. A value that is missing or empty, or that a URL would
 * read as "." or "..", has no segment: sent, it would name another address.
 */
function segmento(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** The read mark's address of a notification; none when its type or id cannot be a segment. */
export function lecturaUrl(novedad: Pick<Novedad, 'tipo' | 'id'>): string | null {
  const tipo = segmento(novedad.tipo);
  const id = segmento(novedad.id);
  if (tipo === null || id === null) return null;
  return `${AppConfig.URL_CLIENTES}${NOVEDAD_PATH}/${UNIDAD_LECTURA}/${tipo}/${id}/leer`;
}

/**
 * Tells the back end that the user opened the notification: a plain POST with the session's
 * token and a JSON content type, no channel and no body. Neither its answer nor its failure
 * is looked at, and nobody waits for it.
 */
export function marcarNotificacionComoLeida(novedad: Novedad): AppThunk {
  return (_dispatch, getState) => {
    const url = lecturaUrl(novedad);
    if (url === null) return;
    const token = getState().login.loggedUser?.token;
    sendRequest({
      url,
      method: 'POST',
      headers: {
        Authorization: `Bearer ${typeof token === 'string' ? token : ''}`,
        'Content-Type': 'application/json',
      },
    }).catch(() => undefined);
  };
}
