import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';

import { navigate } from '../../navigation/NavigationService';
import { secureStore } from '../../platform/secureStore';
import { LoginService } from '../../session/LoginService';
import { User } from '../../session/User';
import { removeSessionToken, saveSessionToken } from '../../session/credentials';
import { logoutSuccess } from '../../session/logoutSuccess';
import type { DatosLogin, LoggedUser } from '../../session/types';
import { showLoginError } from '../../ui/modal/ModalActions';
import { ActionTypes } from '../actionTypes/ActionTypes';
import { LOGIN_PASSWORD_CREDENTIAL_KEY, StorageKeys } from '../config/StorageKeys';
import { ErrorConstants } from '../errors/ErrorConstants';
import { ErrorModel } from '../errors/ErrorModel';
import { HttpError, errorModelOf, sendRequest } from '../http/httpClient';
import { logearEventoServicioAnalytics } from '../utils/requestAnalytics';
import { isObjectEmpty } from '../utils/Utils';
import { isTokenValid } from './tokenExpiry';
import type {
  AppDispatch,
  FetchAction,
  FetchFailurePayload,
  FetchPayload,
  FetchSuccessPayload,
  FunctionAction,
} from './types';

/** The start-up decision screen, where a failed silent re-login sends the user. */
const AUTH_LOADING_SCREEN = 'AUTH_LOADING_SCREEN';

export const RELOGIN_FAILED_MESSAGE = 'Es necesario que vuelva a iniciar sesion.';

const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

/** What the middleware reads of the state. */
interface SessionState {
  login?: { loggedUser?: Partial<LoggedUser> | null };
}

/** The payload of the silent re-login's own fetch action. */
export interface ReloginPayload extends FetchPayload {
  originalAction: FetchAction;
  password: string;
  tipodoc: string;
}

/**
 * Copies of held actions dispatched again after a silent re-login. A copy that again finds its
 * token expired is not given a second re-login: the user is signed out instead.
 */
const replayedActions = new WeakSet<object>();

export function isFetchAction(action: unknown): action is FetchAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === ActionTypes.FETCH
  );
}

/** Writes the remembered login (document and type, never the password). Failures are ignored. */
export function saveUserData(datosLogin: DatosLogin): FunctionAction {
  return () =>
    AsyncStorage.setItem(
      StorageKeys.LS_DATA_LOGIN,
      JSON.stringify({ documento: datosLogin.documento, tipodoc: datosLogin.tipodoc }),
    ).catch(() => undefined);
}

/**
 * After a silent re-login: the fresh session goes to the store, its token to the secure entry
 * that downloads and the server log read, and the held action goes again. The stored user
 * record is not rewritten: it keeps no token.
 */
export function getNewTokenSuccess(
  payload: FetchSuccessPayload<ReloginPayload, LoggedUser>,
): FunctionAction {
  return (dispatch: AppDispatch) => {
    const fresh = payload.fetchResult;
    saveSessionToken(fresh.token).catch(() => undefined);
    const dataLogin = User.buildDatosLogin(fresh.documento, payload.password, fresh.tipodoc);
    dispatch({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { loggedUser: fresh, remember: true, dataLogin },
    });
    dispatch(saveUserData(dataLogin));
    const replay = { ...payload.originalAction };
    replayedActions.add(replay);
    dispatch(replay);
  };
}

/** Removes the stored session one key after the other; the first failure skips the rest. */
async function removeStoredSession(): Promise<void> {
  try {
    // Requested in the caller's turn, before the start-up screen can read storage.
    await AsyncStorage.removeItem(StorageKeys.LS_LOGGED_USER);
    await secureStore.removeItem(LOGIN_PASSWORD_CREDENTIAL_KEY);
    await AsyncStorage.removeItem(StorageKeys.LS_UNIDAD_SELECCIONADA);
    await AsyncStorage.removeItem(StorageKeys.LS_PRODUCTOR_SELECCIONADO);
  } catch {
    // the session is reset in the store all the same
  }
  // The expired token goes too, whatever happened above: nothing may sign requests with it.
  await removeSessionToken().catch(() => undefined);
}

/**
 * The silent re-login failed (or could not be tried): the user is signed out and told to sign
 * in again. The remembered login and its flag stay.
 */
