/*
 * Checks item details, receipts and collections over HTTP against one demo-api that the whole
 * describe block shares. The sign-in fills `token` once, and `get` sends it with the channel
 * header unless a test passes its own headers. The tests change no stored data and nothing resets
 * the server between them, so its request log grows from test to test. Refusals are kept in a
 * table of paths, and each row becomes a separate test.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_USER_PASS_NEW } from '../src/seed';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi } from './helpers';

/**
 * Same JSON value as in CHANNEL but with extra spaces, so a header that was parsed and written
 * again would differ from the one sent.
 */
const SPACED_CHANNEL = '{ "Channel": "RiduduVodazado" }';

describe('item details and receipts', () => {
  // Must come before the sign-in hook: hooks run in the order they are registered, and `signIn`
  // needs the `demo` and `url` that this one fills in.
  const h = useDemoApi();
  let token = '';
  before(async () => {
    token = await signIn(h);
  });
  // The default is evaluated at each call, so it picks up the token set by the hook. Headers
  // passed in replace the default whole; they are not merged with it.
  const get = (path: string, headers: Record<string, string> = { ...bearer(token), ...CHANNEL }) =>
    fetch(h.url(CLIENTES + path), { headers });
  const spaced = (path: string) => get(path, { ...bearer(token), 'KVT-Channel': SPACED_CHANNEL });

  it('answers a vehicle at either endorsement with its accessories, and keeps the exact channel header', async () => {
    for (const idPv of ['880413', '880412']) {
      const res = await spaced(`/polizaendoso/${idPv}/auto/1`);
      assert.equal(res.status, 200);
      const body = await res.json();
      assert.equal(body._datosBasicos.txt_patente, 'AE123CD');
      assert.deepEqual(
        body._accesorio.map((a: { txt_equipo: string; imp_sum_aseg: number }) => [
          a.txt_equipo,
          a.imp_sum_aseg,
        ]),
        [
          ['EQUIPO DE GNC', 900000],
          ['EQUIPO DE AUDIO', 80000],
        ],
      );
      assert.ok(body._cobertura.length > 0 && typeof body.txt_anexos === 'string');
    }
    // Up to here this path has been requested once, in the loop above, so the first log entry is
    // that request.
    const [sent] = await h.control.requests({ path: `${CLIENTES}/polizaendoso/880413/auto/1` });
    assert.equal(sent.headers['kvt-channel'], SPACED_CHANNEL);
  });

  it('answers the motorcycle without an accessory list, and the car with a tracker of blanks', async () => {
    const body = await (await spaced('/polizaendoso/880521/auto/1')).json();
    assert.equal('_accesorio' in body, false);
    const auto = await (await spaced('/polizaendoso/880413/auto/1')).json();
    // Trimming accepts an empty text or one of blanks, while a missing or null field would throw.
    assert.equal(auto._datosBasicos.txt_rastreador.trim(), '');
  });

  it('answers a home item with its coverage rows', async () => {
    const res = await spaced('/polizaendoso/880630/or/1');
    assert.equal(res.status, 200);
    const body = await res.json();
    assert.equal(body._datosBasicos.txt_desc_item, 'CASA HABITACION PERMANENTE');
    assert.deepEqual(body._cobertura[0], {
      txt_cobertura: 'INCENDIO EDIFICIO',
      imp_suma_aseg_acum: 45000000,
    });
  });

  // These go out with a valid token and channel, so the 404 comes from the lookup and not from the
  // access checks. Instalment 1 does have a receipt, 641201, so 641202 fails on its number alone.
  const refused: [string, string][] = [
    ['a vehicle asked for as another item', '/polizaendoso/880413/or/1'],
    ['a home asked for as a vehicle', '/polizaendoso/880630/auto/1'],
    ['an item the policy lacks', '/polizaendoso/880413/auto/2'],
    ["another user's policy", '/polizaendoso/910101/auto/1'],
    ['a receipt of an unpaid instalment', '/polizaendoso/880412/cuota/3/recibo/641203'],
    ['a receipt number of another instalment', '/polizaendoso/880412/cuota/1/recibo/641202'],
  ];
  for (const [name, path] of refused) {
    it(`answers 404 to ${name}`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }

  it('serves the receipt of a paid instalment as a PDF, from any endorsement of the policy', async () => {
    for (const idPv of ['880412', '880413']) {
      const res = await get(`/polizaendoso/${idPv}/cuota/1/recibo/641201`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      // latin1 turns each byte into one character, so binary parts of the PDF cannot break the
      // text search.
      const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
      assert.ok(pdf.startsWith('%PDF-1.4') && pdf.includes('Recibo 641201'));
    }
  });

  it("wants the token and the channel, and serves nobody else's", async () => {
    assert.equal((await get('/polizaendoso/880413/auto/1', { ...CHANNEL })).status, 401);
    assert.equal((await get('/polizaendoso/880413/auto/1', bearer(token))).status, 403);
    // The policy that is 404 to the default user is 200 to this one, which shows that the refusal
    // depends on the owner.
    const other = await signIn(h, DEMO_USER_PASS_NEW);
    assert.equal(
      (await get('/polizaendoso/910101/auto/1', { ...bearer(other), ...CHANNEL })).status,
      200,
    );
  });

  it('serves the collection of every endorsement and the policy collection with a row per endorsement', async () => {
    const emision = await (await get('/polizaendoso/880520/cobranza')).json();
    const cambio = await (await get('/polizaendoso/880521/cobranza')).json();
    assert.equal(emision._cuota.length, 3);
    assert.deepEqual(cambio._cuota, []);
    assert.equal(
      cambio._datosAsegurado.txt_desc_conducto,
      emision._datosAsegurado.txt_desc_conducto,
    );
    const poliza = await (await get('/polizaendoso/880412/cobranza/poliza')).json();
    assert.equal(poliza._datosAsegurado.length, 2);
    // A Set keeps first-seen order, so this also requires a row of endorsement 0 to come before
    // the first row of endorsement 1.
    assert.deepEqual(
      [...new Set(poliza._cuota.map((c: { nro_endoso: number }) => c.nro_endoso))],
      [0, 1],
    );
  });
});
