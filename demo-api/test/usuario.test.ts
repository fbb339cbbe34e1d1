/*
 * Covers what a signed-in user does with their own account: changing the password, asking for its
 * deletion, reading the user data and downloading a life certificate. Each suite has its own
 * harness, and the password suite also resets before each test, because a changed password would
 * make the next sign-in fail. Refusals take two forms: an HTTP error for a bad or unauthorised
 * request, and a 200 with status ERROR for a password that is not accepted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_USER_PASS_NEW } from '../src/seed';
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

const CHANGE = '/cl/api-kvt/v1/afiliado/recupero-pass/update-password';

describe('password change', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());

  // The last value is the `status` expected in the body; null means that just the HTTP status is
  // checked. The bad passwords each break one rule: 'nueva2028' lacks a capital, and 'Nue20' has
  // capital and digits but is five characters long.
  const answers: [string, Record<string, unknown>, number, unknown][] = [
    ['a password of the rule', { pass: 'Nueva2028', repass: 'Nueva2028' }, 200, 'OK'],
    ['a confirmation that differs', { pass: 'Nueva2028', repass: 'Nueva2029' }, 200, 'ERROR'],
    ['a password without a capital', { pass: 'nueva2028', repass: 'nueva2028' }, 200, 'ERROR'],
    ['a short password', { pass: 'Nue20', repass: 'Nue20' }, 200, 'ERROR'],
    ['another user id', { pass: 'Nueva2028', repass: 'Nueva2028', id_usuario: 48213 }, 403, null],
    ['no version', { pass: 'Nueva2028', repass: 'Nueva2028', version: undefined }, 400, null],
  ];
  for (const [name, change, status, outcome] of answers) {
    it(`answers ${name}`, async () => {
      const token = await signIn(h, DEMO_USER_PASS_NEW);
      // The row is spread last so that it can replace a default. An undefined `version` has no
      // form in JSON, so the field is absent from the request.
      const body = { id_usuario: 51377, version: '2', ...change };
      const res = await postJson(h, CHANGE, body, bearer(token));
      assert.equal(res.status, status);
      if (outcome) assert.equal((await res.json()).status, outcome);
    });
  }

  it('signs in with the new password afterwards, no longer asking for a change', async () => {
    const token = await signIn(h, DEMO_USER_PASS_NEW);
    const body = { pass: 'Nueva2028', repass: 'Nueva2028', id_usuario: 51377, version: '2' };
    assert.equal((await postJson(h, CHANGE, body, bearer(token))).status, 200);

    // The old password has to stop working at once, not merely be joined by the new one.
    const old = await postJson(h, LOGIN, loginBody(h, DEMO_USER_PASS_NEW));
    assert.equal(old.status, 401);
    const fresh = await postJson(
      h,
      LOGIN,
      loginBody(h, { ...DEMO_USER_PASS_NEW, password: 'Nueva2028' }),
    );
    assert.equal(fresh.status, 200);
    // Zero is how the login says that no password change is due.
    assert.equal((await fresh.json()).modelEspecifico.passNew, 0);
  });

  it('needs a token', async () => {
    // The body also lacks the user id and the version, yet the answer is 401 and not 400: the
    // token is checked before the fields.
    const res = await postJson(h, CHANGE, { pass: 'Nueva2028', repass: 'Nueva2028' });
    assert.equal(res.status, 401);
  });
});

describe('account-deletion request', () => {
  const h = useDemoApi();
  const PATH = `${CLIENTES}/solicitarEliminacionCuenta`;

  it('keeps a request with one mailbox and the form', async () => {
    const token = await signIn(h);
    const body = {
      casillaServiciosAlCliente: ['atencionalcliente@norvaleseguros.com.ar'],
      casillaServiciosAlClienteCC: [],
      telefono: '1155551234',
      mail: 'martina.gomez@correo.com.ar',
      observaciones: 'Ya no uso la app',
    };
    const res = await postJson(h, PATH, body, bearer(token));
    assert.equal(res.status, 200);
    // The server's state is read directly. `id_user` is not in the body, so it must come from the
    // session. The comparison covers the whole list, and this suite has no reset: another test
    // that stored a request earlier would break it.
    assert.deepEqual(h.demo.state.data.solicitudesEliminacion, [{ id_user: 48213, ...body }]);
  });

  it('refuses mailboxes sent as a text instead of a list', async () => {
    const token = await signIn(h);
    const body = { casillaServiciosAlCliente: 'a@b.com', casillaServiciosAlClienteCC: [] };
    const res = await postJson(h, PATH, body, bearer(token));
    assert.equal(res.status, 400);
    // The message must name the field at fault, so a bare 400 is not enough.
    assert.match((await res.json()).message, /casillaServiciosAlCliente/);
  });
});

describe('user data', () => {
  const h = useDemoApi();
  const get = (headers: Record<string, string>) => fetch(h.url(`${CLIENTES}/usuario`), { headers });

  it("answers the signed-in user's data with the fields the screens read", async () => {
    const token = await signIn(h, DEMO_USER_PASS_NEW);
    const res = await get({ ...bearer(token), ...CHANNEL });
    assert.equal(res.status, 200);
    const datos = await res.json();
    assert.equal(datos.nombre, 'Julián Pereyra');
    // This compares the order of the keys as well as their names, and an additional field fails
    // it.
    assert.deepEqual(Object.keys(datos), [
      'usuario',
      'cuit',
      'nombre',
      'email',
      'companias',
      'direcciones',
      'contactos',
    ]);
    assert.deepEqual(datos.contactos, [
      { txt_desc_tipo_telef: 'CELULAR', txt_telefono: '3415557788' },
    ]);
    assert.equal(datos.direcciones[0].txt_localidad, 'Rosario');
  });

  // Headers are given as functions because the token does not exist until the test runs, long
  // after this table is built.
  const refusals: [string, (token: string) => Record<string, string>, number][] = [
    ['no token', () => ({ ...CHANNEL }), 401],
    ['a forged token', () => ({ ...bearer('x.y.z'), ...CHANNEL }), 401],
    ['no channel header', (token) => bearer(token), 403],
  ];
  for (const [name, headers, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const token = await signIn(h);
      assert.equal((await get(headers(token))).status, status);
    });
  }
});

describe('bank-channel life certificate', () => {
  const h = useDemoApi();
  // These values identify a certificate of the default user; the refusal rows change one field at
  // a time.
  const query = {
    productCode: 'VBC',
    superPolicy: '900',
    policyNumber: '7004512',
    branchNumber: '21',
    productNumber: '3',
  };
  // URLSearchParams keeps empty values, so the missing-field row sends `productNumber=` and the
  // server has to treat that as missing.
  const download = (params: Record<string, string>, headers: Record<string, string>) =>
    fetch(h.url(`${CLIENTES}/life/bancaseguros/certificado?${new URLSearchParams(params)}`), {
      headers,
    });

  it("serves a PDF with the form client's headers", async () => {
    const token = await signIn(h);
    const res = await download(query, {
      ...bearer(token),
      ...CHANNEL,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // latin1 turns each byte into one character, so a binary file can be searched as text. The
    // match works as long as the page text is stored uncompressed.
    assert.match(bytes.toString('latin1'), /Poliza: 7004512/);
    // Without the m flag, `$` matches just at the very end, so a truncated file fails here.
    assert.match(bytes.toString('latin1'), /%%EOF\n$/);
  });

  const refusals: [
    string,
    Record<string, string>,
    (t: string) => Record<string, string>,
    number,
  ][] = [
    [
      'a missing field',
      { ...query, productNumber: '' },
      (t) => ({ ...bearer(t), ...CHANNEL }),
      400,
    ],
    ['another policy', { ...query, policyNumber: '1' }, (t) => ({ ...bearer(t), ...CHANNEL }), 404],
    ['no channel header', query, (t) => bearer(t), 403],
    ['no token', query, () => ({ ...CHANNEL }), 401],
  ];
  for (const [name, params, headers, status] of refusals) {
    it(`answers ${status} to ${name}`, async () => {
      const token = await signIn(h);
      const res = await download(params, headers(token));
      assert.equal(res.status, status);
      // A refusal must not be labelled as a PDF, or a client going by the content type would save
      // the error as a certificate.
      assert.notEqual(res.headers.get('content-type'), 'application/pdf');
    });
  }

  it("another user's certificate is not found", async () => {
    const token = await signIn(h, DEMO_USER_PASS_NEW);
    // The query is the one that succeeds for its owner, so the 404 comes from the change of user
    // alone.
    assert.equal((await download(query, { ...bearer(token), ...CHANNEL })).status, 404);
  });
});
