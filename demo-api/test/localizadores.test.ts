/*
 * Checks the lists of branches, inspection centres and car providers, the control that makes the
 * branch list long, and the demo map pages. `get` is the common path: it sends the request and
 * returns status, type and a body already read. The server is reset before each test, but the
 * token is obtained once, so the tests count on sessions outliving a reset.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi } from './helpers';

type Registro = Record<string, unknown>;

describe('locators', () => {
  const h = useDemoApi();
  let token = '';
  before(async () => {
    token = await signIn(h);
  });
  // Undoes a generated branch list even if the test that asked for it failed before its own reset.
  beforeEach(() => h.control.reset());
  const get = async (
    path: string,
    headers: Record<string, string> = { ...bearer(token), ...CHANNEL },
  ) => {
    const res = await fetch(h.url(path), { headers });
    const type = res.headers.get('content-type') ?? '';
    // The body is parsed according to the content type, because the map pages answer with markup
    // and the lists with JSON. Callers cast it to the shape they expect.
    return {
      status: res.status,
      type,
      body: type.includes('json') ? ((await res.json()) as unknown) : await res.text(),
    };
  };

  const listas: [string, string][] = [
    ['branches', `${CLIENTES}/sucursales?x0=-58.3816139&y0=-34.6037561`],
    ['inspection centres', `${CLIENTES}/centrosdeinspeccion`],
    ['car providers', `${CLIENTES}/proveedor`],
  ];
  for (const [nombre, path] of listas) {
    it(`the ${nombre} need a session token`, async () => {
      assert.equal((await get(path, { ...CHANNEL })).status, 401);
      assert.equal((await get(path, { ...bearer('not.a.token'), ...CHANNEL })).status, 401);
      // Sent without the channel header: for these lists the token is enough.
      const ok = await get(path, bearer(token));
      assert.equal(ok.status, 200);
      assert.ok(Array.isArray(ok.body) && ok.body.length > 0);
    });
  }

  it('refuses a branch query without numbers for x0 and y0', async () => {
    // Nothing given, one missing, one not a number, and both blank. The blank case matters because
    // `Number('')` is 0 in JavaScript and would pass a plain numeric check.
    for (const q of ['', '?x0=-58.4', '?x0=abc&y0=-34.6', '?x0=&y0=']) {
      assert.equal((await get(`${CLIENTES}/sucursales${q}`)).status, 400, q);
    }
    // Zero is a real coordinate and must not be taken for a missing one.
    assert.equal((await get(`${CLIENTES}/sucursales?x0=0&y0=0`)).status, 200);
  });

  it('lists branches with their keys, positions and pictures on its own origin', async () => {
    const { body } = await get(`${CLIENTES}/sucursales?x0=0&y0=0`);
    const sucursales = body as Registro[];
    assert.ok(sucursales.length >= 10);
    const localidades = sucursales.map((s) => s.Localidad);
    assert.ok(localidades.includes('Córdoba'));
    assert.ok(sucursales.some((s) => s['Nombre para mostrar'] === 'Sucursal Nuñez'));
    for (const s of sucursales) {
      assert.equal(typeof s.coordenada_0_coordinate, 'number');
      assert.equal(typeof s.coordenada_1_coordinate, 'number');
    }
    const foto = sucursales[0].Foto as string;
    assert.ok(foto.startsWith(h.url('/demo/fotos/')), foto);
    // Requested without headers, so a client can load the picture from the address alone.
    const imagen = await fetch(foto);
    assert.equal(imagen.status, 200);
    assert.equal(imagen.headers.get('content-type'), 'image/png');
  });

  it('holds the cases the screens show: a blank phone, a zone alone, a street without number', async () => {
    const centros = (await get(`${CLIENTES}/centrosdeinspeccion`)).body as Registro[];
    // The blank is a single space, not an empty text, so a plain emptiness test on a client would
    // miss it.
    assert.ok(centros.some((c) => c.Telefono === ' '));
    assert.ok(centros.some((c) => c.Localidad === '' && c.Zona !== ''));
    const proveedores = (await get(`${CLIENTES}/proveedor`)).body as Registro[];
    assert.ok(proveedores.some((p) => p.txt_nro === ' ' && p.txt_calle !== ''));
    assert.ok(proveedores.some((p) => p.txt_nro !== ' ' && p.txt_nro !== ''));
    // Providers use other field names than branches and centres, so the rows of the lists cannot
    // be read with the same keys.
    assert.ok(proveedores.every((p) => !('Nombre' in p) && !('Localidad' in p)));
  });

  it('the control makes the branch list long until a reset', async () => {
    await h.control.setSucursalesGeneradas(5000);
    const largas = (await get(`${CLIENTES}/sucursales?x0=0&y0=0`)).body as Registro[];
    assert.equal(largas.length, 5000);
    assert.equal(new Set(largas.map((s) => s['Nombre para mostrar'])).size, 5000);
    // Each position is joined into one text because a Set compares arrays by identity and would
    // count equal pairs as different.
    const lugares = largas.map((s) => `${s.coordenada_1_coordinate},${s.coordenada_0_coordinate}`);
    assert.equal(new Set(lugares).size, 5000);
    await h.control.reset();
    const seed = (await get(`${CLIENTES}/sucursales?x0=0&y0=0`)).body as Registro[];
    assert.ok(seed.length < 100);
    // Sent with a plain `fetch` so that the raw status of the refusal can be read.
    const refused = await fetch(h.url('/__control/sucursales'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cantidad: -1 }),
    });
    assert.equal(refused.status, 400);
  });

  it('the map pages show the address asked for, escaped', async () => {
    const page = await get('/demo/maps/search/?api=1&query=-34.6,-58.4', {});
    assert.equal(page.status, 200);
    // The ampersand of the address must appear as `&#38;` in the page.
    assert.match(
      page.body as string,
      /data-testid="demo-page-path">\/demo\/maps\/search\/\?api=1&#38;query=-34\.6,-58\.4</,
    );
    const apple = await get('/demo/apple-maps/?ll=<b>', {});
    // `fetch` percent-encodes the angle brackets of a query, so the page has to decode the address
    // first and then escape it for this to match.
    assert.match(apple.body as string, /\?ll=&#60;b&#62;/);
  });
});
