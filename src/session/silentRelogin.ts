import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionTypes } from '../app/actionTypes/ActionTypes';
import { LOGIN_PASSWORD_CREDENTIAL_KEY, StorageKeys } from '../app/config/StorageKeys';
import { ErrorConstants } from '../app/errors/ErrorConstants';
import { ErrorModel } from '../app/errors/ErrorModel';
import type { SessionRenewer } from '../app/http/sessionRenewal';
import type {
  FetchAction,
  FetchDispatch,
  FetchPayload,
  FetchSuccessPayload,
  FunctionAction,
  SessionState,
  SignedInUser,
  TokenExpiredHandler,
  TokenRefusalOutcome,
  TokenRefusedHandler,
} from '../app/middleware/types';
import { isObjectEmpty } from '../app/utils/Utils';
import { navigate } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { secureStore } from '../platform/secureStore';
import { removeSessionToken, saveSessionToken } from './credentials';
import { LoginService } from './LoginService';
import { logoutSuccess } from './logoutSuccess';
import { showLoginError } from './showError';
import { User } from './User';
import type { DatosLogin, LoggedUser } from './types';
import type { LoginAction } from './login/loginReducer';

/**
 * The silent re-login: what the request road hands over when a fetch action finds its token
 * expired (configureStore wires `startSilentRelogin` into `createFetchMiddleware`). It signs in
 * again with the stored credentials and replays the held action, or signs the user out.
 */

export const RELOGIN_FAILED_MESSAGE = 'Es necesario que vuelva a iniciar sesion.';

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

/** Writes the remembered login (document and type, never the password). Failures are ignored. */
export function saveUserData(datosLogin: DatosLogin): FunctionAction {
  return () =>
    AsyncStorage.setItem(
      StorageKeys.LS_DATA_LOGIN,
      JSON.stringify({ documento: datosLogin.documento, tipodoc: datosLogin.tipodoc }),
    ).catch(() => undefined);
}

/** The fresh session of a silent re-login goes to the store and the secure entry. */
function keepFreshSession(dispatch: FetchDispatch, fresh: LoggedUser, password: string): void {
  saveSessionToken(fresh.token).catch(() => undefined);
  const dataLogin = User.buildDatosLogin(fresh.documento, password, fresh.tipodoc);
  dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { loggedUser: fresh, remember: true, dataLogin },
  } satisfies LoginAction);
  dispatch(saveUserData(dataLogin));
}

/**
 * After a silent re-login: the fresh session goes to the store, its token to the secure entry
 * that downloads and the server log read, and the held action goes again. The stored user
 * record is not rewritten: it keeps no token.
 */
