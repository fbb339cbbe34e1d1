import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { ActionTypes } from '../actionTypes/ActionTypes';
import type { ErrorModel } from '../errors/ErrorModel';

/**
 * A function action of any feature. Its state type is left open: every feature types its own
 * function actions against the store's state, and the request road only dispatches them.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FunctionAction = ThunkAction<unknown, any, undefined, UnknownAction>;

/** What an action creator of a fetch action may return: a plain action or a function action. */
export type Dispatchable = UnknownAction | FunctionAction;

/**
 * The dispatch that the request road and the function actions of fetch creators are given:
 * its state is left open, as for `FunctionAction`. Screens and containers use the store's own
 * `AppDispatch` (app/store/hooks), typed with the root state.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FetchDispatch = ThunkDispatch<any, undefined, UnknownAction>;

/** The description of one request of the fetch-action road. */
export interface FetchConfig<R = unknown> {
  /** The whole URL: a base URL of AppConfig, the path and the query. */
  url: string;
  /** "GET" when absent. */
  method?: string;
  /** When absent: Cache-Control no-cache, JSON Content-Type and Accept. */
  headers?: Record<string, string>;
  /** Sent only when present and not empty. */
  body?: string;
  /** Turns the answer body into what the success payload carries as `fetchResult`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  fetchSuccess?: (body: any) => R;
  /** Its result goes into the failure payload as `fetchResult`. */
  fetchFailure?: (action: FetchAction, state: unknown, data: unknown) => unknown;
  /** A bearer token is required unless this is exactly false. */
  isTokenRequired?: boolean;
  /**
   * The body carries personal data (an e-mail change, an account-deletion request, passwords):
   * the request's analytics event then goes without any piece of it.
   */
  omitBodyInAnalytics?: boolean;
  /** Sample data of the description; never read. */
  testData?: unknown;
}

export type FetchPayload = Record<string, unknown>;

/** The caller's payload with the answer (or what `fetchSuccess` made of it) added. */
export type FetchSuccessPayload<P extends FetchPayload = FetchPayload, R = unknown> = P & {
  fetchResult: R;
};

/** The error first, then the caller's payload (which may override `error`), then `fetchResult`. */
export type FetchFailurePayload<P extends FetchPayload = FetchPayload> = {
  error: ErrorModel;
} & P & {
    fetchResult?: unknown;
  };

/**
 * A request action: the request middleware carries it out and it never reaches a slice.
 * (A type rather than an interface, so that the store's dispatch takes it as an action.)
 */
export type FetchAction<P extends FetchPayload = FetchPayload, R = unknown> = {
  type: typeof ActionTypes.FETCH;
  fetchConfig: FetchConfig<R>;
  payload?: P;
  actionFetchInProgress?: (payload: P | undefined) => Dispatchable;
  actionsSuccess: (payload: FetchSuccessPayload<P, R>) => Dispatchable;
  actionFailure?: (payload: FetchFailurePayload<P>) => Dispatchable;
};

/** The signed-in user as the request road sees it: its token signs requests and tells expiry. */
export interface SignedInUser {
  token?: unknown;
}

/** What the request road reads of the state. */
export interface SessionState {
  login?: { loggedUser?: SignedInUser | null };
}

/**
 * What the request road does with a fetch action it may not send: its token has expired, or
 * it needs one while nobody is signed in. The session hands it down when the store is set up.
 */
export type TokenExpiredHandler = (
  dispatch: FetchDispatch,
  held: FetchAction,
  loggedUser: SignedInUser | null | undefined,
) => void | Promise<void>;

/** What became of a session whose token the back end refused (401) before its `exp` ran out. */
export type TokenRefusalOutcome =
  /** Renewed: the refused request goes once more, with this token. */
  | { renewed: true; token: string }
  /**
   * Not renewed. `signedOut`: the session's failure road has run and the request is dropped,
   * as after a failed re-login on an expired token; otherwise the 401 keeps its meaning.
   */
  | { renewed: false; signedOut: boolean };

/**
 * What the request road does when a request that carried the session token is answered 401.
 * The session hands it down when the store is set up.
 */
export type TokenRefusedHandler = (
  dispatch: FetchDispatch,
  getState: () => SessionState,
  refusedToken: string,
) => Promise<TokenRefusalOutcome>;
