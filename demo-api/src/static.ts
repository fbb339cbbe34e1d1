/**
 * The web build on "/", with every other page path answered by its index.html, served as a
 * static host of the app should serve it: compressed by what the browser accepts, files whose
 * names carry a content hash kept for a year, everything else revalidated on each use.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES: Record<string, { type: string; compress: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', compress: true },
  '.js': { type: 'application/javascript; charset=utf-8', compress: true },
  '.css': { type: 'text/css; charset=utf-8', compress: true },
  '.json': { type: 'application/json; charset=utf-8', compress: true },
  '.map': { type: 'application/json; charset=utf-8', compress: true },
  '.txt': { type: 'text/plain; charset=utf-8', compress: true },
  '.svg': { type: 'image/svg+xml', compress: true },
  '.ttf': { type: 'font/ttf', compress: true },
  '.otf': { type: 'font/otf', compress: true },
  '.ico': { type: 'image/x-icon', compress: true },
  '.woff': { type: 'font/woff', compress: false },
  '.woff2': { type: 'font/woff2', compress: false },
  '.png': { type: 'image/png', compress: false },
  '.jpg': { type: 'image/jpeg', compress: false },
  '.jpeg': { type: 'image/jpeg', compress: false },
  '.gif': { type: 'image/gif', compress: false },
  '.webp': { type: 'image/webp', compress: false },
};
const OTHER = { type: 'application/octet-stream', compress: false };

export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with for an `Accept-Encoding` header: brotli, then gzip, among those
 * the browser accepts with a non-zero weight (`*` accepts any); none if it names neither.
 */
export function chooseEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/** Expo names its bundles `name-<32 hex>.js` and its assets `name.<32 hex>.ext`. */
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Entry = { mtimeMs: number; etag: string; bodies: Map<Encoding, Promise<Buffer>> };

export function webBuildHandler(webDir: string) {
  const root = path.resolve(webDir);
  // Compressed once per file and encoding, for the life of the process (or until it changes).
  const cache = new Map<string, Entry>();

  async function bodyOf(file: string, encoding: Encoding) {
    const stat = await fs.stat(file);
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs) {
      const raw = await fs.readFile(file);
      const etag = `"${createHash('sha1').update(raw).digest('base64url')}"`;
      entry = {
        mtimeMs: stat.mtimeMs,
        etag,
        bodies: new Map([['identity', Promise.resolve(raw)]]),
      };
      cache.set(file, entry);
    }
    let body = entry.bodies.get(encoding);
    if (!body) {
      const raw = await entry.bodies.get('identity')!;
      body =
        encoding === 'br'
          ? brotli(raw, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
              },
            })
          : gzip(raw, { level: 9 });
      entry.bodies.set(encoding, body);
    }
    // Each encoding is a representation of its own, with its own validator.
    const etag = encoding === 'identity' ? entry.etag : entry.etag.replace(/"$/, `-${encoding}"`);
    return { etag, body: await body };
  }

  /** The file a request path names, or the page for a path without an extension. */
  async function resolve(urlPath: string): Promise<string | 400 | 404> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return 400;
    }
    if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return 400;
    const file = path.join(root, decoded);
    if (file !== root && !file.startsWith(root + path.sep)) return 400;
    const isFile = await fs.stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (isFile) return file;
    const last = decoded.slice(decoded.lastIndexOf('/') + 1);
    // A missing file (a name with an extension) is a 404, not the page.
    return last.includes('.') ? 404 : path.join(root, 'index.html');
  }

  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const file = await resolve(request.url.split('?')[0]);
    if (file === 400 || file === 404) {
      return reply
        .code(file)
        .type('text/plain; charset=utf-8')
        .send(file === 400 ? 'Bad request' : 'Not found');
    }
    const kind = TYPES[path.extname(file).toLowerCase()] ?? OTHER;
    const encoding = kind.compress
      ? chooseEncoding(request.headers['accept-encoding'])
      : 'identity';
    const { etag, body } = await bodyOf(file, encoding);
    reply.header('Content-Type', kind.type);
    reply.header('Cache-Control', cacheControlFor(file));
    reply.header('ETag', etag);
    if (kind.compress) reply.header('Vary', 'Accept-Encoding');
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    reply.header('Content-Length', body.length);
    return reply.code(200).send(request.method === 'HEAD' ? undefined : body);
  };
}
