import {
  PushAuthorizationStatus,
  type PushAuthorizationStatusValue,
  type PushMessaging,
  type PushNotification,
} from './types';

/**
 * Push messaging for Jest. It starts authorised, with the token `pushFake.DEFAULT_TOKEN` and no
 * opening notification. `pushFake.calls()` lists the calls made to it, in order, so a test can
 * tell whether the token was asked for; `failWith` makes one method reject.
 */
type Method = keyof PushMessaging;

const DEFAULT_TOKEN = 'fake-device-push-token';

let status: PushAuthorizationStatusValue = PushAuthorizationStatus.AUTHORIZED;
let afterRequest: PushAuthorizationStatusValue = PushAuthorizationStatus.AUTHORIZED;
let token = DEFAULT_TOKEN;
let initial: PushNotification | null = null;
let initialAsked = false;
let badge: number | null = null;
let calls: Method[] = [];
let failures = new Map<Method, Error>();

function called(method: Method): void {
  calls.push(method);
  const failure = failures.get(method);
  if (failure) throw failure;
}

export const push = {
  getAuthorizationStatus: async () => {
    called('getAuthorizationStatus');
    return status;
  },
  requestPermission: async () => {
    called('requestPermission');
    if (status === PushAuthorizationStatus.NOT_DETERMINED) status = afterRequest;
    return status;
  },
  getToken: async () => {
    called('getToken');
    return token;
  },
  getInitialNotification: async () => {
    called('getInitialNotification');
    if (initialAsked) return null;
    initialAsked = true;
    return initial;
  },
  setBadgeCount: async (count) => {
    called('setBadgeCount');
    badge = count;
    return true;
  },
} satisfies PushMessaging;

export { PushAuthorizationStatus };
export type { PushAuthorizationStatusValue, PushMessaging, PushNotification } from './types';

export const pushFake = {
  DEFAULT_TOKEN,
  /** The status from now on; `answer` is what a request turns a not-determined one into. */
  setAuthorizationStatus: (
    value: PushAuthorizationStatusValue,
    answer: PushAuthorizationStatusValue = PushAuthorizationStatus.AUTHORIZED,
  ): void => {
    status = value;
    afterRequest = answer;
  },
  /** The token `getToken` gives from now on (the empty text: none). */
  setToken: (value: string): void => {
    token = value;
  },
  /** The notification that opened the app (given once, as by the real service). */
  setInitialNotification: (notification: PushNotification | null): void => {
    initial = notification;
    initialAsked = false;
  },
  /** Makes `method` reject with `error` (null lifts it). */
  failWith: (method: Method, error: Error | null): void => {
    if (error) failures.set(method, error);
    else failures.delete(method);
  },
  calls: (): Method[] => [...calls],
  badge: (): number | null => badge,
  reset: (): void => {
    status = PushAuthorizationStatus.AUTHORIZED;
    afterRequest = PushAuthorizationStatus.AUTHORIZED;
    token = DEFAULT_TOKEN;
    initial = null;
    initialAsked = false;
    badge = null;
    calls = [];
    failures = new Map();
  },
};
