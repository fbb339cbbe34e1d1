import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';

import { DEMO_USER_SEGUROS, fechaDesdeHoy } from '../src/seed';
import { bearer, CHANNEL, CLIENTES, signIn, useDemoApi } from './helpers';

const DENUNCIA = `${CLIENTES}/siniestros/denuncia`;

/** dd/mm/yyyy as the lookup's yyyy/mm/dd. */
const consulta = (ddmmyyyy: string) => ddmmyyyy.split('/').reverse().join('/');

describe('car-claim wizard', () => {
  const h = useDemoApi();
  let token = '';
  before(async () => {
    token = await signIn(h);
  });
  beforeEach(() => h.control.reset());
  const auth = () => ({ ...bearer(token), ...CHANNEL });
  const get = (path: string) => fetch(h.url(DENUNCIA + path), { headers: auth() });
  const upload = (path: string, fileName: string, body: string, type = 'text/plain') =>
    fetch(h.url(DENUNCIA + path), {
      method: 'POST',
      headers: {
        ...auth(),
        'Content-Disposition': `attachment; filename=${fileName}`,
        'Content-Type': type,
      },
      body,
    });
  const alta = (body: unknown) =>
    fetch(h.url(`${DENUNCIA}/alta`), {
      method: 'POST',
      headers: { ...auth(), 'Content-Type': 'text/plain' },
      body: JSON.stringify(body),
    });
  const denuncia = (idTransaccionArchivos: string) => ({
    idTransaccionArchivos,
    datosInicialesDenuncia: {
      idPv: 880413,
      codigoItem: 1,
      idPvItem: 880413,
      codigoCausa: 11,
      fechaOcurrencia: '2026/12/30T14:30:00Z',
      origenes: [1],
      codigoServicio: 0,
      codigoTipoOperacion: 1,
    },
    detalle: { descripcion: 'me chocaron de atrás' },
  });

  it('finds the car for a date from the start of its cover, and no rows before it', async () => {
    const cases: [string, number][] = [
      [consulta(fechaDesdeHoy(0)), 1],
      [consulta(fechaDesdeHoy(-120)), 1],
      [consulta(fechaDesdeHoy(-121)), 0],
    ];
    for (const [fecha, rows] of cases) {
      const res = await get(`/polizas?ramo=4&fechaOcurrencia=${fecha}&poliza=4012877`);
      assert.equal(res.status, 200, fecha);
      const body = (await res.json()) as { detalleItems: { items: unknown[] }[] };
      assert.equal(body.detalleItems.length, rows, fecha);
      if (rows) assert.deepEqual(body.detalleItems[0].items, [{ idPoliza: 880413, codigoItem: 1 }]);
    }
  });

  it('refuses a lookup without its parameters or for a date in another form', async () => {
    for (const query of [
      '?ramo=4&poliza=4012877',
      '?ramo=4&fechaOcurrencia=30/12/2026&poliza=4012877',
    ]) {
      assert.equal((await get(`/polizas${query}`)).status, 400, query);
    }
    assert.equal((await get('/polizas?ramo=4&fechaOcurrencia=2026/12/30&poliza=1')).status, 404);
  });

  it('serves the causes of the item, the document types and the two kinds of party', async () => {
    const motivos = (await (await get('/automotor/880413/1/motivos')).json()) as {
      codigoCausa: number;
      descripcion: string;
      formularios: Record<string, boolean | number>;
    }[];
    const choque = motivos.find((m) => m.codigoCausa === 2);
    assert.deepEqual(choque?.formularios, { origen: 1, siNoLugar: true, siNoConductor: true });
    assert.ok(motivos.some((m) => !m.formularios.siNoLugar && !m.formularios.siNoConductor));
    assert.ok(motivos.some((m) => m.descripcion === 'Robo de auto'));
    assert.equal((await get('/automotor/999/1/motivos')).status, 404);
    const tipos = (await (await get('/referencia/tipodocumento')).json()) as object[];
    assert.deepEqual(Object.keys(tipos[0]), ['cod_tipo_doc', 'txt_desc_redu', 'txt_desc']);
    for (const kind of ['peaton', 'propiedad']) {
      const list = (await (await get(`/referencia/tipotercero/${kind}`)).json()) as object[];
      assert.deepEqual(Object.keys(list[0]), ['id', 'descripcion'], kind);
    }
    assert.equal((await get('/referencia/tipotercero/toString')).status, 404);
  });

  it('opens a batch with the first file, adds the next ones under its id and deletes it', async () => {
    const first = await upload('/file/upload', 'frente.jpg', 'aGVsbG8=');
    assert.equal(first.status, 200);
    const { FileMetadata } = (await first.json()) as { FileMetadata: { IDTransaction: string } };
    const id = FileMetadata.IDTransaction;
    assert.ok(id);
    const second = await upload(`/file/upload/${id}`, 'informe final.pdf', 'aGk=');
    assert.equal(((await second.json()) as { fileName: string }).fileName, 'informe final.pdf');
    const [lote] = h.demo.state.data.siniestros.transacciones;
    assert.deepEqual(lote.archivos, [
      { fileName: 'frente.jpg', bytes: 5 },
      { fileName: 'informe final.pdf', bytes: 2 },
    ]);
    const del = (path: string) =>
      fetch(h.url(DENUNCIA + path), { method: 'DELETE', headers: auth() });
    assert.equal((await del(`/file/${id}/delete`)).status, 200);
    assert.equal((await del(`/file/${id}/delete`)).status, 404);
    assert.equal((await upload(`/file/upload/${id}`, 'x.jpg', 'aGk=')).status, 404);
  });

  it('takes a file of the largest size a claim sends, 10485760 bytes', async () => {
    const res = await upload(
      '/file/upload',
      'grande.pdf',
      Buffer.alloc(10485760).toString('base64'),
    );
    assert.equal(res.status, 200);
    assert.equal(h.demo.state.data.siniestros.transacciones[0]?.archivos[0]?.bytes, 10485760);
  });

  it('refuses an upload whose body is not Base64 text or that names no file', async () => {
    const cases: [string, string, string][] = [
      ['data-URL prefix', 'a.jpg', 'data:image/jpeg;base64,aGk='],
      ['line break', 'a.jpg', 'aGVs\nbG8='],
      ['empty body', 'a.jpg', ''],
    ];
    for (const [name, fileName, body] of cases) {
      assert.equal((await upload('/file/upload', fileName, body)).status, 400, name);
    }
    const res = await fetch(h.url(`${DENUNCIA}/file/upload`), {
      method: 'POST',
      headers: { ...auth(), 'Content-Type': 'text/plain' },
      body: 'aGk=',
    });
    assert.equal(res.status, 400);
    assert.equal((await upload('/file/upload', 'a.jpg', 'aGk=', 'application/json')).status, 400);
  });

  it('creates a claim the home then lists, and serves its report', async () => {
    const res = await alta(denuncia(''));
    assert.equal(res.status, 200);
    const { numeroDenuncia } = (await res.json()) as { numeroDenuncia: number };
    const home = await fetch(h.url(`${CLIENTES}/polizaendoso/880413/siniestro`), {
      headers: auth(),
    });
    const { resultado } = (await home.json()) as {
      resultado: { nro_stro: number; txt_causa: string }[];
    };
    assert.deepEqual(
      resultado.filter((s) => s.nro_stro === numeroDenuncia).map((s) => s.txt_causa),
      ['CHOQUE CON OTRO VEHÍCULO'],
    );
    const pdf = await get(`/${numeroDenuncia}/imprimir`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.ok(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .equals(Buffer.from('%PDF-')),
    );
    assert.equal((await get('/1/imprimir')).status, 404);
  });

  it('refuses a claim that is not JSON, has a date in another form or names an unknown batch', async () => {
    const raw = await fetch(h.url(`${DENUNCIA}/alta`), {
      method: 'POST',
      headers: { ...auth(), 'Content-Type': 'text/plain' },
      body: '{not json',
    });
    assert.equal(raw.status, 400);
    const fechaUtc = denuncia('');
    fechaUtc.datosInicialesDenuncia.fechaOcurrencia = '2026-12-30T14:30:00.000Z';
    assert.equal((await alta(fechaUtc)).status, 400);
    assert.equal((await alta(denuncia('999'))).status, 404);
  });

  /** Opens a batch with `names` as the user of `headers` and gives its id. */
  async function lote(names: string[], headers = auth()) {
    let id = '';
    for (const name of names) {
      const res = await fetch(h.url(`${DENUNCIA}/file/upload${id ? `/${id}` : ''}`), {
        method: 'POST',
        headers: {
          ...headers,
          'Content-Disposition': `attachment; filename=${name}`,
          'Content-Type': 'text/plain',
        },
        body: Buffer.from(name).toString('base64'),
      });
      assert.equal(res.status, 200, name);
      id ||= ((await res.json()) as { FileMetadata: { IDTransaction: string } }).FileMetadata
        .IDTransaction;
    }
    return id;
  }

  it("takes only the user's own batch, keeps its files with the claim and names both in the report", async () => {
    const otro = { ...bearer(await signIn(h, DEMO_USER_SEGUROS)), ...CHANNEL };
    const ajeno = await lote(['ajeno.jpg'], otro);
    assert.equal((await alta(denuncia(ajeno))).status, 404);

    const propio = await lote(['frente.jpg', 'informe.pdf']);
    const res = await alta(denuncia(propio));
    assert.equal(res.status, 200);
    const { numeroDenuncia } = (await res.json()) as { numeroDenuncia: number };
    const creada = h.demo.state.data.siniestros.denuncias.find(
      (d) => d.numeroDenuncia === numeroDenuncia,
    );
    assert.deepEqual(creada?.archivos, [
      { fileName: 'frente.jpg', bytes: 10 },
      { fileName: 'informe.pdf', bytes: 11 },
    ]);
    const pdf = Buffer.from(
      await (await get(`/${numeroDenuncia}/imprimir`)).arrayBuffer(),
    ).toString('latin1');
    assert.match(pdf, new RegExp(`Denuncia Nro ${numeroDenuncia}`));
    assert.match(pdf, /Archivos adjuntos: 2/);
  });

  it('a fault on the batch path plays for one file only', async () => {
    await h.control.setFault({ path: `${DENUNCIA}/file/upload/*`, status: 500, times: 1 });
    const first = await upload('/file/upload', 'a.jpg', 'aGk=');
    const { FileMetadata } = (await first.json()) as { FileMetadata: { IDTransaction: string } };
    const id = FileMetadata.IDTransaction;
    assert.equal((await upload(`/file/upload/${id}`, 'b.jpg', 'aGk=')).status, 500);
    assert.equal((await upload(`/file/upload/${id}`, 'c.jpg', 'aGk=')).status, 200);
    const [recibido] = h.demo.state.data.siniestros.transacciones;
    assert.deepEqual(
      recibido.archivos.map((a) => a.fileName),
      ['a.jpg', 'c.jpg'],
    );
  });

  it('wants the token and the channel header', async () => {
    const sinCanal = await fetch(h.url(`${DENUNCIA}/referencia/tipodocumento`), {
      headers: bearer(token),
    });
    const sinToken = await fetch(h.url(`${DENUNCIA}/referencia/tipodocumento`), {
      headers: CHANNEL,
    });
    assert.notEqual(sinCanal.status, 200);
    assert.equal(sinToken.status, 401);
  });
});

describe('address parts of the map service', () => {
  const h = useDemoApi();
  const KEY = 'demo-maps-key-000000000000000000000000';
  type Parte = { long_name: string; short_name: string; types: string[] };
  const partes = async (path: string, query: Record<string, string>) => {
    const body = (await (
      await fetch(h.url(`/demo/maps-api${path}?${new URLSearchParams({ ...query, key: KEY })}`))
    ).json()) as {
      result?: { address_components: Parte[] };
      results?: { address_components: Parte[] }[];
    };
    return (body.result ?? body.results?.[0])?.address_components ?? [];
  };
  const primerTipo = (lista: Parte[]) => lista.map((p) => p.types[0]);

  it('details and geocoding carry them: street and number, a street alone, a number typed second', async () => {
    const florida = await partes('/place/details/json', { place_id: 'demo-florida-500' });
    assert.deepEqual(florida.slice(0, 2), [
      { long_name: '500', short_name: '500', types: ['street_number'] },
      { long_name: 'Florida', short_name: 'Florida', types: ['route'] },
    ]);
    const caminito = await partes('/geocode/json', { latlng: '-34.6393,-58.3629' });
    assert.ok(primerTipo(caminito).includes('route'));
    assert.ok(!caminito.some((p) => p.types.includes('street_number')));
    const deMayo = await partes('/place/details/json', { place_id: 'demo-de-mayo-800' });
    assert.deepEqual(deMayo[0].types, ['premise', 'street_number']);
    assert.ok(!primerTipo(deMayo).includes('street_number'));
  });
});
