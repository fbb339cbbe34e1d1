/*
 * Follows a user without products through linking a policy to their account. The validation
 * endpoints tell whether a policy matches a document, `uploadProductos` makes the link, and the
 * result is read back through a new login and the policy lists. A reset and a fresh sign-in come
 * before each test, so links made in one do not reach the next. Data that does not match is
 * answered with 200 and a negative body, while malformed input gives 400 and another person's
 * identity 403.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_USER, DEMO_USER_SIN_PRODUCTOS } from '../src/seed';
import {
  RESULT_VIRTUAL_OFFICE,
  VINCULABLE_AUTO,
  VINCULABLE_VIDA,
  VINCULABLE_VIDA_BANCA,
} from '../src/routes/vinculacion';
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

const RAMOS = `${CLIENTES}/seguros/lista-ramos`;
const VALIDAR = `${CLIENTES}/seguros/validar-poliza`;
const VALIDAR_LIFE = `${CLIENTES}/life/validar-poliza`;
const VALIDAR_BA = `${CLIENTES}/life/validar-poliza-ba`;
const UPLOAD = `${CLIENTES}/uploadProductos`;
const LISTA =
  '/api-kvt/v2/ovclientes/polizaendoso?pagina=1&filasPorPagina=100&vigentes=1&futuras=1';
const BANCA = `${CLIENTES}/life/bancaseguros/polizas`;
const INDIVIDUAL = `${CLIENTES}/life/polizas?page=1&rows=50`;

/** Camila Sosa, the seed user without products. */
const CAMILA = {
  id_user: '56120',
  apellido: 'Sosa',
  docu_tipo: 'DU',
  docu_nro: DEMO_USER_SIN_PRODUCTOS.documento,
  naci_fecha: '30/08/1995',
};