export function reloginFailure(): FunctionAction {
  return (dispatch: AppDispatch) => {
    dispatch({ type: ActionTypes.LIMPIAR_SELECCION_UNID_PROD });
    navigate(AUTH_LOADING_SCREEN);
    return removeStoredSession().then(() => {
      dispatch(logoutSuccess());
      dispatch(
        showLoginError(
          new ErrorModel(
            ErrorConstants.NEWTOKEN_ERROR_COD,
            ErrorConstants.NEWTOKEN_ERROR_COD,
            RELOGIN_FAILED_MESSAGE,
            ErrorConstants.NEWTOKEN_ERROR,
          ),
        ),
      );
    });
  };
}

async function readStoredPassword(): Promise<string | null> {
  try {
    return await secureStore.getItem(LOGIN_PASSWORD_CREDENTIAL_KEY);
  } catch {
    return null;
  }
}

/** Signs in again with the stored credentials; the held action goes again after it. */
async function startSilentRelogin(
  dispatch: AppDispatch,
  held: FetchAction,
  loggedUser: Partial<LoggedUser> | null | undefined,
): Promise<void> {
  if (isObjectEmpty(loggedUser) || replayedActions.has(held)) {
    dispatch(reloginFailure());
    return;
  }
  const { documento, tipodoc } = loggedUser as Partial<LoggedUser>;
  const password = await readStoredPassword();
  if (!password) {
    dispatch(reloginFailure());
    return;
  }
  let fetchConfig;
  try {
    fetchConfig = LoginService.getFetchconfig(documento, password, tipodoc);
  } catch {
    dispatch(reloginFailure());
    return;
  }
  const relogin: FetchAction<ReloginPayload, LoggedUser> = {
    type: ActionTypes.FETCH,
    fetchConfig,
    payload: { originalAction: held, password, tipodoc: tipodoc as string },
    actionsSuccess: getNewTokenSuccess,
    actionFailure: reloginFailure,
  };
  dispatch(relogin);
}

function requestHeaders(action: FetchAction, token: unknown): Record<string, string> {
  const headers = { ...(action.fetchConfig.headers ?? DEFAULT_HEADERS) };
  if (action.fetchConfig.isTokenRequired === false) return headers;
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name];
  }
  headers.Authorization = `Bearer ${typeof token === 'string' ? token : ''}`;
  return headers;
}

function failurePayload(
  action: FetchAction,
  error: ErrorModel,
  failure: unknown,
  state: unknown,
): FetchFailurePayload {
  const payload: FetchFailurePayload = { error, ...action.payload };
  const { fetchFailure } = action.fetchConfig;
  if (fetchFailure) {
    const body = failure instanceof HttpError ? failure.response?.data : undefined;
    const data =
      typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
    payload.fetchResult = fetchFailure(action, state, data);
  }
  return payload;
}

/** Sends the request of a fetch action and dispatches its success or failure. */
function send(dispatch: AppDispatch, getState: () => SessionState, action: FetchAction): void {
  const config = action.fetchConfig;
  const token = getState().login?.loggedUser?.token;
  const request = {
    url: config.url,
    method: config.method ?? 'GET',
    headers: requestHeaders(action, token),
    data: config.body ? config.body : undefined,
  };
  if (action.actionFetchInProgress) dispatch(action.actionFetchInProgress(action.payload));

  sendRequest(request)
    .then((answer) => {
      const fetchResult = config.fetchSuccess ? config.fetchSuccess(answer.data) : answer.data;
      logearEventoServicioAnalytics(action);
      dispatch(action.actionsSuccess({ ...action.payload, fetchResult }));
    })
    .catch((failure: unknown) => {
      const error = errorModelOf(failure);
      logearEventoServicioAnalytics(action, error);
      if (action.actionFailure) {
        dispatch(action.actionFailure(failurePayload(action, error, failure, getState())));
      }
    })
    .catch(() => {
      // a failure creator that throws has nothing left to be told
    });
}

/**
 * Carries out every fetch action: checks the session token (signing in again silently and
 * replaying the action when it has expired), adds the bearer token, sends the request, reads
 * the answer, sends one analytics event and dispatches the action's in-progress, success or
 * failure creator. Fetch actions stop here; every other action goes on.
 */
export const fetchMiddleware: Middleware<object, SessionState, AppDispatch> =
  (store) => (next) => (action) => {
    if (!isFetchAction(action)) return next(action);
    // A fetch action without a request description has nothing to send.
    if (typeof action.fetchConfig?.url !== 'string') return undefined;
    const loggedUser = store.getState().login?.loggedUser;
    const mayGo = action.fetchConfig.isTokenRequired === false || isTokenValid(loggedUser);
    if (mayGo) {
      send(store.dispatch, store.getState, action);
    } else {
      startSilentRelogin(store.dispatch, action, loggedUser).catch(() => undefined);
    }
    return undefined;
  };

export default fetchMiddleware;
