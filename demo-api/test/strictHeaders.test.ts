/*
 * Starts the demo API with strict header mode on and checks which GETs are then answered 400 for
 * lack of a Content-Type. A table of path, headers and expected status runs against one server,
 * and further tests show that a login POST still passes and that the mode outlives a reset. The
 * second suite, started with default options, gives the contrast: a GET without the header answers
 * 200.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LISTA_RAMOS_PATH } from '../src/routes/vinculacion';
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

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

describe('strict header mode', () => {
  const h = useDemoApi({ strictHeaders: true });

  it('answers 400 to an API GET without Content-Type, whatever else it carries', async () => {
    const token = await signIn(h);
    // An empty Content-Type counts as a missing one, so the second row expects 400. Form and JSON
    // types both satisfy the check.
    const cases: [string, Record<string, string>, number][] = [
      [`${CLIENTES}/usuario`, { ...bearer(token), ...CHANNEL }, 400],
      [`${CLIENTES}/usuario`, { ...bearer(token), ...CHANNEL, 'Content-Type': '' }, 400],
      [`${CLIENTES}/usuario`, { ...bearer(token), ...CHANNEL, ...FORM }, 200],
      [`${CLIENTES}/consultaParametros`, bearer(token), 400],
      [`${CLIENTES}/consultaParametros`, { ...bearer(token), ...JSON_TYPE }, 200],
      [`${CLIENTES}/telefonosutiles`, {}, 400],
      [`${CLIENTES}/telefonosutiles`, JSON_TYPE, 200],
      // the header comes before the token: a gateway refuses the request first
      [`${CLIENTES}/usuario`, {}, 400],
      // the product-linking client's GET carries its token alone
      [LISTA_RAMOS_PATH, bearer(token), 200],
      // demo-api's own pictures and pages are not behind the gateway
      ['/demo/tarjetas/logo.png', {}, 200],
    ];
    for (const [path, headers, status] of cases) {
      const res = await fetch(h.url(path), { headers });
      assert.equal(res.status, status, `${path} ${JSON.stringify(headers)}`);
      if (status === 400) {
        assert.match(JSON.stringify(await res.json()), /Falta el encabezado Content-Type\./);
      }
    }
  });

  it('leaves other methods alone', async () => {
    assert.equal((await postJson(h, LOGIN, loginBody(h))).status, 200);
  });

  it('is kept through a reset and can be switched off and on', async () => {
    const phones = h.url(`${CLIENTES}/telefonosutiles`);
    await h.control.reset();
    // `phones` is fetched without headers, so its status alone tells whether the mode is on (400)
    // or off (200).
    assert.equal((await fetch(phones)).status, 400);
    await h.control.setStrictHeaders(false);
    assert.equal((await fetch(phones)).status, 200);
    await h.control.setStrictHeaders(true);
    assert.equal((await fetch(phones)).status, 400);
  });
});

describe('without strict header mode', () => {
  const h = useDemoApi();

  it('answers a GET without Content-Type', async () => {
    assert.equal((await fetch(h.url(`${CLIENTES}/telefonosutiles`))).status, 200);
  });
});
