/*
 * Exercises the endpoints under `tramite`: the lists of reasons, sub-reasons, types and branches,
 * the requests of a policy, the creation of a request, and the upload and removal of files. The
 * lists depend on each other: a reason id selects the sub-reasons, and both ids together select
 * the types. Created requests and uploads stay in the server, so a reset comes before each test
 * and each test signs in for itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi, type Harness } from './helpers';

const TRAMITE = `${CLIENTES}/tramite`;
const COMPANIA = `${TRAMITE}/compania/dorozevize`;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
const SPACED = { 'KVT-Channel': '{ "Channel": "RiduduVodazado" }' };
/**
 * Same policy and branch as in `ALTA`, so a request created from that body shows up in this query.
 */
const AUTO = 'numeroPoliza=4012877&ramo=4';

const get = (h: Harness, token: string, path: string, channel = CHANNEL) =>
  fetch(h.url(path), { headers: { ...bearer(token), ...channel, ...FORM } });

/**
 * The name is written without quotes: 'sin punto' travels with a bare blank, and an empty name
 * leaves nothing after `filename=`.
 */
const upload = (h: Harness, token: string, name: string, body: string) =>
  fetch(h.url(`${TRAMITE}/upload`), {
    method: 'POST',
    headers: {
      ...bearer(token),
      'Content-Disposition': `attachment; filename=${name}`,
      ...CHANNEL,
      'Content-Type': 'text/plain',
    },
    body,
  });

const alta = (h: Harness, token: string, body: unknown) =>
  fetch(h.url(TRAMITE), {
    method: 'POST',
    headers: { ...bearer(token), ...CHANNEL, 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });

/**
 * The mix of types matters: `ramoid` is a number while `motivoId` and `subMotivoId` are strings,
 * and the endpoint answers 400 when they are swapped.
 */
const ALTA = {
  nroPoliza: '4012877',
  ramoid: 4,
  cliente: { code: '7781204' },
  nombre: 'Martina',
  email: 'martina@example.com',
  motivoId: '2',
  subMotivoId: '21',
  tipoTramiteId: 211,
  observaciones: 'El auxilio tardó tres horas.',
};

describe('requests', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());

  it('serves the four lists with the spaced channel; one reason has a single sub-reason and type', async () => {
    const token = await signIn(h);
    const read = async (path: string) => {
      const res = await get(h, token, path, SPACED);
      assert.equal(res.status, 200);
      return (await res.json()) as { id: unknown; descripcion: string }[];
    };
    assert.deepEqual(
      (await read(`${COMPANIA}/motivo`)).map((m) => m.id),
      [1, 2, 3],
    );
    assert.equal((await read(`${COMPANIA}/motivo/submotivo?motivoId=2`)).length, 1);
    assert.equal((await read(`${COMPANIA}/tipotramite?subMotivoId=21&motivoId=2`)).length, 1);
    const tipos = (await read(`${COMPANIA}/tipotramite?subMotivoId=11&motivoId=1`)).map(
      (t) => t.descripcion,
    );
    // sort() works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    assert.notDeepEqual(tipos, [...tipos].sort(), 'the types come unsorted');
    // Sub-reason 11 belongs to reason 1. Paired with reason 2 it gives an empty list with status
    // 200, not an error.
    assert.deepEqual(await read(`${COMPANIA}/tipotramite?subMotivoId=11&motivoId=2`), []);
    const ramos = await read(`${TRAMITE}/ramo`);
    // Ids change type between reading and creating: the branch is '4' here but 4 in `ALTA`, and
    // the reasons are numbers here but strings there.
    assert.ok(ramos.some((r) => r.id === '4'));
  });

  it('refuses the lists without token or channel', async () => {
    const token = await signIn(h);
    // Token and channel are both absent here and the answer is 401, so the token is checked first.
    assert.equal((await fetch(h.url(`${COMPANIA}/motivo`), { headers: FORM })).status, 401);
    assert.equal((await get(h, token, `${TRAMITE}/ramo`, {} as typeof CHANNEL)).status, 403);
  });

  it('lists the car policy’s requests, one of them resolved, and nothing for another policy', async () => {
    const token = await signIn(h);
    const lista = (await (await get(h, token, `${TRAMITE}?${AUTO}`)).json()) as {
      estado: string;
      detalleResolucion: string;
    }[];
    assert.equal(lista.length, 2);
    // A resolved request is recognised by its non-empty `detalleResolucion`.
    assert.equal(lista.filter((t) => t.detalleResolucion !== '').length, 1);
    assert.deepEqual(await (await get(h, token, `${TRAMITE}?numeroPoliza=1&ramo=4`)).json(), []);
  });

  it('creates a request from a plain-text JSON body; it then leads the policy’s list', async () => {
    const token = await signIn(h);
    const res = await alta(h, token, ALTA);
    assert.equal(res.status, 200);
    const { id } = (await res.json()) as { id: number };
    // Taking the first element checks the order too: the new request comes before the two already
    // there.
    const [primero] = (await (await get(h, token, `${TRAMITE}?${AUTO}`)).json()) as {
      id: number;
      motivo: string;
      detalle: string;
    }[];
    assert.deepEqual(
      [primero.id, primero.motivo, primero.detalle],
      [id, 'Reclamo', ALTA.observaciones],
    );
  });

  it('refuses a request with ids of the wrong type', async () => {
    const token = await signIn(h);
    // Each entry spoils one field of a valid body; `cliente: {}` lacks its `code`.
    for (const wrong of [{ ramoid: '4' }, { motivoId: 2 }, { subMotivoId: 21 }, { cliente: {} }]) {
      assert.equal(
        (await alta(h, token, { ...ALTA, ...wrong })).status,
        400,
        JSON.stringify(wrong),
      );
    }
  });

  it('takes an upload by its Content-Disposition name and Base64 body, and removes it by base and extension', async () => {
    const token = await signIn(h);
    const res = await upload(
      h,
      token,
      'informe.luz.pdf',
      Buffer.from('%PDF-1.4').toString('base64'),
    );
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { fileName: 'informe.luz.pdf' });
    const borrar = (path: string) =>
      fetch(h.url(`${TRAMITE}/upload/${path}`), {
        method: 'DELETE',
        headers: { ...bearer(token), ...CHANNEL, ...FORM },
      });
    // The name is split at its last dot: 'informe.luz.pdf' is removed as 'informe.luz' and 'pdf'.
    // Repeating the call gives 404, which proves the first one removed the file.
    assert.equal((await borrar('informe.luz/pdf')).status, 200);
    assert.equal((await borrar('informe.luz/pdf')).status, 404);
    assert.equal((await upload(h, token, 'sin punto', 'QUJD')).status, 200);
    // A name without a dot has an empty extension, so the path ends in a slash.
    assert.equal((await borrar('sin%20punto/')).status, 200);
  });

  it('refuses an upload without a name or with a body that is not Base64', async () => {
    const token = await signIn(h);
    assert.equal((await upload(h, token, '', 'QUJD')).status, 400);
    assert.equal((await upload(h, token, 'a.jpg', 'no es base64!')).status, 400);
    // QUJD alone is accepted above; it is the data-URL prefix, with characters outside the Base64
    // alphabet, that makes this body invalid.
    assert.equal((await upload(h, token, 'a.jpg', 'data:image/jpeg;base64,QUJD')).status, 400);
  });
});
