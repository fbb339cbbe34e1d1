/*
 * Exercises roadside assistance and the map lookups that supply its addresses. Two users are
 * signed in once, and their tokens separate what belongs to one from what the other may see. A
 * request posted by the first user is followed through the list of active cases to its detail,
 * while malformed copies of the same request must leave that list empty.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { DEMO_USER_SEGUROS } from '../src/seed';
import { bearer, CHANNEL, CLIENTES, postJson, signIn, useDemoApi } from './helpers';

const ASISTENCIA = `${CLIENTES}/grua/asistencia`;

/**
 * A request that is accepted as it stands. The refusal cases spread one change over it, so
 * whatever they get back is due to that single field. The plate has to be a car of the user who
 * sends it.
 */
const PEDIDO = {
  patente: 'AG555KL',
  telefono: '1155551234',
  coordenadasOrigen: { latitud: -34.60393, longitud: -58.38445 },
  direccionOrigen: 'Av. Corrientes 1234, C1043 CABA, Argentina',
  coordenadasDestino: { latitud: -34.6393, longitud: -58.3629 },
  direccionDestino: 'Caminito, La Boca, CABA, Argentina',
  tipoRemolque: 'Crane',
  tipoFalla: 'break',
  necesitaTransporte: true,
  comentarios: 'No arranca',
};

describe('roadside assistance', () => {
  const h = useDemoApi();
  let seguros = '';
  let demo = '';
  // The tokens are drawn once while the data is reset before every case, so the group relies on a
  // reset leaving issued tokens valid.
  before(async () => {
    seguros = await signIn(h, DEMO_USER_SEGUROS);
    demo = await signIn(h);
  });
  beforeEach(() => h.control.reset());
  const auth = (token: string) => ({ ...bearer(token), ...CHANNEL });
  // The default token is evaluated at each call, so it picks up the value that the `before` hook
  // assigned.
  const get = async (path: string, token = seguros) => {
    const res = await fetch(h.url(path), { headers: auth(token) });
    return { status: res.status, body: (await res.json()) as unknown };
  };

  // The token is wrapped in a function because this table is built while the tests are being
  // declared, before any sign-in; a plain value would capture the initial one.
  const plates: [string, string, () => string, number, unknown][] = [
    ['a car of the user', 'AG555KL', () => seguros, 200, { patenteValida: true }],
    ['a motorcycle of the user', 'A123BCD', () => demo, 200, { patenteValida: false }],
    ["another user's car", 'AE123CD', () => seguros, 404, undefined],
  ];
  for (const [name, plate, token, status, body] of plates) {
    it(`checks the plate of ${name}`, async () => {
      const res = await get(`${ASISTENCIA}/validar/${plate}`, token());
      assert.equal(res.status, status);
      // The 404 row gives no body, so only its status is compared.
      if (body) assert.deepEqual(res.body, body);
    });
  }

  it('lists a tow and the three light-mechanics types', async () => {
    const res = await get(`${ASISTENCIA}/tipospedidosasistencia`);
    assert.deepEqual(
      (res.body as { txt_desc: string }[]).map((t) => t.txt_desc),
      [
        'Remolque con grúa',
        'Cambio de neumático o batería',
        'Cambio de neumático',
        'Mecánica ligera',
      ],
    );
  });

  it("answers the item's assistance line", async () => {
    const res = await get(`${CLIENTES}/polizaendoso/930310/item/1/asistencia`);
    assert.deepEqual(res.body, {
      numero: '0800-555-0199',
      opcion: 'Opción 2: asistencia mecánica',
    });
    assert.equal((await get(`${CLIENTES}/polizaendoso/880413/item/1/asistencia`)).status, 404);
  });

  it('a request sent becomes an active case of its plate, with its detail', async () => {
    // The empty list at the start proves that the single case found later comes from this request.
    assert.deepEqual((await get(`${ASISTENCIA}/AG555KL/vigente`)).body, []);
    const res = await postJson(h, ASISTENCIA, PEDIDO, auth(seguros));
    assert.equal(res.status, 200);
    const { numeroCaso } = (await res.json()) as { numeroCaso: string };
    assert.match(numeroCaso, /^\d+$/);

    const vigentes = (await get(`${ASISTENCIA}/AG555KL/vigente`)).body as { numeroCaso: string }[];
    assert.deepEqual(
      vigentes.map((v) => v.numeroCaso),
      [numeroCaso],
    );
    // The nested origin of the request comes back flattened: `coordenadasOrigen.latitud` is read
    // as `latitudOrigen`.
    const detalle = (await get(`${ASISTENCIA}/${numeroCaso}`)).body as Record<string, unknown>;
    assert.equal(detalle.latitudOrigen, -34.60393);
    assert.equal(detalle.direccionOrigen, PEDIDO.direccionOrigen);
    assert.equal(detalle.gestionServicio, 'ETRACKING');
    // Another user's token does not reach it.
    assert.equal((await get(`${ASISTENCIA}/${numeroCaso}`, demo)).status, 404);
  });

  // The spread is shallow, so `{ latitud: -34.6 }` replaces the whole origin and its longitude is
  // really gone. The transport case sends the text 'true', which must not pass for the boolean.
  const malos: [string, Record<string, unknown>][] = [
    ['a blank phone', { telefono: '  ' }],
    ['coordinates without a longitude', { coordenadasOrigen: { latitud: -34.6 } }],
    ['an unknown tow type', { tipoRemolque: 'Truck' }],
    ['a transport that is not true', { necesitaTransporte: 'true' }],
    ['another fault type', { tipoFalla: 'crash' }],
  ];
  for (const [name, change] of malos) {
    it(`refuses a request with ${name}`, async () => {
      const res = await postJson(h, ASISTENCIA, { ...PEDIDO, ...change }, auth(seguros));
      assert.equal(res.status, 400);
      // A refused request must not leave an active case behind.
      assert.deepEqual((await get(`${ASISTENCIA}/AG555KL/vigente`)).body, []);
    });
  }

  it('needs the token and the channel', async () => {
    const noChannel = await fetch(h.url(`${ASISTENCIA}/tipospedidosasistencia`), {
      headers: bearer(seguros),
    });
    assert.equal(noChannel.status, 403);
    const noToken = await fetch(h.url(`${ASISTENCIA}/tipospedidosasistencia`), {
      headers: CHANNEL,
    });
    assert.equal(noToken.status, 401);
  });
});

