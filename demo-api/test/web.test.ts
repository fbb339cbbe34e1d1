import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { useDemoApi } from './helpers';

const webDir = mkdtempSync(join(tmpdir(), 'demo-api-web-'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webDir, 'app.js'), 'console.log(1);');
after(() => rmSync(webDir, { recursive: true, force: true }));

describe('web build', () => {
  const h = useDemoApi({ webDir });

  const cases: [string, string, number, RegExp][] = [
    ['the page at /', '/', 200, /<title>app<\/title>/],
    ['a file of the build', '/app.js', 200, /console\.log/],
    ['a page path, by the SPA fallback', '/SIGN_IN/paso?x=1', 200, /<title>app<\/title>/],
    ['a missing file as 404', '/falta.js', 404, /./],
    ['an unknown back-end path as JSON 404', '/api-kvt/v1/ovclientes/nada', 404, /"status":404/],
    ['no path outside the build', '/..%2f..%2fetc%2fpasswd', 400, /./],
  ];
  for (const [name, path, status, body] of cases) {
    it(`serves ${name}`, async () => {
      const res = await fetch(h.url(path));
      assert.equal(res.status, status);
      assert.match(await res.text(), body);
    });
  }

  it('falls back to the page only for GET and HEAD', async () => {
    assert.equal((await fetch(h.url('/SIGN_IN'), { method: 'HEAD' })).status, 200);
    assert.equal((await fetch(h.url('/SIGN_IN'), { method: 'POST' })).status, 404);
  });
});

describe('without a web build', () => {
  const h = useDemoApi();

  it('answers JSON 404 at /', async () => {
    const res = await fetch(h.url('/'));
    assert.equal(res.status, 404);
    assert.match(res.headers.get('content-type') ?? '', /json/);
  });
});

describe('outside services and CORS', () => {
  const h = useDemoApi();

  it('answers a preflight from another origin for the app headers', async () => {
    const res = await fetch(h.url('/api-kvt/v1/ovclientes/generarLog'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,kvt-channel,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['authorization', 'kvt-channel', 'content-type']) {
      assert.ok(allowed.includes(name), `${name} in ${allowed}`);
    }
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  it('names the origin on the answer to a cross-origin request', async () => {
    const res = await fetch(h.url('/demo/ip'), { headers: { Origin: 'http://localhost:8081' } });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('echoes the public IP as plain text', async () => {
    const res = await fetch(h.url('/demo/ip'));
    assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(await res.text(), '190.0.2.10');
  });

  it('answers an outside page naming its path, escaped', async () => {
    const res = await fetch(h.url('/demo/pages/registrarse/%3Cb%3E'));
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const html = await res.text();
    assert.match(html, /\/demo\/pages\/registrarse\/&#60;b&#62;/);
    assert.doesNotMatch(html, /<b>/);
  });
});
