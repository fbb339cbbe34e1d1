/*
 * Drives the e-mail change and the parameter list over HTTP with the token of a signed-in user.
 * Each write is judged by a separate read of the user data as well as by its own answer, so an
 * address that was only echoed, or kept despite a refusal, is noticed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  bearer,
  CHANNEL,
  CLIENTES,
  LOGIN,
  loginBody,
  postJson,
  signIn,
  useDemoApi,
} from './helpers';

describe('e-mail change', () => {
  const h = useDemoApi();
  // The first case stores a new address and the refusals expect the original one, so no case may
  // inherit another's change.
  beforeEach(() => h.control.reset());
  const PATH = `${CLIENTES}/usuario`;

  const userData = async (token: string) =>
    (await fetch(h.url(PATH), { headers: { ...bearer(token), ...CHANNEL } })).json();

  it('answers the new address, which the user data and the next login answer from then on', async () => {
    const token = await signIn(h);
    const res = await postJson(
      h,
      PATH,
      { nombre: 'Martina Gómez', email: 'martina.nueva@correo.com.ar' },
      bearer(token),
    );
    assert.equal(res.status, 200);
    assert.equal((await res.json()).email, 'martina.nueva@correo.com.ar');
    assert.equal((await userData(token)).email, 'martina.nueva@correo.com.ar');
    // A second sign-in is needed because the login answer carries its own copy of the address,
    // under `modelEspecifico`.
    const login = await (await postJson(h, LOGIN, loginBody(h))).json();
    assert.equal(login.modelEspecifico.email, 'martina.nueva@correo.com.ar');
  });

  // The first three bodies carry a name, so only the address can cause their 400; the fourth has a
  // valid address and lacks the name.
  const refusals: [string, unknown, number][] = [
    ['an empty address', { nombre: 'Martina Gómez', email: '' }, 400],
    ['an address with a blank', { nombre: 'Martina Gómez', email: 'martina @correo.com' }, 400],
    ['an address without a dot after the "@"', { nombre: 'M', email: 'martina@correo' }, 400],
    ['a body without the name', { email: 'martina@correo.com.ar' }, 400],
    ['a body that is not a record', ['martina@correo.com.ar'], 400],
  ];
  for (const [name, body, status] of refusals) {
    it(`refuses ${name} and keeps the stored address`, async () => {
      const token = await signIn(h);
      const res = await postJson(h, PATH, body, bearer(token));
      assert.equal(res.status, status);
      // A 400 alone would not show that nothing was stored, so the address is read back.
      assert.equal((await userData(token)).email, 'martina.gomez@correo.com.ar');
    });
  }

  it('needs a token', async () => {
    const res = await postJson(h, PATH, { nombre: 'M', email: 'm@correo.com.ar' });
    assert.equal(res.status, 401);
  });
});

describe('mailboxes of the account-deletion request', () => {
  const h = useDemoApi();

  it('are server parameters for both environments, the main list with blanks after its commas', async () => {
    const token = await signIn(h);
    const res = await fetch(h.url(`${CLIENTES}/consultaParametros`), { headers: bearer(token) });
    const lista = (await res.json()).lista as { key: string; value: string }[];
    const value = (key: string) => lista.find((p) => p.key === key)?.value;
    for (const env of ['_PROD', '_QA']) {
      // `value` gives undefined for a key that is not in the list, which fails here.
      assert.ok(value(`casillaServiciosAlCliente${env}`));
      assert.ok(value(`casillaServiciosAlClienteCC${env}`));
    }
    assert.match(value('casillaServiciosAlCliente_PROD') ?? '', /, /);
  });
});
