/*
 * Checks the control side of the server: what it records of the traffic, and how tests change its
 * behaviour and restore it. Most cases send ordinary back-end requests and then read the logs,
 * collected events or settings through the control client. Entries pile up within a group unless a
 * case clears them, so the order of cases and the clearing calls matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bearer, CLIENTES, postJson, signIn, useDemoApi } from './helpers';

const LOG_ENTRY = {
  pantallaOrigen: 'SeleccionUnidad',
  descAbreviadaEvenWebMob: 'OTRO_EVENT',
  detalle: 'Tus bienes',
};

describe('server log', () => {
  const h = useDemoApi();

  it('keeps an entry sent with a valid token', async () => {
    const token = await signIn(h);
    const res = await postJson(h, `${CLIENTES}/generarLog`, LOG_ENTRY, bearer(token));
    assert.equal(res.status, 200);
    const log = await h.control.serverLog();
    assert.equal(log.length, 1);
    // The arrival time varies, so it is overwritten with 0 before comparing. The document number
    // was not in the entry sent; it comes from the token's user.
    assert.deepEqual({ ...log[0], at: 0 }, { at: 0, documento: '30123456', ...LOG_ENTRY });
  });

  it('keeps an entry without detalle, as a failure without an answer writes it', async () => {
    const token = await signIn(h);
    // Takes `detalle` out altogether; the strict comparison below would tell an absent key from
    // one set to undefined.
    const { detalle: _none, ...entry } = LOG_ENTRY;
    const res = await postJson(h, `${CLIENTES}/generarLog`, entry, bearer(token));
    assert.equal(res.status, 200);
    // The previous case left its entry in the log, so the newest one is taken from the end.
    const kept = (await h.control.serverLog()).at(-1);
    assert.deepEqual({ ...kept, at: 0 }, { at: 0, documento: '30123456', ...entry });
  });

  const refused: [string, unknown, boolean, number][] = [
    ['without a token', LOG_ENTRY, false, 401],
    ['whose detalle is not a text', { ...LOG_ENTRY, detalle: { a: 1 } }, true, 400],
    ['with an unknown log type', { ...LOG_ENTRY, descAbreviadaEvenWebMob: 'CLICK' }, true, 400],
    ['that is a list', [LOG_ENTRY], true, 400],
  ];
  for (const [name, body, withToken, status] of refused) {
    it(`refuses an entry ${name}`, async () => {
      const headers = withToken ? bearer(await signIn(h)) : {};
      // Counted after the sign-in, so only the refused request lies between the two counts.
      const before = (await h.control.serverLog()).length;
      const res = await postJson(h, `${CLIENTES}/generarLog`, body, headers);
      assert.equal(res.status, status);
      assert.equal((await h.control.serverLog()).length, before);
    });
  }
});

describe('requests log', () => {
  const h = useDemoApi();

  it('records back-end requests with method, path, query, headers and parsed body', async () => {
    // The whole list is compared below, so it must start empty.
    await h.control.clearRequests();
    await fetch(h.url('/demo/pages/turnos?sucursal=Caballito&x=1&x=2'));
    await postJson(h, '/demo/collect/analytics', { name: 'Login' }, { 'X-Prueba': 'sí' });
    await fetch(h.url('/demo/collect/monitoring'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1&b=dos',
    });

    const all = await h.control.requests();
    assert.deepEqual(
      all.map((r) => [r.method, r.path]),
      [
        ['GET', '/demo/pages/turnos'],
        ['POST', '/demo/collect/analytics'],
        ['POST', '/demo/collect/monitoring'],
      ],
    );
    // A parameter given once stays a text, while the repeated `x` becomes a list in the order
    // sent.
    assert.deepEqual(all[0].query, { sucursal: 'Caballito', x: ['1', '2'] });
    assert.equal(all[0].body, undefined);
    assert.deepEqual(all[1].body, { name: 'Login' });
    // Node lowercases the names of incoming headers, hence the lowercase key.
    assert.equal(all[1].headers['x-prueba'], 'sí');
    assert.deepEqual(all[2].body, { a: '1', b: 'dos' });

    // The filter ignores the case of the method, and the final '*' makes the path a prefix: two of
    // the three requests match.
    assert.equal((await h.control.requests({ method: 'post', path: '/demo/collect/*' })).length, 2);
    await h.control.clearRequests();
    assert.deepEqual(await h.control.requests(), []);
  });

  it('records the body of a request that a fault answered', async () => {
    await h.control.clearRequests();
    // Without `times` the fault lasts until it is cleared, which is why the case ends with
    // `clearFaults`.
    await h.control.setFault({ path: '/cl/api-kvt/v0/auth-login', status: 500 });
    const res = await postJson(h, '/cl/api-kvt/v0/auth-login', { documento: '1' });
    // This incomplete login would get a 400 from the endpoint itself, so the 500 shows that the
    // fault answered.
    assert.equal(res.status, 500);
    const [seen] = await h.control.requests();
    assert.deepEqual(seen.body, { documento: '1' });
    await h.control.clearFaults();
  });
});

describe('collectors', () => {
  const h = useDemoApi();

  it('keep single events, batches and text beacons', async () => {
    await postJson(h, '/demo/collect/analytics', { name: 'Login' });
    // A batch is stored as separate events, so the four expected below come from three requests.
    await postJson(h, '/demo/collect/analytics', [{ name: 'a' }, { name: 'b' }]);
    // The text beacon is parsed as JSON despite its content type and kept as a record like the
    // others.
    await fetch(h.url('/demo/collect/analytics'), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: JSON.stringify({ name: 'beacon' }),
    });
    await postJson(h, '/demo/collect/monitoring', { level: 'FULL' });

    assert.deepEqual(await h.control.analytics(), [
      { name: 'Login' },
      { name: 'a' },
      { name: 'b' },
      { name: 'beacon' },
    ]);
    assert.deepEqual(await h.control.monitoring(), [{ level: 'FULL' }]);
  });
});

describe('versions and reset', () => {
  const h = useDemoApi();

  async function versions(): Promise<string[]> {
    const token = await signIn(h);
    const res = await fetch(h.url(`${CLIENTES}/consultaParametros`), { headers: bearer(token) });
    const { lista } = (await res.json()) as { lista: { key: string; value: string }[] };
    assert.ok(lista.every((p) => /_(PROD|QA)$/.test(p.key)));
    // The position matters, not the key: the first entry is the latest version and the second the
    // minimum.
    return lista.slice(0, 2).map((p) => p.value);
  }

  it('heads the parameter list with the versions set, and a reset restores everything', async () => {
    assert.deepEqual(await versions(), ['3.9.8', '3.5.0']);
    await h.control.setVersions({ latest: '4.0.1', minimum: '4.0.0' });
    assert.deepEqual(await versions(), ['4.0.1', '4.0.0']);

    await h.control.setFault({ path: '/demo/ip', status: 500 });
    await h.control.setLatency(50);
    await postJson(h, '/demo/collect/analytics', { name: 'x' });
    // Changes the data directly in the server's memory, so the reset has to undo more than what
    // came through the control client.
    h.demo.state.data.users[0].email = 'otro@correo.com.ar';

    // One call has to undo the versions, the fault, the latency, the collected event and the
    // address; each is checked separately below.
    await h.control.reset();
    assert.equal((await fetch(h.url('/demo/ip'))).status, 200);
    assert.equal(h.demo.state.latencyMs, 0);
    assert.deepEqual(await h.control.analytics(), []);
    assert.equal(h.demo.state.data.users[0].email, 'martina.gomez@correo.com.ar');
    assert.deepEqual(await versions(), ['3.9.8', '3.5.0']);
  });

  it('refuses versions that are not dotted numbers', async () => {
    // The client turns the refusal into a rejected promise whose message contains the status.
    await assert.rejects(h.control.setVersions({ latest: 'nueva', minimum: '1.0' }), /400/);
  });
});
