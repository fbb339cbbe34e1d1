/*
 * Drives the user's document store, the downloads and the FAQ through real HTTP requests. The
 * module-level `get` and `post` add a JSON content type and take the harness as an argument, so
 * both describe blocks, each with its own server, can share them. Every test starts from a reset
 * server and signs in for itself, because uploads change the stored state. What an upload returns
 * feeds the later steps: its id is needed to replace and to delete the picture.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_USER_SEGUROS } from '../src/seed';
import { LICENCIA_DEMO_ID } from '../src/seed/documentacion';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi, type Harness } from './helpers';

const DOC = `${CLIENTES}/usuario/documentacion`;
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * The same bytes are sent under several extensions, so a changed content type in an answer can
 * come only from the declared extension.
 */
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

/**
 * The caller's headers are spread last, so a `Content-Type` among them replaces the JSON one; the
 * downloads test relies on this.
 */
const get = (h: Harness, path: string, headers: Record<string, string>) =>
  fetch(h.url(path), { headers: { ...JSON_TYPE, ...headers } });
const post = (h: Harness, path: string, body: unknown, headers: Record<string, string>) =>
  fetch(h.url(path), {
    method: 'POST',
    headers: { ...JSON_TYPE, ...headers },
    body: JSON.stringify(body),
  });

describe('my documentation', () => {
  const h = useDemoApi();
  // Without the reset, a picture uploaded by one test would show up in the lists and 404 checks of
  // the next.
  beforeEach(() => h.control.reset());

  it('lists the five types and the demo user’s stored licence, whose picture comes as bytes', async () => {
    const auth = { ...bearer(await signIn(h)), ...CHANNEL };
    const tipos = (await (await get(h, `${DOC}/tipo`, auth)).json()) as { id: number }[];
    assert.deepEqual(
      tipos.map((t) => t.id),
      [1, 2, 3, 4, 5],
    );
    const lista = (await (await get(h, DOC, auth)).json()) as Record<string, unknown>[];
    assert.deepEqual(
      lista.map((d) => [d.id, d.idTipoDocumento]),
      [[LICENCIA_DEMO_ID, 2]],
    );
    // The list carries the record alone; the picture has to be fetched by type number through
    // `archivo`.
    assert.equal('bytes' in lista[0], false);
    const foto = await get(h, `${DOC}/archivo/2`, auth);
    assert.equal(foto.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await foto.arrayBuffer()).slice(0, 4)], [137, 80, 78, 71]);
    // Type 3 is a valid type with nothing stored for this user, and that answers 404 rather than
    // an empty body.
    assert.equal((await get(h, `${DOC}/archivo/3`, auth)).status, 404);
  });

  it('refuses a request without token or channel', async () => {
    const token = await signIn(h);
    assert.equal((await get(h, DOC, CHANNEL)).status, 401);
    assert.equal((await get(h, DOC, bearer(token))).status, 403);
  });

  // The steps depend on each other: type 3 is empty after the reset, the upload gives the id, the
  // replacement sends it as `idInterno`, and the deletion puts it in the path after the type.
  it('upload, replacement and deletion keep one picture per type', async () => {
    const auth = { ...bearer(await signIn(h)), ...CHANNEL };
    const file = PNG.toString('base64');
    const cargado = (await (
      await post(
        h,
        `${DOC}/cargar`,
        { idTipoDocumento: 3, descripcion: 'CARGA MOBILE', extension: 'png', file },
        auth,
      )
    ).json()) as { id: number; idTipoDocumento: number };
    assert.equal(cargado.idTipoDocumento, 3);
    const editado = await post(
      h,
      `${DOC}/editar`,
      {
        idTipoDocumento: 3,
        descripcion: 'UPDATE DE ARCHIVO',
        extension: 'jpeg',
        idInterno: cargado.id,
        file,
      },
      auth,
    );
    assert.equal(editado.status, 200);
    // The bytes did not change between the two requests, so `image/jpeg` here proves that the
    // replacement took effect.
    assert.equal(
      (await get(h, `${DOC}/archivo/3`, auth)).headers.get('content-type'),
      'image/jpeg',
    );
    const borrado = await fetch(h.url(`${DOC}/3/borrar/${cargado.id}`), {
      method: 'DELETE',
      headers: auth,
    });
    assert.equal(borrado.status, 200);
    assert.equal((await get(h, `${DOC}/archivo/3`, auth)).status, 404);
  });

  it('checks the body of an upload', async () => {
    const auth = { ...bearer(await signIn(h)), ...CHANNEL };
    // A valid body that every case below spoils in one field, so a 400 can be put down to that
    // field.
    const ok = {
      idTipoDocumento: 1,
      descripcion: 'CARGA MOBILE',
      extension: 'jpg',
      file: PNG.toString('base64'),
    };
    // The description and `idInterno` refused here are the ones `editar` accepts: each route wants
    // its own form of the body. For the size, 5,000,001 bytes make 6,666,668 Base64 characters.
    const cases: [string, Record<string, unknown>][] = [
      ['a type outside 1 to 5', { ...ok, idTipoDocumento: 6 }],
      ['the replacement text', { ...ok, descripcion: 'UPDATE DE ARCHIVO' }],
      ['a gif', { ...ok, extension: 'gif' }],
      ['an idInterno', { ...ok, idInterno: 1 }],
      ['not Base64', { ...ok, file: 'no es base64!' }],
      ['more than 5,000,000 bytes', { ...ok, file: Buffer.alloc(5_000_001).toString('base64') }],
    ];
    for (const [name, body] of cases) {
      assert.equal((await post(h, `${DOC}/cargar`, body, auth)).status, 400, name);
    }
    // Also 6,666,668 Base64 characters, the last one padding, so the limit has to be measured on
    // decoded bytes and not on text length. The 200 also shows that the other fields of `ok` are
    // valid.
    const max = { ...ok, file: Buffer.alloc(5_000_000).toString('base64') };
    assert.equal((await post(h, `${DOC}/cargar`, max, auth)).status, 200);
  });

  // Having no documents is an empty list with the request accepted, unlike a missing picture,
  // which is 404.
  it('another user has no documents', async () => {
    const auth = { ...bearer(await signIn(h, DEMO_USER_SEGUROS)), ...CHANNEL };
    assert.deepEqual(await (await get(h, DOC, auth)).json(), []);
  });
});

