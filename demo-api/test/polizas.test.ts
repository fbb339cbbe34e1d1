/*
 * Checks the calls around choosing a policy: the list of endorsement rows, the creation of general
 * and life users, and the life policies of two channels. The before hook signs in five seeded
 * users and keeps their tokens in a map, from which headers() and get() take the right one.
 * Expected ids are fixed, but whether a row is future or in force is judged against today's date
 * in Buenos Aires. No state is reset between tests.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  DEMO_USER,
  DEMO_USER_PASS_NEW,
  DEMO_USER_PREPAGA,
  DEMO_USER_SEGUROS,
  DEMO_USER_SIN_PRODUCTOS,
  type DemoCredentials,
} from '../src/seed';
import { bearer, CHANNEL, CLIENTES, postJson, signIn, useDemoApi } from './helpers';

const LISTA = '/api-kvt/v2/ovclientes/polizaendoso';
/**
 * Asks for both in-force and future rows with the largest page accepted, 100; a test below expects
 * 400 for 101.
 */
const LISTA_APP = `${LISTA}?pagina=1&filasPorPagina=100&vigentes=1&futuras=1`;
const CREAR = `${CLIENTES}/usuario/crear`;
const CREAR_LIFE = `${CLIENTES}/life/usuario/crear`;
const LIFE = `${CLIENTES}/life/polizas?page=1&rows=50`;
const BANCA = `${CLIENTES}/life/bancaseguros/polizas`;

/**
 * The rows are endorsements, and nro_pv_cero ties together those of one policy: 880412 to 880415
 * all carry 880412. The row field is the position in the full list, counted from 1.
 */
type Fila = {
  id_pv: number;
  nro_pv_cero: number;
  cod_ramo: number;
  txt_endo: string;
  vig_desde_cero: string;
  row: number;
  _item: { txt_patente: string | null }[];
};

/** The day of a dd/mm/yyyy text as yyyymmdd, to compare with today's. */
const dia = (text: string) => Number(text.split(' ')[0].split('/').reverse().join(''));
/**
 * The en-GB format yields dd/mm/yyyy, the shape dia() expects, so 05/03/2027 becomes 20270305 and
 * dates compare as plain numbers. The fixed time zone keeps the day from depending on the machine
 * that runs the tests.
 */
const hoy = () =>
  dia(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/Argentina/Buenos_Aires',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(new Date()),
  );

