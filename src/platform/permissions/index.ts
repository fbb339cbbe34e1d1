import type { PermissionAnswer, PermissionKind, Permissions } from './types';

/*
 * Browser permissions. Pictures come through file inputs, which need no permission, so the
 * camera and the photo library are always granted. Notifications, the position and the
 * microphone use the browser's own prompts; the Permissions API tells their state where the
 * browser knows the name. A browser keeps a refusal for the site, so its "denied" is `blocked`
 * here, and its "prompt" (not decided yet) is `denied`.
 */

const POSITION_TIMEOUT_MS = 10000;

type QueryName = 'notifications' | 'geolocation' | 'microphone';

/** The Permissions API state, or null when the browser cannot tell it for this name. */
async function queryState(name: QueryName): Promise<PermissionState | null> {
  const api = globalThis.navigator?.permissions;
  if (!api?.query) return null;
  try {
    return (await api.query({ name: name as PermissionName })).state;
  } catch {
    return null;
  }
}

function fromState(state: PermissionState | null): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

/** After a refusal: `blocked` when the browser now keeps it, `denied` when it was dismissed. */
async function afterRefusal(name: QueryName): Promise<PermissionAnswer> {
  return (await queryState(name)) === 'denied' ? 'blocked' : 'denied';
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function fromNotification(permission: NotificationPermission): PermissionAnswer {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

async function requestNotifications(): Promise<PermissionAnswer> {
  const api = notificationApi();
  if (!api) return 'unavailable';
  if (api.permission !== 'default') return fromNotification(api.permission);
  // Older Safari answers through a callback only, newer browsers through the promise.
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    const promise = api.requestPermission(resolve);
    if (promise) promise.then(resolve, reject);
  });
  return fromNotification(answer);
}

async function requestLocation(): Promise<PermissionAnswer> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return 'unavailable';
  if ((await queryState('geolocation')) === 'granted') return 'granted';
  // Asking for a position is what shows the prompt. A cached position will do, and the time-out
  // runs only once the position is allowed, so it cannot cut the person's answer short.
  const code = await new Promise<number>((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve(0),
      (error) => resolve(error.code),
      { maximumAge: Infinity, timeout: POSITION_TIMEOUT_MS },
    ),
  );
  // 1 is PERMISSION_DENIED; no position (2) or no answer in time (3) still means allowed.
  return code === 1 ? afterRefusal('geolocation') : 'granted';
}

async function requestMicrophone(): Promise<PermissionAnswer> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotFoundError' || name === 'NotReadableError') return 'unavailable';
    if (name === 'NotAllowedError' || name === 'SecurityError') return afterRefusal('microphone');
    throw error;
  }
}

async function check(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'camera':
    case 'photoLibrary':
      return 'granted';
    case 'notifications': {
      const api = notificationApi();
      return api ? fromNotification(api.permission) : 'unavailable';
    }
    case 'location':
      if (!globalThis.navigator?.geolocation) return 'unavailable';
      return fromState(await queryState('geolocation'));
    case 'microphone':
      if (!globalThis.navigator?.mediaDevices?.getUserMedia) return 'unavailable';
      return fromState(await queryState('microphone'));
  }
}

async function request(kind: PermissionKind): Promise<PermissionAnswer> {
  switch (kind) {
    case 'camera':
    case 'photoLibrary':
      return 'granted';
    case 'notifications':
      return requestNotifications();
    case 'location':
      return requestLocation();
    case 'microphone':
      return requestMicrophone();
  }
}

export const permissions = {
  check,
  request,
  // Android only: the browser asks nothing at start-up.
  requestAndroidNotifications: async () => undefined,
} satisfies Permissions;
