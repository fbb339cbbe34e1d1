/** Shared set-up of the demo-api tests: a server per file and a signed-in user. */
import { after, before } from 'node:test';

import { demoControl, type DemoControl } from '../src/control';
import { DEMO_USER, type DemoCredentials } from '../src/seed';
import { startDemoApi, type DemoApi, type DemoApiOptions } from '../src/server';

export const CLIENTES = '/api-kvt/v1/ovclientes';
export const LOGIN = '/cl/api-kvt/v0/auth-login';
export const CHANNEL = { 'KVT-Channel': '{"Channel":"RiduduVodazado"}' };

export interface Harness {
  demo: DemoApi;
  control: DemoControl;
  url(path: string): string;
}

/** Starts one demo-api for the file's tests and always closes it. */
export function useDemoApi(options: DemoApiOptions = {}): Harness {
  const harness = {} as Harness;
  before(async () => {
    harness.demo = await startDemoApi(options);
    harness.control = demoControl(harness.demo.url);
    harness.url = (path) => harness.demo.url + path;
  });
  after(() => harness.demo.close());
  return harness;
}

/** The login body as the app sends it. */
export function loginBody(
  h: Harness,
  credentials: DemoCredentials = DEMO_USER,
): Record<string, unknown> {
  return {
    apiKey: h.demo.state.settings.API_KEY_LOGIN,
    tipodoc: credentials.tipodoc,
    usrLoginName: h.demo.state.settings.USR_LOGIN_NAME,
    documento: credentials.documento,
    password: credentials.password,
    device: {
      bloqueado: true,
      recordar: true,
      deviceid: 'Pixel 8',
      messagingid: '3',
      devicename: 'Teléfono de prueba',
    },
  };
}

export function postJson(h: Harness, path: string, body: unknown, headers = {}): Promise<Response> {
  return fetch(h.url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** Signs the demo user in and gives the session token. */
export async function signIn(
  h: Harness,
  credentials: DemoCredentials = DEMO_USER,
): Promise<string> {
  const res = await postJson(h, LOGIN, loginBody(h, credentials));
  if (res.status !== 200) throw new Error(`login answered ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

export const bearer = (token: string): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
});

export const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * The app's reading of `exp`: the digits taken as the phone's local time, plus the zone's
 * offset (UTC minus local, in minutes). Zones here have no daylight saving.
 */
export function appDeadline(exp: string, offsetMinutes: number): number {
  const [y, mo, d, h, mi, s] = [0, 4, 6, 8, 10, 12].map((i, n) =>
    Number(exp.slice(i, n === 0 ? 4 : i + 2)),
  );
  const localAsInstant = Date.UTC(y, mo - 1, d, h, mi, s) + offsetMinutes * 60000;
  return localAsInstant + offsetMinutes * 60000;
}