describe('map service', () => {
  const h = useDemoApi();
  const KEY = 'demo-maps-key-000000000000000000000000';
  // The HTTP status is dropped here, so callers judge an answer by the `status` field in its body.
  // The key travels in the query with the other parameters.
  const maps = async (path: string, query: Record<string, string>) =>
    (await (await fetch(h.url(`/demo/maps-api${path}?${new URLSearchParams(query)}`))).json()) as {
      status: string;
      predictions?: { place_id: string; description: string }[];
      result?: { formatted_address: string; geometry: { location: { lat: number } } };
      results?: { formatted_address: string }[];
    };

  it('suggests addresses whatever the accents and case, and gives their details', async () => {
    const found = await maps('/place/autocomplete/json', { input: 'AV. CÓRRIENTES', key: KEY });
    assert.equal(found.status, 'OK');
    assert.equal(found.predictions?.length, 2);
    // The identifier of the first suggestion feeds the details lookup, so the address expected
    // below also depends on the order of the suggestions.
    const details = await maps('/place/details/json', {
      place_id: found.predictions![0].place_id,
      key: KEY,
    });
    assert.equal(details.result?.formatted_address, 'Av. Corrientes 1234, C1043 CABA, Argentina');
  });

  it('geocodes a position to the nearest address, a street without a number included', async () => {
    // The position is 0.0003 degrees of latitude and 0.0002 of longitude away from the Caminito
    // coordinates in `PEDIDO`, so an exact match would find nothing.
    const res = await maps('/geocode/json', { latlng: '-34.6390,-58.3631', key: KEY });
    assert.deepEqual(
      res.results?.map((r) => r.formatted_address),
      ['Caminito, La Boca, CABA, Argentina'],
    );
  });

  it('refuses a wrong key as the service does', async () => {
    const res = await maps('/place/autocomplete/json', { input: 'Av.', key: 'otra' });
    assert.equal(res.status, 'REQUEST_DENIED');
  });
});
