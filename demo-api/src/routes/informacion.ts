/**
 * Useful information: the categories with their topic groups, the documents of a group and the
 * PDFs. The app's form client: bearer token and channel. The icons, and one document that is
 * on another origin (the same server named "localhost"), are served without either.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from '../replies';
import { solidPng } from '../seed/documentacion';
import type { DemoState } from '../state';
import { pdfDocument } from './files';
import { URL_CLIENTES } from './paths';

export const CATEGORIAS_PATH = `${URL_CLIENTES}/descarga/categoria`;
export const DOCUMENTOS_GRUPO_PATH = `${CATEGORIAS_PATH}/:id/archivo`;
export const ARCHIVOS_INFORMACION_PREFIX = `${URL_CLIENTES}/descarga/archivos`;
/**
 * Kept apart from the prefix above because its route asks for no token or channel.
 */
export const ARCHIVOS_EXTERNOS_PREFIX = '/demo/documentos-externos';
export const ICONOS_INFORMACION_PREFIX = '/demo/iconos/informacion';

const CONFIG = { config: { auth: true, channel: true } };

/**
 * The host header carries the port, so the addresses built from it lead back to the server under
 * the name the client used.
 */
const origenDe = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** The same server under another name: "localhost" and the port the request came to. */
function otroOrigenDe(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':') + 1) : '';
  return `${request.protocol}://localhost${port ? `:${port}` : ''}`;
}

/**
 * The red, green and blue of each icon, by file name. The keys should cover the icono values of
 * the seeded groups, since a name not listed here answers 404.
 */
const ICONOS: Record<string, readonly [number, number, number]> = {
  'condiciones.png': [0xe4, 0x00, 0x2b],
  'siniestros.png': [0x1a, 0x2a, 0x6c],
  'pagos.png': [0x2e, 0x8b, 0x57],
  'asistencia.png': [0xf5, 0xa6, 0x23],
  'vida.png': [0x8e, 0x44, 0xad],
  'beneficiarios.png': [0x16, 0xa0, 0x85],
};

export function informacionRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(CATEGORIAS_PATH, CONFIG, async (request) => {
    // Worked out on each request, because the addresses depend on the host the client called.
    const origen = origenDe(request);
    return state.data.documentacion.categorias.map((c) => ({
      descripcion: c.descripcion,
      grupos: c.grupos.map((g) => ({
        id: g.id,
        descripcion: g.descripcion,
        urlIcono: `${origen}${ICONOS_INFORMACION_PREFIX}/${g.icono}`,
      })),
    }));
  });

  app.get(DOCUMENTOS_GRUPO_PATH, CONFIG, async (request, reply) => {
    const { id } = request.params as { id: string };
    // The map's keys are numbers, so the text id is converted first; "abc" becomes NaN and ends in
    // the 404. A group that exists with no documents passes the check and answers an empty list.
    const documentos = state.data.documentacion.documentosPorGrupo.get(Number(id));
    if (!documentos) return reply.code(404).send(badRequest(404, ['No existe el grupo.']));
    const origen = origenDe(request);
    return documentos.map((d) => ({
      id: d.id,
      descripcion: d.descripcion,
      fechaAlta: d.fechaAlta,
      // The whole address, with the name as it is written: blanks, accents or escapes.
      path: d.otroOrigen
        ? `${otroOrigenDe(request)}${ARCHIVOS_EXTERNOS_PREFIX}/${d.archivo}`
        : `${origen}${ARCHIVOS_INFORMACION_PREFIX}/${d.archivo}`,
    }));
  });

  // Only names registered in the seed produce a document, and nothing is read from disk. The
  // comparison with undefined lets an entry with an empty title still give a PDF.
  const pdf = (nombre: string) => {
    const titulo = state.data.documentacion.archivos.get(nombre);
    return titulo === undefined ? undefined : pdfDocument([titulo]);
  };

  // The document is built anew on each request, with its title as the only line.
  app.get(`${ARCHIVOS_INFORMACION_PREFIX}/:nombre`, CONFIG, async (request, reply) => {
    const body = pdf((request.params as { nombre: string }).nombre);
    if (!body) return reply.code(404).send(badRequest(404, ['No existe el archivo.']));
    return reply.code(200).type('application/pdf').send(body);
  });

  // Registered without CONFIG, since a document on another origin is requested without the
  // session's headers. The lookup by name is the same as above.
  app.get(`${ARCHIVOS_EXTERNOS_PREFIX}/:nombre`, async (request, reply) => {
    const body = pdf((request.params as { nombre: string }).nombre);
    if (!body) return reply.code(404).send(badRequest(404, ['No existe el archivo.']));
    return reply.code(200).type('application/pdf').send(body);
  });

  app.get(`${ICONOS_INFORMACION_PREFIX}/:icono`, async (request, reply) => {
    // The name is only a key into the colour table; the image itself is generated.
    const color = ICONOS[(request.params as { icono: string }).icono];
    if (!color) return reply.code(404).send(badRequest(404, ['No existe el ícono.']));
    return reply.code(200).type('image/png').send(solidPng(24, color));
  });
}
