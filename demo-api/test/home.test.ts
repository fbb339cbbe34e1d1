/*
 * Checks the routes behind the home data: endorsements, claims, collections, the policy list,
 * assistance requests and life benefits. One server and one default session serve the whole block,
 * and tests about other users sign in again and pass their own headers. `json` wraps `get` for
 * answers that must be 200, while refusals go through `get` directly and look at the status. The
 * tests leave stored data alone, so they do not need a reset. Two tables, `notFound` and
 * `guarded`, hold the paths for the 404 checks and the access checks.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_USER_PASS_NEW, DEMO_USER_SEGUROS } from '../src/seed';
import { DEMO_USER_VIDA } from '../src/seed/home';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi } from './helpers';

const SPACED_CHANNEL = { 'KVT-Channel': '{ "Channel": "RiduduVodazado" }' };

describe('home data', () => {
  const h = useDemoApi();
  let token = '';
  // Runs after the hook that `useDemoApi` registers, which starts the server that this sign-in
  // talks to.
  before(async () => {
    token = await signIn(h);
  });
  // Passing headers drops both defaults, and the access tests use that to leave out the token or
  // the channel.
  const get = (path: string, headers: Record<string, string> = { ...bearer(token), ...CHANNEL }) =>
    fetch(h.url(CLIENTES + path), { headers });
  const json = async (path: string) => {
    const res = await get(path);
    // The message is built even when the status is right, because arguments are evaluated before
    // the call. A body can be read once, so the text is taken from a clone and the original is
    // left for `res.json()`.
    assert.equal(res.status, 200, `${path}: ${await res.clone().text()}`);
    return res.json();
  };

  it('lists the endorsements of an item in the term, newest first, without annulments', async () => {
    const auto = await json('/polizaendoso/880413/item/1/endosos');
    // The order is part of the check: endorsement 1 comes before 0. Both rows carry 880412 in
    // `id_pv_cero`, which is the `id_pv` of endorsement 0.
    assert.deepEqual(
      auto.map((e: Record<string, unknown>) => [e.id_pv, e.id_pv_cero, e.nro_endoso]),
      [
        [880413, 880412, 1],
        [880412, 880412, 0],
      ],
    );
    // Keys keep the order of the JSON text, so a renamed, added or moved field fails here.
    assert.deepEqual(Object.keys(auto[0]), [
      'id_pv',
      'id_pv_cero',
      'nro_pol',
      'nro_endoso',
      'cod_item',
      'txt_desc_completa',
      'imp_suma_aseg',
    ]);
    assert.equal(auto[0].txt_desc_completa, 'Cambio de suma asegurada');
    const hogar = await json('/polizaendoso/880630/item/1/endosos');
    assert.deepEqual(
      hogar.map((e: { id_pv: number }) => e.id_pv),
      [880630],
    );
  });

  // The claim, assistance and life rows use routes that answer 200 for the user's own data in
  // other tests, so it is the number or plate that makes them 404.
  const notFound: [string, string][] = [
    ['an item the policy lacks', '/polizaendoso/880413/item/2/endosos'],
    ["another user's policy", '/polizaendoso/910101/item/1/endosos'],
    ['an unknown claim', '/polizaendoso/880413/siniestro/1/pago'],
    ["another user's vehicle", '/grua/asistencia/AD456EF/vigente'],
    [
      "another user's life policy",
      '/life/siniestro/pendiente?page=1&rows=20&numeroPoliza=1003110021',
    ],
  ];
  for (const [name, path] of notFound) {
    it(`answers 404 to ${name}`, async () => {
      assert.equal((await get(path)).status, 404);
    });
  }

  it('answers the claims under resultado: two on the car, one on the motorcycle, none at home', async () => {
    const count = async (idPv: number) =>
      ((await json(`/polizaendoso/${idPv}/siniestro`)) as { resultado: unknown[] }).resultado
        .length;
    // No claims means an empty `resultado` with status 200, not a 404.
    assert.deepEqual([await count(880413), await count(880520), await count(880630)], [2, 1, 0]);
    const { resultado } = await json('/polizaendoso/880413/siniestro');
    assert.deepEqual(Object.keys(resultado[0]), [
      'id_stro',
      'nro_stro',
      'cod_ramo',
      'fec_hora_reclamo',
      'txt_causa',
    ]);
  });

  it("serves a claim's pending parts and payments, with the spaced channel header too", async () => {
    const headers = { ...bearer(token), ...SPACED_CHANNEL };
    // The slash before the query belongs to the requested path. The claim's branch and number
    // travel as parameters besides the id in the path.
    const pendiente = await get(
      '/polizaendoso/880413/siniestro/70012/pendiente/?cod_ramo=4&nro_stro=2026004512',
      headers,
    );
    assert.equal(pendiente.status, 200);
    const partes = (await pendiente.json()) as Record<string, unknown>[];
    assert.deepEqual(Object.keys(partes[0]), ['fec_ocurrencia', 'tramitador', 'tramitador_email']);
    const pagos = await get('/polizaendoso/880413/siniestro/70012/pago', headers);
    assert.deepEqual(
      ((await pagos.json()) as { importe: number }[]).map((p) => p.importe),
      [185000, 42000],
    );
    // Same claim and number with `cod_ramo` 3 in place of 4: a mismatch is answered as a bad
    // request, not as a claim that was not found.
    const otraRama = await get(
      '/polizaendoso/880413/siniestro/70012/pendiente/?cod_ramo=3&nro_stro=2026004512',
    );
    assert.equal(otraRama.status, 400);
  });

  it("answers an endorsement's collection with its instalments and one insured record", async () => {
    const actual = await json('/polizaendoso/880413/cobranza');
    // One endorsement gives a single object here, whereas the collection of the whole policy gives
    // an array under the same key.
    assert.ok(!Array.isArray(actual._datosAsegurado));
    assert.equal(actual._datosAsegurado.txt_desc_conducto, 'Cupón de pago');
    assert.deepEqual(
      actual._cuota.map((c: { nro_cuota: number }) => c.nro_cuota),
      [4, 5, 6, 7],
    );
    const emision = await json('/polizaendoso/880412/cobranza');
    // Instalments belong to one endorsement each: 1 to 3 to the first and 4 to 7 to the later one,
    // with no overlap.
    assert.deepEqual(
      emision._cuota.map((c: { nro_cuota: number }) => c.nro_cuota),
      [1, 2, 3],
    );
  });

  it('pages the policy list under data', async () => {
    const page = await json('/polizaendoso?pagina=2&filasPorPagina=5');
    assert.equal(page.totalFilas, 13);
    // Page 2 with 5 rows a page starts at (2 - 1) × 5 + 1 = 6 and ends at 10. `totalFilas` stays
    // at 13, the count of the full list and not of the page.
    assert.deepEqual(
      page.data.map((f: { row: number }) => f.row),
      [6, 7, 8, 9, 10],
    );
    // A page of 101 rows is refused rather than cut down, and leaving out both parameters is
    // refused too, so there are no defaults to lean on.
    assert.equal((await get('/polizaendoso?pagina=1&filasPorPagina=101')).status, 400);
    assert.equal((await get('/polizaendoso')).status, 400);
  });

  it('answers one active assistance request on the car and none on the motorcycle', async () => {
    const auto = await json('/grua/asistencia/AE123CD/vigente');
    assert.equal(auto.length, 1);
    assert.equal(auto[0].numeroCaso, '5512043');
    // The user's own vehicle without an active request gives an empty list; a plate of another
    // user is 404, as the table above shows.
    assert.deepEqual(await json('/grua/asistencia/A123BCD/vigente'), []);
  });

  it('answers the pending benefits of a life policy of the user', async () => {
    const beneficios = await json(
      '/life/siniestro/pendiente?page=1&rows=20&numeroPoliza=1003105522',
    );
    assert.deepEqual(
      beneficios.map((b: { siniestroNumero: number }) => b.siniestroNumero),
      [88012, 88047],
    );
    // The pattern has no end anchor, so a time may follow the date.
    assert.match(beneficios[0].fechaOcurrencia, /^\d{4}-\d{2}-\d{2}/);
    // With one row a page, page 2 holds the second of the two benefits, 88047, so pages count from
    // 1.
    const page2 = await json('/life/siniestro/pendiente?page=2&rows=1&numeroPoliza=1003105522');
    assert.deepEqual(
      page2.map((b: { siniestroNumero: number }) => b.siniestroNumero),
      [88047],
    );
  });

  for (const path of ['/life/individual/asistenciaviajero', '/life/credenciales/farmacia']) {
    it(`serves ${path} as a PDF to a holder of an individual life policy only`, async () => {
      const res = await get(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      assert.ok(
        Buffer.from(await res.arrayBuffer())
          .toString('latin1')
          .startsWith('%PDF-1.4'),
      );
      // This user sends a valid token and channel, so the 404 is about the missing policy and not
      // about access.
      const sinVida = await signIn(h, DEMO_USER_SEGUROS);
      assert.equal((await get(path, { ...bearer(sinVida), ...CHANNEL })).status, 404);
    });
  }

  it('gives the life policyholder the three products the home tells apart', async () => {
    const vida = await signIn(h, DEMO_USER_VIDA);
    const res = await fetch(h.url(`${CLIENTES}/life/polizas?page=1&rows=50`), {
      headers: { ...bearer(vida), ...CHANNEL },
    });
    const polizas = (await res.json()) as { product: string; internalPolicyNumber: string }[];
    assert.deepEqual(
      polizas.map((p) => p.product),
      ['MIRELLOSA', 'ORVIANTA', 'CORVANDEL'],
    );
    // The policy number is taken from the list just received, which ties the two routes together:
    // a number listed by one must be accepted by the other.
    const beneficios = await get(
      `/life/siniestro/pendiente?page=1&rows=20&numeroPoliza=${polizas[0].internalPolicyNumber}`,
      { ...bearer(vida), ...CHANNEL },
    );
    assert.equal(((await beneficios.json()) as unknown[]).length, 1);
  });

  it("serves another user's own data", async () => {
    const other = await signIn(h, DEMO_USER_PASS_NEW);
    // The table above expects 404 for this same path from the default user.
    const res = await get('/polizaendoso/910101/item/1/endosos', { ...bearer(other), ...CHANNEL });
    assert.equal(res.status, 200);
  });

  const guarded = [
    '/polizaendoso/880413/item/1/endosos',
    '/polizaendoso/880413/siniestro',
    '/polizaendoso/880413/siniestro/70012/pendiente/?cod_ramo=4&nro_stro=2026004512',
    '/polizaendoso/880413/siniestro/70012/pago',
    '/polizaendoso/880413/cobranza',
    '/polizaendoso?pagina=1&filasPorPagina=100',
    '/grua/asistencia/AE123CD/vigente',
    '/life/siniestro/pendiente?page=1&rows=20&numeroPoliza=1003105522',
    '/life/individual/asistenciaviajero',
    '/life/credenciales/farmacia',
  ];
  // The first request lacks the token and the second the channel, so the two statuses tell the
  // missing parts apart. The path is the assertion message, since one test covers the whole table.
  it('wants the token and the channel header on every route', async () => {
    for (const path of guarded) {
      assert.equal((await get(path, { ...CHANNEL })).status, 401, path);
      assert.equal((await get(path, bearer(token))).status, 403, path);
    }
  });
});
