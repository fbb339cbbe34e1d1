import {
  PushAuthorizationStatus,
  type PushAuthorizationStatusValue,
  type PushMessaging,
  type PushNotification,
} from './types';

/*
 * The browser. Its push token is one the app makes for this browser the first time it is asked
 * and keeps in localStorage, so every later start gives the same one, as a phone's token stays
 * the same for the installation; the back end registers it like any other. The permission is
 * the browser's Notification permission. A page opened by a tap on one of the app's
 * notifications carries the query parameter `notificacion` (the notification's id). The icon
 * number uses the Badging API where the browser has it (an installed web app).
 */

const TOKEN_KEY = 'kvt_pushToken';
const NOTIFICATION_PARAM = 'notificacion';

let memoryToken: string | null = null;
let initialAsked = false;

function newToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return `web:${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function browserToken(): string {
  try {
    const stored = globalThis.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
  } catch {
    // Storage refused (private mode, disabled): the token lasts as long as the page.
  }
  memoryToken ??= newToken();
  try {
    globalThis.localStorage.setItem(TOKEN_KEY, memoryToken);
  } catch {
    // As above.
  }
  return memoryToken;
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function statusOf(permission: NotificationPermission): PushAuthorizationStatusValue {
  if (permission === 'granted') return PushAuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return PushAuthorizationStatus.DENIED;
  return PushAuthorizationStatus.NOT_DETERMINED;
}

async function getAuthorizationStatus(): Promise<PushAuthorizationStatusValue> {
  const api = notificationApi();
  return api ? statusOf(api.permission) : PushAuthorizationStatus.DENIED;
}

async function requestPermission(): Promise<PushAuthorizationStatusValue> {
  const api = notificationApi();
  if (!api) return PushAuthorizationStatus.DENIED;
  if (api.permission !== 'default') return statusOf(api.permission);
  // Older Safari answers through a callback only, newer browsers through the promise.
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    const promise = api.requestPermission(resolve);
    if (promise) promise.then(resolve, reject);
  });
  return statusOf(answer);
}

async function getInitialNotification(): Promise<PushNotification | null> {
  if (initialAsked) return null;
  initialAsked = true;
  const search = globalThis.location?.search ?? '';
  const id = new URLSearchParams(search).get(NOTIFICATION_PARAM);
  if (id === null) return null;
  return { title: null, body: null, data: { id } };
}

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

async function setBadgeCount(count: number): Promise<boolean> {
  const nav = globalThis.navigator as BadgingNavigator | undefined;
  if (!nav?.setAppBadge || !nav.clearAppBadge) return false;
  try {
    if (count > 0) await nav.setAppBadge(count);
    else await nav.clearAppBadge();
    return true;
  } catch {
    return false;
  }
}

export const push = {
  getAuthorizationStatus,
  requestPermission,
  getToken: async () => browserToken(),
  getInitialNotification,
  setBadgeCount,
} satisfies PushMessaging;

export { PushAuthorizationStatus };
export type { PushAuthorizationStatusValue, PushMessaging, PushNotification } from './types';
