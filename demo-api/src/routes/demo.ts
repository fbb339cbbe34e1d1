/** Stand-ins for the outside services: collectors, outside pages, the public-IP echo. */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/**
 * `decodeURIComponent` throws on a malformed escape such as '%zz'; the text is then returned
 * undecoded, so the page is still served.
 */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Each special character becomes its numeric entity, so '<' turns into '&#60;'.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A beacon may come as text; keep what reads as JSON, else the text itself. */
function events(body: unknown): unknown[] {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // kept as text
    }
  }
  // No body gives no events, an array gives its items and anything else is one event: the text
  // '[1,2]' adds two, '{}' adds one.
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function demoRoutes(app: FastifyInstance, state: DemoState): void {
  // The stores are functions so that each request reads the array the state holds at that moment,
  // even if it was replaced after the routes were registered.
  for (const [name, store] of [
    ['analytics', () => state.analytics],
    ['monitoring', () => state.monitoring],
  ] as const) {
    app.post(`/demo/collect/${name}`, async (request) => {
      const received = events(request.body);
      store().push(...received);
      return { received: received.length };
    });
  }

  app.get('/demo/pages/*', async (request, reply) => {
    // The order matters: the query is cut off, the path decoded and only then escaped. Escaping
    // first would miss a '%3C', which decoding turns into '<'.
    const path = escapeHtml(safeDecode(request.url.split('?')[0]));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${path}</title></head>` +
          `<body><h1>Página externa</h1><p data-testid="demo-page-path">${path}</p></body></html>`,
      );
  });

  app.get('/demo/ip', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(state.data.publicIp),
  );
}
