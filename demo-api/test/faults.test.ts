/*
 * Sets faults on a running demo-api through its control object and observes what a client then
 * sees. Two paths that answer 200 without a token are compared: one gets the fault, and the other
 * shows that nothing leaks. Faults and latency live in the server that the tests share, so each
 * test has to clear them or use them up before it ends. The last block starts a server of its own
 * because closing it is what it tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FaultSpec } from '../src/types';
import { useDemoApi } from './helpers';

const FAULTED = '/demo/ip';
const OTHER = '/demo/pages/otra';

interface Seen {
  status: number;
  contentType: string | null;
  length: string | null;
  text: string;
  ms: number;
}

/**
 * The clock stops after the body is read, so a delay counts whether it falls before the headers or
 * within the body. If the signal fires, the promise rejects and there is no `Seen`.
 */
async function get(url: string, signal?: AbortSignal): Promise<Seen> {
  const t0 = Date.now();
  const res = await fetch(url, { signal });
  const text = await res.text();
  return {
    status: res.status,
    contentType: res.headers.get('content-type'),
    length: res.headers.get('content-length'),
    text,
    ms: Date.now() - t0,
  };
}

describe('faults', () => {
  const h = useDemoApi();

  // Each row holds a test name, the fault without its path, and the check of the answer. The loop
  // below adds the path.
  const cases: [string, Omit<FaultSpec, 'path'>, (seen: Seen) => void][] = [
    [
      'a status',
      { status: 503 },
      (s) => {
        assert.equal(s.status, 503);
        assert.deepEqual(JSON.parse(s.text), { status: 503, message: 'Error 503 simulado.' });
      },
    ],
    [
      'a status with its own body',
      { status: 401, body: { data: { errNumber: '116', errMessage: 'x' } } },
      (s) => {
        assert.equal(s.status, 401);
        assert.deepEqual(JSON.parse(s.text), { data: { errNumber: '116', errMessage: 'x' } });
      },
    ],
    [
      'a malformed body',
      { malformed: true },
      (s) => {
        // Status and content type look healthy on purpose: the failure shows up only when a client
        // parses the body.
        assert.equal(s.status, 200);
        assert.match(s.contentType ?? '', /application\/json/);
        assert.equal(s.text, '{not json');
      },
    ],
    [
      'an empty body',
      { empty: true },
      (s) => {
        assert.equal(s.status, 200);
        assert.equal(s.length, '0');
        assert.equal(s.text, '');
      },
    ],
    [
      'a delay',
      { latencyMs: 300 },
      (s) => {
        assert.equal(s.status, 200);
        assert.equal(s.text, '190.0.2.10');
        // The 10 ms below the set delay leave room for timer and clock rounding.
        assert.ok(s.ms >= 290, `took ${s.ms} ms`);
      },
    ],
  ];
  for (const [name, fault, check] of cases) {
    it(`plays ${name} on its path only, until cleared`, async () => {
      await h.control.setFault({ path: FAULTED, ...fault });
      check(await get(h.url(FAULTED)));
      // Asked while the fault is still active. The 250 ms bound lies under the 300 ms delay, so a
      // delay that reached this path would fail the test.
      const other = await get(h.url(OTHER));
      assert.equal(other.status, 200);
      assert.ok(other.ms < 250, `other path took ${other.ms} ms`);
      await h.control.clearFaults();
      const after = await get(h.url(FAULTED));
      assert.equal(after.text, '190.0.2.10');
    });
  }

  it('holds a time-out until the client gives up, and the next request is answered', async () => {
    await h.control.setFault({ path: FAULTED, timeout: true });
    // The request has to be ended from the client's side; had the server answered within 300 ms,
    // the promise would resolve and `assert.rejects` would fail.
    await assert.rejects(get(h.url(FAULTED), AbortSignal.timeout(300)), { name: 'TimeoutError' });
    assert.equal((await get(h.url(OTHER))).status, 200);
    await h.control.clearFaults();
    assert.equal((await get(h.url(FAULTED))).text, '190.0.2.10');
  });

  it('plays a fault a given number of times', async () => {
    await h.control.setFault({ path: FAULTED, status: 500, times: 2 });
    const statuses = [];
    // Sent one after another, since the order of the answers matters. With `times: 2` the third
    // request gets through, so nothing is left to clear.
    for (let i = 0; i < 3; i++) statuses.push((await get(h.url(FAULTED))).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  it('matches a prefix ending with *, and every back-end path without a path', async () => {
    await h.control.setFault({ path: '/demo/pages/*', status: 502 });
    // The star covers several segments, here `a/b`.
    assert.equal((await get(h.url('/demo/pages/a/b'))).status, 502);
    assert.equal((await get(h.url(FAULTED))).status, 200);
    await h.control.clearFaults();

    await h.control.setFault({ status: 500 });
    assert.equal((await get(h.url(FAULTED))).status, 500);
    assert.equal((await get(h.url('/api-kvt/v1/ovclientes/consultaParametros'))).status, 500);
    // The control endpoint itself is never faulted, so the fault can be cleared.
    await h.control.clearFaults();
    assert.equal((await get(h.url(FAULTED))).status, 200);
  });

  it('delays every back-end request by the global latency', async () => {
    await h.control.setLatency(200);
    assert.ok((await get(h.url(FAULTED))).ms >= 190);
    // Latency is not a fault, so it is put back by its own call; left at 200, it would slow
    // whatever runs next on this server.
    await h.control.setLatency(0);
    assert.ok((await get(h.url(FAULTED))).ms < 150);
  });

  it('refuses a fault it cannot play', async () => {
    // In order: a path without its leading slash, a status that is not an HTTP one, zero
    // repetitions, and a time-out switched off with no other effect asked for.
    for (const bad of [{ path: 'demo/ip' }, { status: 42 }, { times: 0 }, { timeout: false }]) {
      const res = await fetch(h.url('/__control/faults'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(bad),
      });
      assert.equal(res.status, 400, JSON.stringify(bad));
    }
  });
});

describe('closing with a request held', () => {
  it('does not wait for the held request', async () => {
    const { startDemoApi } = await import('../src/server');
    const demo = await startDemoApi();
    const { demoControl } = await import('../src/control');
    const control = demoControl(demo.url);
    await control.setFault({ path: FAULTED, timeout: true });
    // The catch is attached at once, so the failure caused by closing becomes a value to inspect
    // and not an unhandled rejection.
    const pending = fetch(demo.url + FAULTED).catch((err: unknown) => err);
    // Held only once demo-api has it: wait until the request is in its log.
    while ((await control.requests({ path: FAULTED })).length === 0) {
      // Gives the event loop a turn between polls. Closing before the request arrived would leave
      // nothing held and prove nothing.
      await new Promise((r) => setImmediate(r));
    }
    const t0 = Date.now();
    await demo.close();
    assert.ok(Date.now() - t0 < 1000);
    assert.ok((await pending) instanceof Error);
  });
});
