/*
 * Covers three parts of the demo API: the push categories a user can switch, the registration of
 * push tokens, and the list of useful phones. The first two need a session and change state, so
 * their suites reset before each test. The phones are read without a session. Most checks go over
 * HTTP, but registered tokens and settings are read straight from the state of the server, which
 * the harness exposes.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_USER_PASS_NEW } from '../src/seed';
import { registeredTokens } from '../src/routes/push';
import { startDemoApi } from '../src/server';
import { bearer, CHANNEL, CLIENTES, postJson, signIn, useDemoApi, type Harness } from './helpers';

const V1 = '/cl/api-kvt/V1/api/Notificaciones';
const CONFIG = '/cl/api-kvt/V2/api/Notificaciones/getPushConfiguration';

/**
 * estaInteresado is 1 when the category is on and 0 when it is off.
 */
interface Categoria {
  catIdMobile: string;
  txtDesc: string;
  estaInteresado: number;
}

/**
 * Turns the list into a map from category key to its 1 or 0, for example { ALL: 0, '1': 1, '2': 0
 * } after switching off '2', so tests can look up a category directly. It sends no channel header,
 * as reading needs only the token.
 */
async function configuracion(h: Harness, token: string): Promise<Record<string, number>> {
  const res = await fetch(h.url(CONFIG), { headers: bearer(token) });
  assert.equal(res.status, 200);
  const body = (await res.json()) as { configuracionNovedades: Categoria[] };
  return Object.fromEntries(
    body.configuracionNovedades.map((c) => [c.catIdMobile, c.estaInteresado]),
  );
}

/**
 * The name is the last part of the path, enablePushNotification or disablePushNotification. It
 * returns the response without checking it, so a caller must look at the status or read the
 * configuration afterwards.
 */
const toggle = (h: Harness, token: string, name: string, catIdMobile: unknown) =>
  postJson(h, `${V1}/${name}`, { catIdMobile, mobilePAS: false }, { ...bearer(token), ...CHANNEL });

describe('push configuration', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());

  it('starts with every category on, "ALL" among them, and needs only the token', async () => {
    const token = await signIn(h);
    const res = await fetch(h.url(CONFIG), { headers: bearer(token) });
    const body = (await res.json()) as { configuracionNovedades: Categoria[] };
    assert.deepEqual(
      body.configuracionNovedades.find((c) => c.catIdMobile === 'ALL'),
      { catIdMobile: 'ALL', txtDesc: 'Todas', estaInteresado: 1 },
    );
    // More than two entries means at least two real categories beside "ALL", which the switching
    // tests need.
    assert.ok(body.configuracionNovedades.length > 2);
    assert.ok(body.configuracionNovedades.every((c) => c.estaInteresado === 1));
    assert.equal((await fetch(h.url(CONFIG))).status, 401);
  });

  it('switches one category; "ALL" follows the others', async () => {
    const token = await signIn(h);
    assert.equal((await toggle(h, token, 'disablePushNotification', '2')).status, 200);
    let config = await configuracion(h, token);
    assert.equal(config['2'], 0);
    assert.equal(config['1'], 1);
    // One category off is enough to turn "ALL" off although '1' is still on. It returns to 1 below
    // once '2' is on again, without "ALL" having been sent.
    assert.equal(config.ALL, 0);
    assert.equal((await toggle(h, token, 'enablePushNotification', '2')).status, 200);
    config = await configuracion(h, token);
    assert.equal(config['2'], 1);
    assert.equal(config.ALL, 1);
  });

  it('"ALL" switches every category, and only for the user who sent it', async () => {
    const token = await signIn(h);
    await toggle(h, token, 'disablePushNotification', 'ALL');
    assert.ok(Object.values(await configuracion(h, token)).every((v) => v === 0));
    // A second user, read while the first has everything off, must still have all categories on; a
    // configuration shared between users would fail here.
    const other = await configuracion(h, await signIn(h, DEMO_USER_PASS_NEW));
    assert.ok(Object.values(other).every((v) => v === 1));
    await toggle(h, token, 'enablePushNotification', 'ALL');
    assert.ok(Object.values(await configuracion(h, token)).every((v) => v === 1));
  });

  it('a reset brings the seed configuration back', async () => {
    const token = await signIn(h);
    await toggle(h, token, 'disablePushNotification', 'ALL');
    await h.control.reset();
    // The token from before the reset still works, so only the configuration goes back.
    assert.ok(Object.values(await configuracion(h, token)).every((v) => v === 1));
  });

  // Test name, extra headers, body and expected status. The key 1 sent as a number is refused even
  // though '1' as text exists, so keys are not converted.
  const refused: [string, Record<string, string>, unknown, number][] = [
    ['no channel header', {}, { catIdMobile: '1', mobilePAS: false }, 403],
    ['an unknown category', CHANNEL, { catIdMobile: '99', mobilePAS: false }, 400],
    ['a key that is not a text', CHANNEL, { catIdMobile: 1, mobilePAS: false }, 400],
    ['mobilePAS true', CHANNEL, { catIdMobile: '1', mobilePAS: true }, 400],
  ];
  for (const [name, headers, body, status] of refused) {
    it(`refuses a switch with ${name}`, async () => {
      const token = await signIn(h);
      const res = await postJson(h, `${V1}/enablePushNotification`, body, {
        ...bearer(token),
        ...headers,
      });
      assert.equal(res.status, status);
    });
  }
});

