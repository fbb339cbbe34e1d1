/**
 * The locators: the insurer's branches near a point, the inspection centres and the car
 * providers, each a JSON list that needs the session token (the app's fetch road sends no
 * channel header); the
 * branches' pictures; the map service's route and place pages; and a control that makes the
 * branch list long.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX } from '../checks';
import { sucursalesGeneradas, type SucursalSeed } from '../seed/locators';
import type { DemoState } from '../state';
import { escapeHtml, safeDecode } from './demo';
import { URL_CLIENTES } from './paths';

export const SUCURSALES_PATH = `${URL_CLIENTES}/sucursales`;
export const CENTROS_PATH = `${URL_CLIENTES}/centrosdeinspeccion`;
export const PROVEEDORES_PATH = `${URL_CLIENTES}/proveedor`;
export const FOTOS_PATH = '/demo/fotos/sucursales';
/** Most branches the control generates. */
export const MAX_SUCURSALES_GENERADAS = 20000;

// The app asks through its fetch road, which sends the token but no channel header.
const options = { config: { auth: true } };

/** A small grey square, the picture of every branch. */
const FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR4nGOYhwMwDC0JAE16doF3MWTkAAAAAElFTkSuQmCC',
  'base64',
);

const esNumero = (v: unknown) =>
  typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/** The back end answers absolute picture addresses, on its own origin. */
function conFotoAbsoluta(request: FastifyRequest, s: SucursalSeed): SucursalSeed {
  return { ...s, Foto: `${request.protocol}://${request.headers.host}${s.Foto}` };
}

/** A page of the map service that shows the address it was opened with. */
function paginaDeMapa(titulo: string, url: string): string {
  const pedido = escapeHtml(safeDecode(url));
  return (
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${titulo}</title></head>` +
    `<body><h1>${titulo}</h1><p data-testid="demo-page-path">${pedido}</p></body></html>`
  );
}

export function localizadoresRoutes(app: FastifyInstance, state: DemoState): void {
  const datos = () => state.data.locators;

  // x0 is the longitude and y0 the latitude of the point the branches are asked near; the
  // back end lists them in its own order.
  app.get(SUCURSALES_PATH, options, async (request, reply) => {
    const { x0, y0 } = request.query as { x0?: unknown; y0?: unknown };
    if (!esNumero(x0) || !esNumero(y0)) {
      return reply.code(400).send({ error: 'x0 and y0 must be numbers' });
    }
    const n = datos().sucursalesGeneradas;
    const lista = n === null ? datos().sucursales : sucursalesGeneradas(n);
    return lista.map((s) => conFotoAbsoluta(request, s));
  });
  app.get(CENTROS_PATH, options, async () => datos().centrosDeInspeccion);
  app.get(PROVEEDORES_PATH, options, async () => datos().proveedoresDeAutos);

  app.get(`${FOTOS_PATH}/:n`, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(FOTO),
  );

  app.get('/demo/maps/*', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(paginaDeMapa('Mapa', request.url)),
  );
  app.get('/demo/apple-maps/*', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(paginaDeMapa('Mapa', request.url)),
  );

  // The branch list answers `cantidad` generated branches until the next reset; null goes back
  // to the seeded ones.
  app.post(`${CONTROL_PREFIX}/sucursales`, async (request, reply) => {
    const cantidad = (request.body as { cantidad?: unknown } | undefined)?.cantidad;
    const valida =
      cantidad === null ||
      (Number.isInteger(cantidad) &&
        (cantidad as number) >= 0 &&
        (cantidad as number) <= MAX_SUCURSALES_GENERADAS);
    if (!valida) {
      return reply
        .code(400)
        .send({ error: `expected { cantidad: 0 to ${MAX_SUCURSALES_GENERADAS}, or null }` });
    }
    datos().sucursalesGeneradas = cantidad as number | null;
    return { cantidad };
  });
}
