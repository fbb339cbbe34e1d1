/*
 * Checks the circulation-card endpoint and the pictures its answer points to. The tests share one
 * token, ask for a card by policy id and item number, and compare the JSON; the picture addresses
 * found there are then fetched without headers. The remaining cases cover answers without a card:
 * 204 before the policy starts, 404 for what is unknown or belongs to someone else, 401 and 403
 * when the token or the channel header is absent.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { before, describe, it } from 'node:test';

import { DEMO_USER_PASS_NEW } from '../src/seed';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi } from './helpers';

/**
 * The id goes into the path unescaped, so a caller can pass a part that is already encoded, as the
 * slash case below does.
 */
const tarjeta = (idPv: string, item: string) =>
  `${CLIENTES}/polizaendoso/${idPv}/auto/${item}/tarjetacirculacion`;

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

describe('circulation cards', () => {
  const h = useDemoApi();
  let token = '';
  before(async () => {
    token = await signIn(h);
  });
  // Default headers are evaluated at each call, so they pick up the token that `before` sets. A
  // test passes its own headers to leave one out.
  const get = (path: string, headers: Record<string, string> = { ...bearer(token), ...CHANNEL }) =>
    fetch(h.url(path), { headers });

  const served: [string, string, string, Record<string, unknown>][] = [
    [
      'a car',
      '880413',
      '1',
      {
        nro_pol: 4012877,
        nro_endoso: 1,
        txt_patente: 'AE123CD',
        txt_vehiculo: 'VOLKSWAGEN GOL TREND 1.6',
      },
    ],
    ['a motorcycle', '880520', '1', { nro_pol: 4020391, txt_patente: 'A123BCD', cod_item: 1 }],
  ];
  // One test is registered per row, and just the fields listed in the row are compared; the
  // motorcycle row says nothing of `nro_endoso`.
  for (const [name, idPv, item, expected] of served) {
    it(`serves the card of ${name} with its texts and the addresses of its pictures`, async () => {
      const res = await get(tarjeta(idPv, item));
      assert.equal(res.status, 200);
      const body = (await res.json()) as Record<string, unknown>;
      for (const [field, value] of Object.entries(expected))
        assert.equal(body[field], value, field);
      assert.equal(body.txt_asegurado, 'GÓMEZ MARTINA');
      assert.match(String(body.fec_vig_desde), /^\d{2}\/\d{2}\/\d{4} 00:00:00$/);
      for (const field of [
        'titulo_ley',
        'texto_ley',
        'texto_siniestro',
        'nombre_gerente',
        'datos_kvt',
      ]) {
        assert.ok(typeof body[field] === 'string' && body[field] !== '', field);
      }
      for (const field of ['url_logo', 'url_logo_inferior', 'url_firma_gerente']) {
        // The addresses must be absolute and on the server under test, because the next test
        // fetches them exactly as they come.
        assert.ok(String(body[field]).startsWith(`${h.demo.url}/demo/tarjetas/`), field);
      }
    });
  }

  it('serves the three pictures as PNG files to a request without any header', async () => {
    const body = (await (await get(tarjeta('880413', '1'))).json()) as Record<string, string>;
    for (const field of ['url_logo', 'url_logo_inferior', 'url_firma_gerente']) {
      const res = await fetch(body[field]);
      assert.equal(res.status, 200, field);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // The content type is just a label; comparing the first eight bytes shows that the body
      // really is a PNG.
      assert.deepEqual([...bytes.slice(0, 8)], PNG_SIGNATURE, field);
    }
  });

  it('builds the pictures’ addresses from the host the request was sent to', async () => {
    // fetch may not set Host; node:http does.
    const body = await new Promise<Record<string, string>>((resolve, reject) => {
      const req = request(
        h.url(tarjeta('880413', '1')),
        { headers: { ...bearer(token), ...CHANNEL, Host: `localhost:${h.demo.port}` } },
        (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString('utf8')));
          res.on('end', () => resolve(JSON.parse(text) as Record<string, string>));
        },
      );
      req.on('error', reject);
      // The request is not finished until end() is called; without it the promise would stay
      // pending.
      req.end();
    });
    assert.equal(body.url_logo, `http://localhost:${h.demo.port}/demo/tarjetas/logo.png`);
  });

  it('the fleet policy that has not started answers no card', async () => {
    const res = await get(tarjeta('880860', '1'));
    assert.equal(res.status, 204);
    assert.equal(await res.text(), '');
  });

  // The encoded slash stays inside one path segment, so the id itself carries it. A plain object
  // finds something under `__proto__`, so a picture lookup by name must not take that for an
  // existing file.
  const refused: [string, string, number][] = [
    ['a home policy', tarjeta('880630', '1'), 404],
    ['an item the policy lacks', tarjeta('880413', '2'), 404],
    ['an unknown policy', tarjeta('999999', '1'), 404],
    ['an id with a slash in it', tarjeta('880413%2F..', '1'), 404],
    ['an unknown picture', '/demo/tarjetas/otra.png', 404],
    ['a picture name of the object prototype', '/demo/tarjetas/__proto__', 404],
  ];
  for (const [name, path, status] of refused) {
    it(`answers ${status} to ${name}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  }

  it("does not serve another holder's card, and wants the token and the channel", async () => {
    const other = await signIn(h, DEMO_USER_PASS_NEW);
    // Someone else's card answers 404, the same as an unknown policy. The next line shows that
    // this user can read a card of their own.
    assert.equal((await get(tarjeta('880413', '1'), { ...bearer(other), ...CHANNEL })).status, 404);
    assert.equal((await get(tarjeta('910101', '1'), { ...bearer(other), ...CHANNEL })).status, 200);
    assert.equal((await get(tarjeta('880413', '1'), CHANNEL)).status, 401);
    assert.equal((await get(tarjeta('880413', '1'), bearer(token))).status, 403);
  });
});