describe('push token', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());
  // CHANNEL applies only when the argument is left out. Passing {} replaces it, which is how the
  // case without a channel header gets its 403.
  const send = (
    name: string,
    token: string,
    body: unknown,
    headers: Record<string, string> = CHANNEL,
  ) => postJson(h, `${V1}/${name}`, body, { ...bearer(token), ...headers });

  it('registers and deletes the token of the signed-in user', async () => {
    const token = await signIn(h);
    const res = await send('registerFBToken', token, { fbToken: 'web-abc', mobilePAS: false });
    assert.equal(res.status, 200);
    // Reads the server state directly under 48213, the signed-in user's entry, so it shows what
    // was stored and not just that the call answered 200.
    assert.deepEqual(registeredTokens(h.demo.state, 48213), ['web-abc']);
    await send('deleteFbToken', token, { fbToken: 'web-abc', mobilePAS: false });
    // The delete call's own status is not checked; the empty list is the proof that it worked.
    assert.deepEqual(registeredTokens(h.demo.state, 48213), []);
  });

  // Test name, body, headers and expected status. The flag mobilePAS must be present, since
  // leaving it out gives 400 even with a token in the body.
  const refused: [string, unknown, Record<string, string>, number][] = [
    ['an empty token', { fbToken: '', mobilePAS: false }, CHANNEL, 400],
    ['no token field', { mobilePAS: false }, CHANNEL, 400],
    ['mobilePAS absent', { fbToken: 'x' }, CHANNEL, 400],
    ['no channel header', { fbToken: 'x', mobilePAS: false }, {}, 403],
  ];
  for (const [name, body, headers, status] of refused) {
    it(`refuses a registration with ${name}`, async () => {
      const token = await signIn(h);
      assert.equal((await send('registerFBToken', token, body, headers)).status, status);
    });
  }

  it('needs a token', async () => {
    // Goes through postJson directly because send() would add an Authorization header from
    // bearer().
    const res = await postJson(
      h,
      `${V1}/registerFBToken`,
      { fbToken: 'x', mobilePAS: false },
      CHANNEL,
    );
    assert.equal(res.status, 401);
  });
});

describe('useful phones', () => {
  const h = useDemoApi();

  it('lists the lines without a session, the regulator line under its web address', async () => {
    const res = await fetch(h.url(`${CLIENTES}/telefonosutiles`));
    assert.equal(res.status, 200);
    const lines = (await res.json()) as Record<string, string>[];
    const descripciones = lines.map((l) => l.descripcion);
    for (const d of [
      'CENTRO DE ATENCIÓN AL CLIENTE',
      'ATENCIÓN A CLIENTES',
      'DENUNCIAS DE SINIESTROS',
    ]) {
      assert.ok(descripciones.includes(d), d);
    }
    // The regulator line takes its description from a setting, with the web address as the value
    // expected when that setting is absent. It must appear exactly once.
    const regulador = h.demo.state.settings.DESCRIPCION_NO_LLAMABLE ?? 'www.srt.gob.ar';
    assert.equal(lines.filter((l) => l.descripcion === regulador).length, 1);
    // Upper-casing first makes the check ignore how the unit is written, then the set drops
    // repeats and sorting fixes the order for the comparison.
    assert.deepEqual([...new Set(lines.map((l) => l.unidadDeNegocio.toUpperCase()))].sort(), [
      'LIFE',
      'SEGUROS',
    ]);
  });

  it('takes the regulator description from the settings', async () => {
    // Starts a second server because the settings are given at start. Copying the harness's
    // settings first keeps the others the same, so only the description differs.
    const demo = await startDemoApi({
      settings: { ...h.demo.state.settings, DESCRIPCION_NO_LLAMABLE: 'www.regulador.example' },
    });
    try {
      const lines = (await (await fetch(`${demo.url}${CLIENTES}/telefonosutiles`)).json()) as {
        descripcion: string;
      }[];
      assert.ok(lines.some((l) => l.descripcion === 'www.regulador.example'));
    } finally {
      // Runs even when the check above fails, so the extra server is not left open.
      await demo.close();
    }
  });
});
