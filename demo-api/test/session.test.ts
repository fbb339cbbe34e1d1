import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_USER, DEMO_USER_PASS_NEW } from '../src/seed';
import { expDigits } from '../src/token';
import {
  appDeadline,
  bearer,
  CHANNEL,
  CLIENTES,
  LOGIN,
  loginBody,
  postJson,
  signIn,
  sleep,
  useDemoApi,
} from './helpers';

function claimsOf(token: string): { sub: number; exp: number; iat: number } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

describe('login', () => {
  const h = useDemoApi();

  it('answers the token, a 14-digit exp the app reads as the real expiry, and the user', async () => {
    const before = Math.floor(Date.now() / 1000);
    const res = await postJson(h, LOGIN, loginBody(h));
    assert.equal(res.status, 200);
    const body = await res.json();

    assert.deepEqual(Object.keys(body).sort(), ['exp', 'modelEspecifico', 'token']);
    assert.match(body.token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
    assert.match(body.exp, /^\d{14}$/);
    const claims = claimsOf(body.token);
    assert.ok(claims.exp - before >= 1800 && claims.exp - before <= 1801);
    // Argentina: UTC minus 3 hours, so an offset of 180 minutes.
    assert.equal(appDeadline(body.exp, 180), claims.exp * 1000);

    assert.deepEqual(body.modelEspecifico, {
      id_user: 48213,
      docu_nro: DEMO_USER.documento,
      docu_tipo: DEMO_USER.tipodoc,
      usuario: 'mgomez30123456',
      nombre: 'Martina',
      apellido: 'Gómez',
      email: 'martina.gomez@correo.com.ar',
      sexo: 'F',
      nacimiento: '14/03/1986',
      polizaLife: '7004512',
      polizaSeguros: '1048213',
      prepaga: false,
      passNew: 0,
    });
  });

  it('tells the user who must change the password with passNew 1', async () => {
    const res = await postJson(h, LOGIN, loginBody(h, DEMO_USER_PASS_NEW));
    assert.equal(res.status, 200);
    const body = await res.json();
    assert.equal(body.modelEspecifico.passNew, 1);
    assert.equal(body.modelEspecifico.docu_nro, DEMO_USER_PASS_NEW.documento);
  });

  const refusals: [string, Record<string, unknown>, number, unknown][] = [
    [
      'a wrong password',
      { password: 'Norvale2026' },
      401,
      { data: { errNumber: '114', errMessage: 'Usuario o contraseña incorrectos' } },
    ],
    [
      'an unknown document',
      { documento: '99999999' },
      401,
      { data: { errNumber: '114', errMessage: 'Usuario o contraseña incorrectos' } },
    ],
    [
      'another document type',
      { tipodoc: 'LC' },
      401,
      { data: { errNumber: '114', errMessage: 'Usuario o contraseña incorrectos' } },
    ],
    [
      'a wrong API key',
      { apiKey: '00000000000000000000' },
      401,
      { data: { errNumber: '110', errMessage: 'Aplicación no autorizada.' } },
    ],
    [
      'a wrong account name',
      { usrLoginName: 'otra' },
      401,
      { data: { errNumber: '110', errMessage: 'Aplicación no autorizada.' } },
    ],
    [
      'no password',
      { password: undefined },
      400,
      { status: 400, message: '{"errores":["El campo password es obligatorio."]}' },
    ],
    [
      'no device block',
      { device: undefined },
      400,
      { status: 400, message: '{"errores":["El campo device es obligatorio."]}' },
    ],
  ];
  for (const [name, change, status, expected] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await postJson(h, LOGIN, { ...loginBody(h), ...change });
      assert.equal(res.status, status);
      assert.deepEqual(await res.json(), expected);
    });
  }

  it('answers 400 to a body that is not JSON', async () => {
    const res = await fetch(h.url(LOGIN), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"apiKey":',
    });
    assert.equal(res.status, 400);
  });
});

