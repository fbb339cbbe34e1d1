/*
 * Downloads policy documents from the demo API and checks both the PDFs it serves and the requests
 * it refuses. Three path builders cover the policy copy, the certificate of coverage and the
 * Mercosur certificate, and two tables of cases turn into one test per row. The requests only
 * read, so a single sign-in before the tests is enough and no state is reset.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { DEMO_USER_PASS_NEW } from '../src/seed';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi } from './helpers';

/**
 * The id goes into the path unencoded, so a case can pass text that is already encoded, such as
 * 880412%2F.. with its slash.
 */
const copia = (idPv: string) => `${CLIENTES}/polizaendoso/${idPv}/imprimir?copia=1`;
const cobertura = (idPv: string, item: string) =>
  `${CLIENTES}/polizaendoso/${idPv}/item/${item}/imprimir`;
const mercosur = (idPv: string, item: string) =>
  `${CLIENTES}/polizaendoso/${idPv}/item/${item}/mercosur`;

describe('policy documents', () => {
  const h = useDemoApi();
  let token = '';
  before(async () => {
    token = await signIn(h);
  });
  // The default headers are evaluated at each call, by which time the before hook has set the
  // token.
  const get = (path: string, headers: Record<string, string> = { ...bearer(token), ...CHANNEL }) =>
    fetch(h.url(path), { headers });

  const served: [string, string, string][] = [
    ['the policy copy', copia('880412'), 'Copia de poliza'],
    ['the certificate of coverage of a home', cobertura('880630', '1'), 'Certificado de cobertura'],
    ['the Mercosur certificate of a car', mercosur('880413', '1'), 'Dominio: AE123CD'],
    ['the Mercosur certificate of a motorcycle', mercosur('880520', '1'), 'Certificado Mercosur'],
  ];
  for (const [name, path, text] of served) {
    it(`serves ${name} as a PDF`, async () => {
      const res = await get(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
      // decoding. The search below finds the text only if the PDF holds it uncompressed.
      const body = Buffer.from(await res.arrayBuffer()).toString('latin1');
      assert.ok(body.startsWith('%PDF-1.4'), body.slice(0, 20));
      assert.ok(body.trimEnd().endsWith('%%EOF'));
      assert.ok(body.includes(text), `${text} in the PDF`);
    });
  }

  // 880630 is a home whose certificate of coverage is served above, so its 404 here comes from
  // asking for the Mercosur one. The encoded slash stays within one path segment.
  const refused: [string, string, number][] = [
    ['an unknown endorsement', copia('999999'), 404],
    ['an item the endorsement lacks', cobertura('880412', '2'), 404],
    ['a Mercosur certificate of a home', mercosur('880630', '1'), 404],
    ['an endorsement id with a slash in it', copia('880412%2F..'), 404],
  ];
  for (const [name, path, status] of refused) {
    it(`answers ${status} to ${name}`, async () => {
      const res = await get(path);
      assert.equal(res.status, status);
      // A refusal must come as JSON, so a client can tell it from a document by its content type.
      assert.match(res.headers.get('content-type') ?? '', /json/);
    });
  }

  it("does not serve another holder's documents", async () => {
    const other = await signIn(h, DEMO_USER_PASS_NEW);
    assert.equal((await get(copia('880412'), { ...bearer(other), ...CHANNEL })).status, 404);
    // The same session does get its own policy, which rules out a bad token as the cause of the
    // 404 above.
    assert.equal((await get(copia('910101'), { ...bearer(other), ...CHANNEL })).status, 200);
  });

  it('wants the token and the channel header', async () => {
    assert.equal((await get(copia('880412'), { ...CHANNEL })).status, 401);
    assert.equal((await get(copia('880412'), bearer(token))).status, 403);
  });
});
