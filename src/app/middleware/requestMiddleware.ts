import type { Middleware } from 'redux';

import { ActionTypes } from '../actionTypes/ActionTypes';
import { ErrorModel } from '../errors/ErrorModel';
import { HttpError, errorModelOf, sendRequest } from '../http/httpClient';
import { isTokenRefusal } from '../http/sessionRenewal';
import { logearEventoServicioAnalytics } from '../utils/requestAnalytics';
import { isTokenValid } from './tokenExpiry';
import type {
  FetchDispatch,
  FetchAction,
  FetchFailurePayload,
  SessionState,
  TokenExpiredHandler,
  TokenRefusedHandler,
} from './types';

const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

export function isFetchAction(action: unknown): action is FetchAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === ActionTypes.FETCH
  );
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

/** The session's answer to a refused token, when the store gave one. */
type OnTokenRefused = FetchMiddlewareOptions['onTokenRefused'];

/**
 * Sends the request of a fetch action and dispatches its success or failure. A request that
 * carried the session token and is answered 401 goes once more after the session has been
 * renewed (`retryToken` is then the fresh token): its in-progress creator does not run again,
 * and its analytics event tells the outcome of that second request.
 */
function send(
  dispatch: FetchDispatch,
  getState: () => SessionState,
  action: FetchAction,
  onTokenRefused: OnTokenRefused,
  retryToken?: string,
): void {
  const config = action.fetchConfig;
  const token = retryToken ?? getState().login?.loggedUser?.token;
  const request = {
    url: config.url,
    method: config.method ?? 'GET',
    headers: requestHeaders(action, token),
    data: config.body ? config.body : undefined,
  };
  const mayRenew =
    onTokenRefused !== undefined &&
    retryToken === undefined &&
    config.isTokenRequired !== false &&
    typeof token === 'string' &&
    token !== '';
  if (retryToken === undefined && action.actionFetchInProgress) {
    dispatch(action.actionFetchInProgress(action.payload));
  }

  sendRequest(request)
    .then(
      (answer) => {
        const fetchResult = config.fetchSuccess ? config.fetchSuccess(answer.data) : answer.data;
        logearEventoServicioAnalytics(action);
        dispatch(action.actionsSuccess({ ...action.payload, fetchResult }));
      },
      async (failure: unknown) => {
        if (!mayRenew || !isTokenRefusal(failure)) throw failure;
        // The back end ended the token before its exp: the session renews itself.
        const outcome = await onTokenRefused(dispatch, getState, token);
        if (outcome.renewed) send(dispatch, getState, action, onTokenRefused, outcome.token);
        else if (!outcome.signedOut) throw failure;
      },
    )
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

/** What the store hands the middleware when it is set up. */
export interface FetchMiddlewareOptions {
  /**
   * Called instead of sending an action whose token has expired (or that needs one while nobody
   * is signed in): the session decides what follows, a silent re-login or a sign-out.
   */
  onTokenExpired: TokenExpiredHandler;
  /**
   * Called when a request that carried the session token is answered 401, a token the back end
   * ended before its exp: the session signs in again (once for every request refused at that
   * moment) and the request goes once more with the fresh token. Without it a 401 is a failure
   * like any other.
   */
  onTokenRefused?: TokenRefusedHandler;
}

/**
 * Carries out every fetch action: checks the session token (handing the action to
 * `onTokenExpired` when it has expired), adds the bearer token, sends the request (once more
 * after `onTokenRefused` renewed a token the back end refused), reads the answer, sends one
 * analytics event and dispatches the action's in-progress, success or failure creator. Fetch
 * actions stop here; every other action goes on.
 */
export function createFetchMiddleware({
  onTokenExpired,
  onTokenRefused,
}: FetchMiddlewareOptions): Middleware<object, SessionState, FetchDispatch> {
  return (store) => (next) => (action) => {
    if (!isFetchAction(action)) return next(action);
    // A fetch action without a request description has nothing to send.
    if (typeof action.fetchConfig?.url !== 'string') return undefined;
    const loggedUser = store.getState().login?.loggedUser;
    const mayGo = action.fetchConfig.isTokenRequired === false || isTokenValid(loggedUser);
    if (mayGo) {
      send(store.dispatch, store.getState, action, onTokenRefused);
    } else {
      Promise.resolve(onTokenExpired(store.dispatch, action, loggedUser)).catch(() => undefined);
    }
    return undefined;
  };
}
