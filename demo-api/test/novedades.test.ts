/*
 * Sends real HTTP requests to a demo API and checks what a signed-in user sees of notifications
 * and producers. The helpers lista, leer and productores build the requests, and the tests compare
 * the answers with the seeded rows. Marking a notification read changes state held by the server,
 * so the first suite resets it before each test and then confirms a change by listing again. The
 * producers suite only reads and therefore needs no reset.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_USER_PREPAGA, DEMO_USER_SEGUROS } from '../src/seed';
import { NOVEDAD_ID_CON_BARRA } from '../src/seed/notificaciones';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi, type Harness } from './helpers';

const LISTA = `${CLIENTES}/usuario/novedad?IncluirLeidas=true`;
const PRODUCTOR = `${CLIENTES}/usuario/productor`;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

interface Novedad {
  id: unknown;
  tipo: string;
  /**
   * Null is a third state next to true and false. Row 1210 has it and still appears in the list of
   * unread ones.
   */
  leida: boolean | null;
}

/**
 * Checks the status before parsing, so a refused request fails here and not later on a strange
 * body. Tests that expect 401 or 403 call fetch directly instead.
 */
async function lista(h: Harness, token: string, path = LISTA): Promise<Novedad[]> {
  const res = await fetch(h.url(path), { headers: { ...bearer(token), ...CHANNEL, ...FORM } });
  assert.equal(res.status, 200);
  return (await res.json()) as Novedad[];
}

/**
 * Encodes type and id separately, so a slash inside the id cannot split the path: "VTO 01/2027"
 * travels as VTO%2001%2F2027. The raw response is returned and the headers come from the caller,
 * which lets a test leave out the token or expect a 404.
 */
const leer = (h: Harness, tipo: string, id: string, headers: Record<string, string>) =>
  fetch(
    h.url(
      `${CLIENTES}/usuario/novedad/SEGUROS/${encodeURIComponent(tipo)}/${encodeURIComponent(id)}/leer`,
    ),
    { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
  );

describe('notifications', () => {
  const h = useDemoApi();
  beforeEach(() => h.control.reset());

  it('lists the demo user’s notifications in order, read ones included only when asked', async () => {
    const token = await signIn(h);
    const todas = await lista(h, token);
    assert.deepEqual(
      todas.map((n) => [n.id, n.leida]),
      [
        [1201, true],
        [1207, false],
        [1210, null],
        [1215, true],
        [NOVEDAD_ID_CON_BARRA, false],
      ],
    );
    assert.ok(new Set(todas.map((n) => n.tipo)).size >= 3);
    // Without IncluirLeidas the two rows marked true, 1201 and 1215, drop out, while false and
    // null remain.
    const noLeidas = await lista(h, token, `${CLIENTES}/usuario/novedad`);
    assert.deepEqual(
      noLeidas.map((n) => n.id),
      [1207, 1210, NOVEDAD_ID_CON_BARRA],
    );
  });

  it('a user without notifications gets an empty list', async () => {
    assert.deepEqual(await lista(h, await signIn(h, DEMO_USER_SEGUROS)), []);
  });

  it('the list needs the token and the channel', async () => {
    const token = await signIn(h);
    assert.equal((await fetch(h.url(LISTA), { headers: { ...CHANNEL, ...FORM } })).status, 401);
    assert.equal(
      (await fetch(h.url(LISTA), { headers: { ...bearer(token), ...FORM } })).status,
      403,
    );
  });

  it('the read mark takes encoded segments, needs only the token and shows in the next list', async () => {
    const token = await signIn(h);
    assert.equal((await leer(h, 'COBRANZA', NOVEDAD_ID_CON_BARRA, {})).status, 401);
    const res = await leer(h, 'COBRANZA', NOVEDAD_ID_CON_BARRA, bearer(token));
    assert.equal(res.status, 200);
    // The path is looked up in its encoded form. If the slash had been sent unencoded, nothing
    // would match and reading recorded.method would throw.
    const [recorded] = await h.control.requests({
      path: `${CLIENTES}/usuario/novedad/SEGUROS/COBRANZA/VTO%2001%2F2027/leer`,
    });
    assert.equal(recorded.method, 'POST');
    const todas = await lista(h, token);
    assert.equal(todas.find((n) => n.id === NOVEDAD_ID_CON_BARRA)?.leida, true);
    // Two seeded rows are false, 1207 and the one with the slash. After the mark only 1207 is
    // left, and the null of 1210 does not count because the comparison is strict.
    assert.equal(todas.filter((n) => n.leida === false).length, 1);
  });

  it('marking a read one again is fine; an unknown one or another user’s is not found', async () => {
    const token = await signIn(h);
    assert.equal((await leer(h, 'POLIZA', '1201', bearer(token))).status, 200);
    // 1201 was found under POLIZA just above, so this 404 shows that type and id must match
    // together.
    assert.equal((await leer(h, 'COBRANZA', '1201', bearer(token))).status, 404);
    const otro = await signIn(h, DEMO_USER_SEGUROS);
    assert.equal((await leer(h, 'COBRANZA', '1207', bearer(otro))).status, 404);
  });

  it('a reset brings the seeded read state back', async () => {
    const token = await signIn(h);
    await leer(h, 'COBRANZA', '1207', bearer(token));
    await h.control.reset();
    // The token was issued before the reset and is used again here, so a reset must leave sessions
    // valid.
    assert.equal((await lista(h, token)).find((n) => n.id === 1207)?.leida, false);
  });
});

describe('producers', () => {
  const h = useDemoApi();

  const productores = async (token: string) => {
    const res = await fetch(h.url(PRODUCTOR), {
      headers: { ...bearer(token), ...CHANNEL, ...FORM },
    });
    assert.equal(res.status, 200);
    return (await res.json()) as { nombre: string; compania: { id: string } }[];
  };

  it('lists the demo user’s producers, another company’s first', async () => {
    // This local lista hides the helper function of the same name within the test.
    const lista = await productores(await signIn(h));
    assert.deepEqual(
      lista.map((p) => p.compania.id),
      ['lamivoxa', 'dorozevize', 'dorozevize'],
    );
    assert.equal(lista[1].nombre, 'Gabriela Funes');
  });

  it('other users: only another company’s, or none', async () => {
    const soloOtra = await productores(await signIn(h, DEMO_USER_PREPAGA));
    // The length is checked first because every() is true for an empty array.
    assert.ok(soloOtra.length > 0);
    assert.ok(soloOtra.every((p) => p.compania.id !== 'dorozevize'));
  });

  it('needs the token and the channel', async () => {
    const token = await signIn(h);
    assert.equal((await fetch(h.url(PRODUCTOR), { headers: { ...CHANNEL, ...FORM } })).status, 401);
    assert.equal(
      (await fetch(h.url(PRODUCTOR), { headers: { ...bearer(token), ...FORM } })).status,
      403,
    );
  });
});
