import type { DeviceInfo } from './types';
import { shortBrowserName } from './userAgent';

// A browser has no model identifier: it gets a random id of its own the first time, kept in
// localStorage so that every later call and start sees the same one.
const ID_KEY = 'kvt_deviceId';

let memoryId: string | null = null;

function newId(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

function browserId(): string {
  try {
    const stored = globalThis.localStorage.getItem(ID_KEY);
    if (stored) return stored;
  } catch {
    // Storage refused (private mode, disabled): the id lasts as long as the page.
  }
  memoryId ??= newId();
  try {
    globalThis.localStorage.setItem(ID_KEY, memoryId);
  } catch {
    // As above.
  }
  return memoryId;
}

export const device = {
  getDeviceId: async () => browserId(),
  getDeviceName: async () => shortBrowserName(globalThis.navigator?.userAgent ?? ''),
} satisfies DeviceInfo;
