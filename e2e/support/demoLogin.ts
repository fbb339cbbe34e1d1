import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from '@playwright/test';

import { DEMO_USER } from '../../demo-api/src/seed';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseEnvFile } = require('../../config/settings.js') as {
  parseEnvFile(text: string): Record<string, string>;
};

/** The demo build's settings, as the web build under test was made with them. */
export const demoEnv = parseEnvFile(readFileSync(join(__dirname, '../../config/demo.env'), 'utf8'));

/** The signed-in user as the app's `login` slice holds it after a sign-in. */
export type DemoLoggedUser = {
  userId: unknown;
  documento: unknown;
  tipodoc: unknown;
  token: string;
  exp: string;
  nombre: unknown;
  email: unknown;
};

/**
 * Signs the demo user in at demo-api directly, as the app's login request does, and gives the
 * user record that the app would keep: for tests that hand a session to the app through its store.
 */
export async function demoLogin(baseURL: string): Promise<DemoLoggedUser> {
  const res = await fetch(`${baseURL}/cl/api-kvt/v0/auth-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      apiKey: demoEnv.API_KEY_LOGIN,
      usrLoginName: demoEnv.USR_LOGIN_NAME,
      ...DEMO_USER,
      device: {
        bloqueado: true,
        recordar: true,
        deviceid: 'e2e',
        messagingid: '3',
        devicename: 'e2e',
      },
    }),
  });
  expect(res.status).toBe(200);
  const answer = (await res.json()) as {
    token: string;
    exp: string;
    modelEspecifico: Record<string, unknown>;
  };
  const m = answer.modelEspecifico;
  return {
    userId: m.id_user,
    documento: m.docu_nro,
    tipodoc: m.docu_tipo,
    token: answer.token,
    exp: answer.exp,
    nombre: m.nombre,
    email: m.email,
  };
}