/** The upload query as the app writes it: the parameters in order, each value encoded. */
function uploadQuery(tipo2: string, producto: [string, string], datos = CAMILA): string {
  const pairs: [string, string][] = [
    ['tipo2', tipo2],
    ['apellido', datos.apellido],
    ['docu_tipo', datos.docu_tipo],
    ['docu_nro', datos.docu_nro],
    ['id_user', datos.id_user],
    producto,
    ['naci_fecha', datos.naci_fecha],
  ];
  // encodeURIComponent writes a blank as %20, where URLSearchParams would write a plus sign. The
  // date 30/08/1995 becomes 30%2F08%2F1995, and "D'Alessandro Ruiz" becomes D'Alessandro%20Ruiz,
  // as the apostrophe is left alone.
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/**
 * The document type is 'DNI' here but 'DU' in the upload query. The two are not interchangeable:
 * life validation answers false to 'DU'. `extra` comes last so that a test can replace a field.
 */
const lifeBody = (numeroPoliza: string, extra: Record<string, string> = {}) => ({
  tipoDocumento: 'DNI',
  numeroDocumento: DEMO_USER_SIN_PRODUCTOS.documento,
  numeroPoliza,
  sexo: 'F',
  ...extra,
});

describe('product linking', () => {
  const h = useDemoApi();
  let token = '';
  beforeEach(async () => {
    await h.control.reset();
    token = await signIn(h, DEMO_USER_SIN_PRODUCTOS);
  });
  // The upload carries its data in the query string, so it is a POST with neither body nor content
  // type.
  const post = (path: string, body?: unknown) =>
    body === undefined
      ? fetch(h.url(path), { method: 'POST', headers: bearer(token) })
      : postJson(h, path, body, bearer(token));
  // Parsing throws when a body is not JSON, so error answers read through this helper must be JSON
  // as well.
  const json = async (res: Response) => ({ status: res.status, body: await res.json() });
  const upload = (query: string) => post(`${UPLOAD}?${query}`).then(json);

  it('lists the branches with the bearer token alone, and refuses a request without it', async () => {
    const res = await fetch(h.url(RAMOS), { headers: bearer(token) });
    assert.equal(res.status, 200);
    const ramos = (await res.json()) as { cod_ramo: number; txt_desc_redu: string }[];
    assert.ok(ramos.length > 3);
    // The position counts: the car branch must come first in the list.
    assert.deepEqual(ramos[0], { cod_ramo: 4, txt_desc_redu: 'AUTOMOTORES' });
    assert.equal((await fetch(h.url(RAMOS))).status, 401);
  });

  it('checks a general policy by branch and number against the document', async () => {
    // A policy that is not found is not an HTTP error: the status stays 200 with `valido` false
    // and `cod_aseg` null. An empty number is treated the same way.
    const cases: [string, Record<string, unknown>, number, unknown][] = [
      [
        'the car policy',
        { numeroDocumento: CAMILA.docu_nro, ramo: '4', numeroPoliza: VINCULABLE_AUTO.numeroPoliza },
        200,
        { valido: true, cod_aseg: VINCULABLE_AUTO.codAseg },
      ],
      [
        'another branch',
        { numeroDocumento: CAMILA.docu_nro, ramo: '3', numeroPoliza: VINCULABLE_AUTO.numeroPoliza },
        200,
        { valido: false, cod_aseg: null },
      ],
      [
        'a branch and no number',
        { numeroDocumento: CAMILA.docu_nro, ramo: '4', numeroPoliza: '' },
        200,
        { valido: false, cod_aseg: null },
      ],
      [
        'a wrong number',
        { numeroDocumento: CAMILA.docu_nro, ramo: '4', numeroPoliza: '1234567' },
        200,
        { valido: false, cod_aseg: null },
      ],
    ];
    for (const [name, body, status, answer] of cases) {
      const res = await json(await post(VALIDAR, body));
      assert.equal(res.status, status, name);
      assert.deepEqual(res.body, answer, name);
    }
    const ajeno = await post(VALIDAR, {
      numeroDocumento: DEMO_USER.documento,
      ramo: '4',
      numeroPoliza: '1',
    });
    // The document belongs to a different user than the session, which is refused outright instead
    // of being answered with `valido: false`.
    assert.equal(ajeno.status, 403);
    // The branch is a number instead of a string and the other fields are absent, so the body is
    // malformed.
    assert.equal((await post(VALIDAR, { ramo: 4 })).status, 400);
  });

  it('confirms a life policy in its own channel only; the bank channel answers in its entry', async () => {
    // The two channels answer in different shapes: this one has a plain boolean in `result`, the
    // bank one an object under the key `RESULT_VIRTUAL_OFFICE`.
    const life = async (digits: string, extra?: Record<string, string>) =>
      ((await (await post(VALIDAR_LIFE, lifeBody(digits, extra))).json()) as { result: boolean })
        .result;
    const banca = async (digits: string) =>
      ((await (await post(VALIDAR_BA, lifeBody(digits))).json()) as Record<string, unknown>)[
        RESULT_VIRTUAL_OFFICE
      ];

    assert.equal(await life(VINCULABLE_VIDA.numeroPoliza), true);
    // Same policy number as in the line above, so the changed sex alone turns the answer to false;
    // the next line does the same with the document type.
    assert.equal(await life(VINCULABLE_VIDA.numeroPoliza, { sexo: 'M' }), false);
    assert.equal(await life(VINCULABLE_VIDA.numeroPoliza, { tipoDocumento: 'DU' }), false);
    assert.equal(await life(VINCULABLE_VIDA_BANCA.numeroPoliza), false);
    assert.deepEqual(await banca(VINCULABLE_VIDA_BANCA.numeroPoliza), {
      status: 'OK',
      message: 'Póliza encontrada.',
      data: { content: true },
    });
    // `status` is OK here too. A caller has to read `data.content` to learn whether the policy was
    // found.
    assert.deepEqual(await banca(VINCULABLE_VIDA.numeroPoliza), {
      status: 'OK',
      message: 'No se encontró la póliza.',
      data: { content: false },
    });
    assert.equal((await post(VALIDAR_BA, { numeroPoliza: '1' })).status, 400);
  });

  it('links the car policy: the next login and the policy list find it, once', async () => {
    // Leading zeros are refused: the code goes as a number.
    const ceros = await upload(uploadQuery('SEG', ['codAsegurado', VINCULABLE_AUTO.codAseg]));
    assert.equal(ceros.status, 400);

    // Going through Number drops the leading zeros, as '0012' would become '12'.
    const query = uploadQuery('SEG', ['codAsegurado', String(Number(VINCULABLE_AUTO.codAseg))]);
    assert.deepEqual(await upload(query), {
      status: 200,
      body: { status: 'OK', mensaje: 'Producto vinculado.' },
    });
    // Linking the same policy again succeeds. The single entry expected in the list further down
    // proves that it was not stored twice.
    assert.equal((await upload(query)).body.status, 'OK');

    const login = await postJson(h, LOGIN, loginBody(h, DEMO_USER_SIN_PRODUCTOS));
    const { token: nuevo, modelEspecifico } = (await login.json()) as {
      token: string;
      modelEspecifico: { polizaSeguros: string; polizaLife: string };
    };
    // The new login now carries the insured's code as a string, while `polizaLife` stays empty
    // because no life policy was linked.
    assert.equal(modelEspecifico.polizaSeguros, '1056120');
    assert.equal(modelEspecifico.polizaLife, '');
    const lista = await fetch(h.url(LISTA), { headers: { ...bearer(nuevo), ...CHANNEL } });
    const { data } = (await lista.json()) as {
      data: { nro_pol: number; cod_aseg: number; _item: { txt_patente: string }[] }[];
    };
    assert.equal(data.length, 1);
    // The list gives policy number and insured code as numbers, whereas the constant and the login
    // hold them as strings.
    assert.equal(data[0].nro_pol, Number(VINCULABLE_AUTO.numeroPoliza));
    assert.equal(data[0].cod_aseg, 1056120);
    assert.deepEqual(
      data[0]._item.map((i) => i.txt_patente),
      [...VINCULABLE_AUTO.patentes],
    );
  });

  it('links a bank-channel life policy into the bank-channel list', async () => {
    const query = uploadQuery('LIFE', ['polizaLife', VINCULABLE_VIDA_BANCA.numeroPoliza]);
    assert.equal((await upload(query)).body.status, 'OK');
    const login = await postJson(h, LOGIN, loginBody(h, DEMO_USER_SIN_PRODUCTOS));
    const { token: nuevo, modelEspecifico } = (await login.json()) as {
      token: string;
      modelEspecifico: { polizaLife: string };
    };
    // In the login the linked policy appears as its number with a 7 in front.
    assert.equal(modelEspecifico.polizaLife, `7${VINCULABLE_VIDA_BANCA.numeroPoliza}`);
    const headers = { ...bearer(nuevo), ...CHANNEL };
    const banca = (await (await fetch(h.url(BANCA), { headers })).json()) as { product: string }[];
    const individual = (await (await fetch(h.url(INDIVIDUAL), { headers })).json()) as unknown[];
    assert.deepEqual(
      banca.map((p) => p.product),
      ['Vida Banca Ahorro'],
    );
    // A bank-channel policy must not turn up in the individual list as well.
    assert.deepEqual(individual, []);
  });

  it('reads the surname whole from its encoded value and checks the person against the session', async () => {
    const camila = h.demo.state.data.users.find((u) => u.docu_nro === CAMILA.docu_nro);
    assert.ok(camila);
    // `find` returns the server's own object, so this changes the surname the upload is checked
    // against. The new one holds an apostrophe and a blank, the characters that encoding or
    // parsing could spoil.
    camila.apellido = "D'Alessandro Ruiz";
    const producto: [string, string] = ['polizaLife', VINCULABLE_VIDA.numeroPoliza];
    const datos = { ...CAMILA, apellido: "D'Alessandro Ruiz" };
    // The full data is accepted first, so each row below differs from a good request in a single
    // field.
    assert.equal((await upload(uploadQuery('LIFE', producto, datos))).body.status, 'OK');

    // Data that differs from the session's user gives ERROR with status 200, a foreign user id
    // gives 403 and an empty value 400. '1995-08-30' is the same day as 30/08/1995 and still
    // fails, so the date has to be sent as day/month/year.
    const cases: [string, typeof CAMILA, number, string | undefined][] = [
      ['the surname cut at the blank', { ...datos, apellido: "D'Alessandro" }, 200, 'ERROR'],
      ['another birth date', { ...datos, naci_fecha: '1995-08-30' }, 200, 'ERROR'],
      ['another user id', { ...datos, id_user: '48213' }, 403, undefined],
      ['no birth date', { ...datos, naci_fecha: '' }, 400, undefined],
    ];
    for (const [name, d, status, estado] of cases) {
      const res = await upload(uploadQuery('LIFE', producto, d));
      assert.equal(res.status, status, name);
      // The 403 and 400 rows have no expected `status` text, so just their HTTP status is checked.
      if (estado) assert.equal(res.body.status, estado, name);
    }
    // A policy the person does not hold.
    const ajena = await upload(uploadQuery('LIFE', ['polizaLife', '999999'], datos));
    // The person's data is right this time, so the ERROR is due to the policy number.
    assert.equal(ajena.body.status, 'ERROR');
  });
});