describe('policy selection', () => {
  const h = useDemoApi();
  // Keyed by the credentials object itself, so a lookup needs the same imported constant; a copy
  // with equal fields would find nothing.
  const tokens = new Map<DemoCredentials, string>();
  before(async () => {
    for (const user of [
      DEMO_USER,
      DEMO_USER_PASS_NEW,
      DEMO_USER_PREPAGA,
      DEMO_USER_SEGUROS,
      DEMO_USER_SIN_PRODUCTOS,
    ]) {
      tokens.set(user, await signIn(h, user));
    }
  });
  // Passing undefined also selects DEMO_USER, which is why get() and lista() can hand on their
  // optional user unchecked.
  const headers = (user: DemoCredentials = DEMO_USER) => ({
    ...bearer(tokens.get(user) as string),
    ...CHANNEL,
  });
  const get = (path: string, user?: DemoCredentials) =>
    fetch(h.url(path), { headers: headers(user) });
  const lista = async (user?: DemoCredentials): Promise<Fila[]> => {
    const res = await get(LISTA_APP, user);
    assert.equal(res.status, 200);
    return ((await res.json()) as { data: Fila[] }).data;
  };

  it('lists the demo user’s endorsement rows of several branches, in the back end’s order', async () => {
    const filas = await lista();
    const ramos = new Set(filas.map((f) => f.cod_ramo));
    // Only asks that these branches are present; others may appear as well.
    for (const ramo of [3, 4, 7, 12, 21, 24, 25, 29]) assert.ok(ramos.has(ramo), `branch ${ramo}`);
    assert.deepEqual(
      filas.map((f) => f.row),
      filas.map((_f, i) => i + 1),
    );
    // The car policy: a future renewal and an annulment come before the endorsement in force.
    const auto = filas.filter((f) => f.nro_pv_cero === 880412);
    assert.deepEqual(
      auto.map((f) => f.id_pv),
      [880415, 880414, 880413, 880412],
    );
    assert.ok(dia(auto[0].vig_desde_cero) > hoy(), 'the renewal starts after today');
    assert.match(auto[1].txt_endo, /^Anula /);
    assert.ok(dia(auto[2].vig_desde_cero) <= hoy(), 'the endorsement 880413 is in force');
    // A future policy with two vehicles.
    const flota = filas.find((f) => f.id_pv === 880860) as Fila;
    assert.ok(dia(flota.vig_desde_cero) > hoy());
    assert.deepEqual(
      flota._item.map((i) => i.txt_patente),
      ['AF789GH', 'AC321JK'],
    );
  });

  it('pages the list and leaves out future or in-force rows when asked', async () => {
    const todas = await lista();
    const page = async (query: string) => {
      const res = await get(`${LISTA}?${query}`);
      assert.equal(res.status, 200);
      return (await res.json()) as { data: Fila[]; totalFilas: number };
    };
    // Page 2 with 5 rows per page must equal positions 5 to 9 of the full list. Their row values
    // are 6 to 10, so numbering does not restart on a page.
    const segunda = await page('pagina=2&filasPorPagina=5&vigentes=1&futuras=1');
    assert.deepEqual(
      segunda.data.map((f) => [f.id_pv, f.row]),
      todas.slice(5, 10).map((f) => [f.id_pv, f.row]),
    );
    // The total counts the whole result, not the 5 rows of this page.
    assert.equal(segunda.totalFilas, todas.length);
    const soloVigentes = await page('pagina=1&filasPorPagina=100&vigentes=1&futuras=0');
    // Without this check an empty answer would pass the every() below.
    assert.ok(soloVigentes.data.length > 0);
    assert.ok(soloVigentes.data.every((f) => dia(f.vig_desde_cero) <= hoy()));
    const soloFuturas = await page('pagina=1&filasPorPagina=100&vigentes=0&futuras=1');
    // sort() without a comparator compares numbers as text, which gives numeric order here because
    // the ids all have six digits.
    assert.deepEqual(soloFuturas.data.map((f) => f.id_pv).sort(), [880415, 880830, 880860]);
  });

  it('gives each user their own policies: one car, two items of a home, or none', async () => {
    assert.deepEqual(
      (await lista(DEMO_USER_PASS_NEW)).map((f) => f.id_pv),
      [910101],
    );
    const [auto] = await lista(DEMO_USER_SEGUROS);
    assert.equal(auto.cod_ramo, 4);
    assert.equal(auto._item.length, 1);
    const [hogar] = await lista(DEMO_USER_PREPAGA);
    assert.equal(hogar.cod_ramo, 24);
    assert.equal(hogar._item.length, 2);
    assert.deepEqual(await lista(DEMO_USER_SIN_PRODUCTOS), []);
  });

  it('refuses a malformed list query', async () => {
    // In order: a page below 1, a page size over 100, a flag that is not a digit, and a missing
    // flag, which is refused and not given a default.
    for (const query of [
      'pagina=0&filasPorPagina=100&vigentes=1&futuras=1',
      'pagina=1&filasPorPagina=101&vigentes=1&futuras=1',
      'pagina=1&filasPorPagina=100&vigentes=si&futuras=1',
      'pagina=1&filasPorPagina=100&vigentes=1',
    ]) {
      assert.equal((await get(`${LISTA}?${query}`)).status, 400, query);
    }
  });

  it('creates the general-insurance user of the session, with its insured code or null', async () => {
    const crear = (body: unknown, user: DemoCredentials = DEMO_USER) =>
      postJson(h, CREAR, body, headers(user));
    const ok = {
      dni: DEMO_USER.documento,
      cod_aseg: 1048213,
      email: 'martina.gomez@correo.com.ar',
    };
    assert.equal((await crear(ok)).status, 200);
    const sinCodigo = { dni: DEMO_USER_SIN_PRODUCTOS.documento, cod_aseg: null, email: 'c@x.ar' };
    assert.equal((await crear(sinCodigo, DEMO_USER_SIN_PRODUCTOS)).status, 200);
    // Types are strict in both directions: the insured code as text and the document as a number
    // each give 400. A well-formed value that belongs to someone else gives 403 in the two checks
    // after them.
    assert.equal((await crear({ ...ok, cod_aseg: '1048213' })).status, 400);
    assert.equal((await crear({ ...ok, dni: 30123456 })).status, 400);
    assert.equal((await crear({ ...ok, cod_aseg: 1051377 })).status, 403);
    assert.equal((await crear({ ...ok, dni: DEMO_USER_PASS_NEW.documento })).status, 403);
  });

  it('creates the life user of the session', async () => {
    const body = {
      dni: DEMO_USER.documento,
      nombre: 'Martina',
      apellido: 'Gómez',
      email: 'm@x.ar',
    };
    assert.equal((await postJson(h, CREAR_LIFE, body, headers())).status, 200);
    // With only the document sent, the missing name and email lead to 400, although the document
    // is the right one.
    assert.equal(
      (await postJson(h, CREAR_LIFE, { dni: DEMO_USER.documento }, headers())).status,
      400,
    );
    // Only the document differs from the accepted body, so the 403 comes from it not matching the
    // session.
    const ajeno = { ...body, dni: DEMO_USER_SEGUROS.documento };
    assert.equal((await postJson(h, CREAR_LIFE, ajeno, headers())).status, 403);
  });

  it('lists the life policies of each channel', async () => {
    const json = async (path: string, user?: DemoCredentials) => {
      const res = await get(path, user);
      assert.equal(res.status, 200);
      return (await res.json()) as { policyId: number; policyType: string }[];
    };
    assert.deepEqual(
      (await json(LIFE)).map((s) => [s.policyId, s.policyType]),
      [[31877, 'VI']],
    );
    assert.deepEqual(
      (await json(BANCA)).map((s) => [s.policyId, s.policyType]),
      [[41902, 'BS']],
    );
    // This user has nothing in the first channel but one policy in the other, so the two lists are
    // independent.
    assert.deepEqual(await json(LIFE, DEMO_USER_PREPAGA), []);
    assert.equal((await json(BANCA, DEMO_USER_PREPAGA)).length, 1);
    assert.equal((await get(`${CLIENTES}/life/polizas?page=0&rows=50`)).status, 400);
  });

  it('wants the token and the channel header', async () => {
    const token = tokens.get(DEMO_USER) as string;
    for (const path of [LISTA_APP, LIFE, BANCA]) {
      // A missing token gives 401 and a missing channel header 403, checked on all three lists.
      assert.equal((await fetch(h.url(path), { headers: CHANNEL })).status, 401, path);
      assert.equal((await fetch(h.url(path), { headers: bearer(token) })).status, 403, path);
    }
    assert.equal((await postJson(h, CREAR, {}, bearer(token))).status, 403);
  });
});