describe('exp digits', () => {
  // 2027-03-10 18:00:00 UTC is 15:00 in Buenos Aires; the app must read a deadline at it.
  const expiry = Date.UTC(2027, 2, 10, 18, 0, 0) / 1000;
  const cases: [string, number, string][] = [
    ['America/Argentina/Buenos_Aires', 180, '20270310120000'],
    ['UTC', 0, '20270310180000'],
    ['Asia/Tokyo', -540, '20270311120000'],
  ];
  for (const [zone, offset, digits] of cases) {
    it(`in ${zone}`, () => {
      assert.equal(expDigits(expiry, zone), digits);
      assert.equal(appDeadline(digits, offset), expiry * 1000);
    });
  }
});

describe('session token', () => {
  // Two seconds: `exp` is written in whole seconds, so a one-second token could end at once on
  // a busy machine; the waits pass the whole lifetime and one second of rounding.
  const h = useDemoApi({ tokenLifetimeSeconds: 2 });

  it('is refused with 401 once its lifetime has passed', async () => {
    const token = await signIn(h);
    const params = h.url(`${CLIENTES}/consultaParametros`);
    assert.equal((await fetch(params, { headers: bearer(token) })).status, 200);
    await sleep(3100);
    const res = await fetch(params, { headers: bearer(token) });
    assert.equal(res.status, 401);
    assert.deepEqual(await res.json(), {
      data: { errNumber: '116', errMessage: 'La sesión expiró. Ingresá nuevamente.' },
    });
  });

  it('follows the lifetime set through the control endpoint', async () => {
    await h.control.setTokenLifetime(600);
    const token = await signIn(h);
    await sleep(3100);
    const res = await fetch(h.url(`${CLIENTES}/consultaParametros`), { headers: bearer(token) });
    assert.equal(res.status, 200);
    await h.control.reset();
  });

  it('is refused when missing, malformed or tampered with', async () => {
    const token = await signIn(h);
    const [head, , sig] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 48213, exp: 9999999999 })).toString(
      'base64url',
    );
    for (const headers of [
      {},
      { Authorization: token },
      bearer('abc'),
      bearer(`${head}.${forged}.${sig}`),
    ]) {
      const res = await fetch(h.url(`${CLIENTES}/consultaParametros`), { headers });
      assert.equal(res.status, 401, JSON.stringify(headers));
      assert.equal((await res.json()).data.errNumber, '115');
    }
  });
});

describe('tokens ended early', () => {
  const h = useDemoApi();

  it('are refused with 401 while their exp lasts; a new login works, and so after a reset', async () => {
    const params = h.url(`${CLIENTES}/consultaParametros`);
    const ended = await signIn(h);
    assert.equal((await fetch(params, { headers: bearer(ended) })).status, 200);
    await h.control.endTokens();

    assert.ok(claimsOf(ended).exp * 1000 > Date.now());
    const refused = await fetch(params, { headers: bearer(ended) });
    assert.equal(refused.status, 401);
    assert.deepEqual(await refused.json(), {
      data: { errNumber: '116', errMessage: 'La sesión expiró. Ingresá nuevamente.' },
    });
    const user = await fetch(h.url(`${CLIENTES}/usuario`), {
      headers: { ...bearer(ended), ...CHANNEL },
    });
    assert.equal(user.status, 401);

    const fresh = await signIn(h);
    assert.equal((await fetch(params, { headers: bearer(fresh) })).status, 200);
    await h.control.reset();
    assert.equal((await fetch(params, { headers: bearer(ended) })).status, 401);
    assert.equal((await fetch(params, { headers: bearer(fresh) })).status, 200);
  });
});

describe('channel header', () => {
  const h = useDemoApi();

  it('is required by the user endpoint, with the app channel', async () => {
    const token = await signIn(h);
    const cases: [Record<string, string>, number][] = [
      [{}, 403],
      [{ 'KVT-Channel': '{"Channel":"Otro"}' }, 403],
      [{ 'KVT-Channel': 'RiduduVodazado' }, 403],
      [CHANNEL, 200],
    ];
    for (const [headers, status] of cases) {
      const res = await fetch(h.url(`${CLIENTES}/usuario`), {
        headers: { ...bearer(token), ...headers },
      });
      assert.equal(res.status, status, JSON.stringify(headers));
      if (status === 200) assert.equal((await res.json()).nombre, 'Martina Gómez');
    }
  });

  it('checks the token before the channel', async () => {
    const res = await fetch(h.url(`${CLIENTES}/usuario`), { headers: CHANNEL });
    assert.equal(res.status, 401);
  });
});
