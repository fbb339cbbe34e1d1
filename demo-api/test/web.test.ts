/*
 * Runs the demo API against a small web build written to a temporary directory and checks how its
 * files travel over HTTP: status, compression, cache lifetime, revalidation and HEAD. The fixture
 * files are created while the module loads, so they exist before the first server starts. Plain
 * requests go through fetch; those that look at compressed bytes or conditional headers go through
 * a bare http client that decodes nothing. Two further groups start the API without a build and
 * cover the JSON 404 at the root, CORS, the IP echo and the outside pages.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { useDemoApi } from './helpers';

const webDir = mkdtempSync(join(tmpdir(), 'demo-api-web-'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webDir, 'app.js'), 'console.log(1);');
/**
 * Thirty-two hexadecimal digits placed in the names of the bundle and the pictures. The lifetime
 * cases rest on it: names that hold it are expected as immutable, while favicon.ico, which lacks
 * it, must be revalidated.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Starts with a slash because it serves twice: as the URL path to request and, through join, as
 * the place of the file below webDir.
 */
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Repetitive on purpose of the size check: 200 times 8 characters plus the call around them gives
 * 1616 characters, which both compressors shrink far below a quarter.
 */
const BUNDLE_TEXT = `console.log(${JSON.stringify('norvale '.repeat(200))});`;
mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(webDir, BUNDLE), BUNDLE_TEXT);
mkdirSync(join(webDir, 'assets'));
// The pictures and the icon are filled with different byte values, so a body compared with 300
// bytes of 1 can only be the logo.
writeFileSync(join(webDir, `assets/logo.${HASH}.png`), Buffer.alloc(300, 1));
writeFileSync(join(webDir, `assets/back.${HASH}@2x.png`), Buffer.alloc(300, 2));
writeFileSync(join(webDir, 'favicon.ico'), Buffer.alloc(300, 3));
after(() => rmSync(webDir, { recursive: true, force: true }));

describe('web build', () => {
  const h = useDemoApi({ webDir });

  // Each row holds the test name, the path, the expected status and a pattern for the body. The
  // pattern /./ only asks for a body that is not empty. The slashes of the last path are written
  // as %2f because fetch would resolve a literal "/../" itself and the server would never see the
  // dots.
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

  /** A GET as it crossed the wire: the body as sent, not decoded by the client. */
  const raw = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        // http.request adds no Accept-Encoding of its own and leaves a compressed body as it came,
        // whereas fetch would decode it and hide the length that was sent.
        const req = http.request(h.url(path), { method, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        });
        // A connection that fails rejects the promise, so the test fails with the cause instead of
        // waiting for an end that never comes.
        req.on('error', reject);
        req.end();
      },
    );

  // Keyed by the expected names of the table below, so one assertion can restore the text whatever
  // the encoding was.
  const decoders: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (b) => b,
  };

  // Pairs of the Accept-Encoding sent and the encoding expected; undefined sends no header at all.
  // Brotli wins when both are accepted, a weight of 0 rules an encoding out, and names match in
  // either case. So "br;q=0, gzip;q=0.5" leaves gzip, while "*" admits both and gives br.
  const encodings: [string | undefined, string][] = [
    [undefined, 'none'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['identity', 'none'],
    ['br;q=0, gzip;q=0', 'none'],
    ['*;q=0', 'none'],
  ];
  for (const [accept, expected] of encodings) {
    it(`answers Accept-Encoding ${accept ?? '(none)'} with ${expected}`, async () => {
      const res = await raw(BUNDLE, accept === undefined ? {} : { 'Accept-Encoding': accept });
      assert.equal(res.status, 200);
      // An uncompressed answer must lack the header altogether, not carry "identity".
      assert.equal(res.headers['content-encoding'], expected === 'none' ? undefined : expected);
      // Expected on the uncompressed answers too: without it a shared cache could hand a
      // compressed copy to a client that did not ask for one.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decoders[expected](res.body).toString(), BUNDLE_TEXT);
      // The limit is 1616 / 4 = 404 bytes, which shows that the body really was compressed and not
      // merely labelled.
      if (expected !== 'none') assert.ok(res.body.length < BUNDLE_TEXT.length / 4);
    });
  }

  it('sends pictures as they are, whatever the browser accepts', async () => {
    const res = await raw(`/assets/logo.${HASH}.png`, { 'Accept-Encoding': 'gzip, br' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.deepEqual(res.body, Buffer.alloc(300, 1));
  });

  // A hashed name may be kept for 31536000 seconds, which is 365 days, without asking again. The
  // page and files without a hash keep their name when their content changes, so no-cache makes
  // the browser revalidate them before use.
  const lifetimes: [string, string, string][] = [
    ['a hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed picture', `/assets/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [
      'a hashed picture of a density',
      `/assets/back.${HASH}@2x.png`,
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'no-cache'],
    ['the page at a page path', '/SIGN_IN', 'no-cache'],
    ['a file without a hash', '/favicon.ico', 'no-cache'],
  ];
  for (const [name, path, cacheControl] of lifetimes) {
    it(`lets the browser keep ${name} with ${cacheControl}`, async () => {
      const res = await raw(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers['cache-control'], cacheControl);
    });
  }

  it('answers a revalidation with 304, each encoding with its own validator', async () => {
    const plain = await raw('/');
    const gz = await raw('/', { 'Accept-Encoding': 'gzip' });
    assert.ok(plain.headers.etag);
    assert.notEqual(plain.headers.etag, gz.headers.etag);
    // The validator of the plain page matches a plain request, hence 304. The one of the gzip
    // answer, sent without Accept-Encoding, names a different representation and must bring the
    // full page.
    const again = await raw('/', { 'If-None-Match': plain.headers.etag! });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    const mixed = await raw('/', { 'If-None-Match': gz.headers.etag! });
    assert.equal(mixed.status, 200);
  });

  it('answers HEAD with the headers of the GET and no body', async () => {
    const head = await raw(BUNDLE, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const get = await raw(BUNDLE, { 'Accept-Encoding': 'gzip' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // The length must be that of the compressed GET body although HEAD delivers no bytes. The
    // header name is passed as the message, so a failure tells which one differs.
    for (const name of ['content-length', 'content-encoding', 'etag', 'content-type']) {
      assert.equal(head.headers[name], get.headers[name], name);
    }
  });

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
    // Node's fetch lets the caller set Origin and the Access-Control-Request headers, which a
    // browser would write itself, so the preflight can be put together by hand.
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
    // Header names are case-insensitive, so the list is lowered before the lookup.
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
    // The last segment decodes to <b>. The page must show it as character references, because the
    // raw tag would become markup.
    const res = await fetch(h.url('/demo/pages/registrarse/%3Cb%3E'));
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const html = await res.text();
    assert.match(html, /\/demo\/pages\/registrarse\/&#60;b&#62;/);
    assert.doesNotMatch(html, /<b>/);
  });
});