export function getNewTokenSuccess(
  payload: FetchSuccessPayload<ReloginPayload, LoggedUser>,
): FunctionAction {
  return (dispatch: FetchDispatch) => {
    keepFreshSession(dispatch, payload.fetchResult, payload.password);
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
  return (dispatch: FetchDispatch) => {
    dispatch({ type: ActionTypes.LIMPIAR_SELECCION_UNID_PROD });
    // The start-up decision screen, where a failed silent re-login sends the user.
    navigate(RouteNames.AUTH_LOADING_SCREEN);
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

/**
 * The store's handler of an expired token: signs in again with the stored credentials and
 * dispatches the held action again after it; without them, or for a replay that again found
 * its token expired, the user is signed out.
 */
export const startSilentRelogin: TokenExpiredHandler = async (
  dispatch: FetchDispatch,
  held: FetchAction,
  loggedUser: SignedInUser | null | undefined,
): Promise<void> => {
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
};

/**
 * The session's answer to a token the back end ended before its exp (a request that carried it
 * was answered 401): one silent login for every request refused while it runs, after which each
 * goes once more with the fresh token. A store has one; configureStore hands `onTokenRefused`
 * to the request middleware and `forClients` to the client factories.
 */
export interface SessionRenewal {
  /**
   * For the request middleware. A failed login signs the user out as on an expired token, and
   * the request is dropped.
   */
  onTokenRefused: TokenRefusedHandler;
  /**
   * For the clients. A failed login signs the user out as on an expired token, and the call
   * fails with the 401 it was answered, for its caller to handle as before.
   */
  forClients(dispatch: FetchDispatch, getState: () => SessionState): SessionRenewer;
}

interface Renewal {
  /** The fresh token, or null when the login failed or could not be tried. */
  fresh: Promise<string | null>;
  /** A login was tried (or would have been, had the credentials been there). */
  tried: boolean;
  /** The re-login failure road has run, or there was nobody left to sign out. */
  signedOut: boolean;
}

const settled = (fresh: string | null, signedOut = false): Renewal => ({
  fresh: Promise.resolve(fresh),
  tried: false,
  signedOut,
});

function tokenOf(state: SessionState): string {
  const token = state.login?.loggedUser?.token;
  return typeof token === 'string' ? token : '';
}

/** Signs in again with the stored credentials; the fresh token, or null. */
async function signInAgain(
  dispatch: FetchDispatch,
  loggedUser: Partial<LoggedUser>,
): Promise<string | null> {
  const { documento, tipodoc } = loggedUser;
  const password = await readStoredPassword();
  if (!password) return null;
  let fetchConfig;
  try {
    fetchConfig = LoginService.getFetchconfig(documento, password, tipodoc);
  } catch {
    return null;
  }
  return new Promise((resolve) => {
    const relogin: FetchAction<FetchPayload & { password: string; tipodoc: string }, LoggedUser> = {
      type: ActionTypes.FETCH,
      fetchConfig,
      payload: { password, tipodoc: tipodoc as string },
      actionsSuccess: (payload) => (next: FetchDispatch) => {
        const fresh = payload.fetchResult;
        keepFreshSession(next, fresh, password);
        resolve(typeof fresh?.token === 'string' && fresh.token !== '' ? fresh.token : null);
      },
      actionFailure: () => () => resolve(null),
    };
    dispatch(relogin);
  });
}

export function createSessionRenewal(): SessionRenewal {
  let running: Renewal | undefined;
  /** Tokens that a renewal replaced: a request still carrying one goes with the current token. */
  const replaced = new Set<string>();

  function renew(dispatch: FetchDispatch, getState: () => SessionState, refused: string): Renewal {
    const current = tokenOf(getState());
    // Nobody is signed in any more: the sign-out has happened.
    if (current === '') return settled(null, true);
    // Not a token of this session (another store's, a user signed in since): the 401 stands.
    if (refused !== current && !replaced.has(refused)) return settled(null);
    if (running) return running;
    // Renewed since the request was sent.
    if (refused !== current) return settled(current);
    const loggedUser = getState().login?.loggedUser as Partial<LoggedUser>;
    const renewal: Renewal = {
      fresh: signInAgain(dispatch, loggedUser),
      tried: true,
      signedOut: false,
    };
    running = renewal;
    renewal.fresh = renewal.fresh.then((fresh) => {
      if (running === renewal) running = undefined;
      if (fresh !== null) replaced.add(refused);
      return fresh;
    });
    return renewal;
  }

  /** The outcome of a renewal; a failed login signs the user out once, however many waited. */
  async function outcomeOf(
    dispatch: FetchDispatch,
    renewal: Renewal,
  ): Promise<TokenRefusalOutcome> {
    const fresh = await renewal.fresh;
    if (fresh !== null) return { renewed: true, token: fresh };
    if (!renewal.tried) return { renewed: false, signedOut: renewal.signedOut };
    if (!renewal.signedOut) {
      renewal.signedOut = true;
      dispatch(reloginFailure());
    }
    return { renewed: false, signedOut: true };
  }

  return {
    onTokenRefused: (dispatch, getState, refused) =>
      outcomeOf(dispatch, renew(dispatch, getState, refused)),
    forClients: (dispatch, getState) => async (refused) => {
      const outcome = await outcomeOf(dispatch, renew(dispatch, getState, refused));
      return outcome.renewed ? outcome.token : null;
    },
  };
}
