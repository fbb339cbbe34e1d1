/** The web build on "/", with every other page path answered by its index.html. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import serveHandler from 'serve-handler';

export function webBuildHandler(webDir: string) {
  const config = {
    public: webDir,
    cleanUrls: false,
    directoryListing: false,
    etag: true,
    rewrites: [{ source: '**', destination: '/index.html' }],
    // The bundles carry a content hash; the page itself must always be fetched again.
    headers: [
      { source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] },
      {
        source: '_expo/static/**',
        headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
      },
    ],
  };
  // A missing file (a name with an extension) is a 404, not the page.
  const filesOnly = { ...config, rewrites: [] };
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = request.url.split('?')[0];
    const last = path.slice(path.lastIndexOf('/') + 1);
    reply.hijack();
    await serveHandler(request.raw, reply.raw, last.includes('.') ? filesOnly : config);
  };
}