describe('useful information and FAQ', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());

  it('categories with their groups and served icons; documents with whole addresses', async () => {
    // This content type overrides the JSON default of `get`, so these routes are asked with a form
    // type although a GET carries no body.
    const auth = {
      ...bearer(await signIn(h)),
      ...CHANNEL,
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    const categorias = (await (await get(h, `${CLIENTES}/descarga/categoria`, auth)).json()) as {
      descripcion: string;
      grupos: { id: number; urlIcono: string }[];
    }[];
    // Names are compared exactly: two categories that differ only in letter case must stay apart,
    // with 4 groups and 1 group.
    assert.deepEqual(
      categorias.map((c) => [c.descripcion, c.grupos.length]),
      [
        ['KVT Seguros', 4],
        ['kvt seguros', 1],
        ['KVT LIFE', 2],
      ],
    );
    // Fetched as it stands and without headers, so the address must be absolute and the icon must
    // need neither token nor channel.
    const icono = await fetch(categorias[0].grupos[0].urlIcono);
    assert.equal(icono.headers.get('content-type'), 'image/png');

    const documentos = (await (
      await get(h, `${CLIENTES}/descarga/categoria/11/archivo`, auth)
    ).json()) as {
      path: string;
    }[];
    const paths = documentos.map((d) => d.path);
    // The address contains a plain space: the server hands out the name unencoded, and encoding it
    // is left to whoever requests it.
    assert.equal(paths[0], `${h.demo.url}${CLIENTES}/descarga/archivos/Condiciones generales.pdf`);
    assert.equal(
      paths[3],
      `http://localhost:${h.demo.port}/demo/documentos-externos/reglamento.pdf`,
    );
    // Decoded once, this name is `Guía del asegurado.pdf`: `%C3%AD` is the UTF-8 form of í and
    // `%20` a space.
    const pdf = await get(h, `${CLIENTES}/descarga/archivos/Gu%C3%ADa%20del%20asegurado.pdf`, auth);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal(
      (await get(h, `${CLIENTES}/descarga/archivos/Gu%C3%ADa%20del%20asegurado.pdf`, CHANNEL))
        .status,
      401,
    );
    // Encoded twice, the name is not found.
    assert.equal(
      (await get(h, `${CLIENTES}/descarga/archivos/Condiciones%2520generales.pdf`, auth)).status,
      404,
    );
    assert.equal((await get(h, `${CLIENTES}/descarga/categoria/99/archivo`, auth)).status, 404);
  });

  // Unlike the document routes, this one answers without the channel header. Ids run on across the
  // two lists, so 13 opens the second instead of starting again at 1.
  it('the FAQ: list 0 with ids 1 to 12, list 1 with 13 to 15, on the token alone', async () => {
    const token = await signIn(h);
    const listas = (await (
      await get(h, `${CLIENTES}/preguntasfrecuentes`, bearer(token))
    ).json()) as {
      preguntas: { id: number }[];
    }[];
    assert.deepEqual(
      listas.map((l) => l.preguntas.map((p) => p.id)),
      [
        [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
        [13, 14, 15],
      ],
    );
    assert.equal((await get(h, `${CLIENTES}/preguntasfrecuentes`, {})).status, 401);
  });
});
