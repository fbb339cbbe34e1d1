/**
 * Requests ("trámites"): the select lists of the new-request form, attachment uploads and
 * their removal, the creation of a request and the list of a policy's requests.
 */
import type { FastifyInstance } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import { claveTramites, type TramiteDemo } from '../seed/tramites';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

export const TRAMITE_PATH = `${URL_CLIENTES}/tramite`;
const COMPANIA = `${TRAMITE_PATH}/compania/dorozevize`;
export const UPLOAD_PATH = `${TRAMITE_PATH}/upload`;

// Checked by length and alphabet: a grouped pattern backtracks too deep on bodies of megabytes.
const BASE64_ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * The length test comes first, so a text such as "QUI" (3 characters) fails before the pattern
 * runs, while "QQ==" passes both. An empty text passes too, so the caller has to rule it out
 * itself.
 */
const isBase64 = (text: string): boolean => text.length % 4 === 0 && BASE64_ALPHABET.test(text);
/**
 * The name must be unquoted: a quote or a line break anywhere in it makes the match fail.
 */
const DISPOSITION = /^attachment; filename=([^"\r\n]+)$/;

const AUTH = { config: { auth: true, channel: true } };

type Query = Record<string, string | undefined>;

/**
 * Creates the user's map on first use, so callers can set or delete without a null check. It is
 * keyed by file name: a second upload under the same name replaces the first.
 */
function subidosDe(state: DemoState, idUser: number): Map<string, string> {
  const todos = state.data.tramites.subidos;
  return (todos[idUser] ??= new Map());
}

/** Why a new request's body is refused; none when it is well formed. */
function erroresAlta(body: Record<string, unknown>): string[] {
  const errores: string[] = [];
  // Checks the type only, so an empty text is accepted. Complaints accumulate, and the reply lists
  // every wrong field at once.
  const texto = (name: string) => {
    if (typeof body[name] !== 'string') errores.push(`${name} debe ser un texto.`);
  };
  ['nroPoliza', 'nombre', 'email', 'motivoId', 'subMotivoId', 'observaciones'].forEach(texto);
  // Null is a valid value, but leaving the field out is refused.
  if (body.ramoid !== null && typeof body.ramoid !== 'number') {
    errores.push('ramoid debe ser un número o null.');
  }
  const cliente = body.cliente as { code?: unknown } | null | undefined;
  // The null test is needed because typeof null is also 'object', and reading code from it would
  // throw.
  if (typeof cliente !== 'object' || cliente === null || typeof cliente.code !== 'string') {
    errores.push('cliente.code debe ser un texto.');
  }
  if (typeof body.tipoTramiteId !== 'number' && typeof body.tipoTramiteId !== 'string') {
    errores.push('tipoTramiteId es obligatorio.');
  }
  return errores;
}

export function tramitesRoutes(app: FastifyInstance, state: DemoState): void {
  // A function rather than a constant, so each request reads the data that state holds at that
  // moment.
  const seed = () => state.data.tramites;

  app.get(`${COMPANIA}/motivo`, AUTH, async () => seed().motivos);

  app.get(`${COMPANIA}/motivo/submotivo`, AUTH, async (request) => {
    const { motivoId } = request.query as Query;
    return seed().submotivos[motivoId ?? ''] ?? [];
  });

  app.get(`${COMPANIA}/tipotramite`, AUTH, async (request) => {
    const { subMotivoId, motivoId } = request.query as Query;
    const deMotivo = seed().submotivos[motivoId ?? ''] ?? [];
    // The sub-reason must belong to the given reason, otherwise the list is empty. Ids are turned
    // into text because query values arrive as strings.
    if (!deMotivo.some((s) => String(s.id) === subMotivoId)) return [];
    return seed().tipos[subMotivoId ?? ''] ?? [];
  });

  app.get(`${TRAMITE_PATH}/ramo`, AUTH, async () => seed().ramos);

  app.get(TRAMITE_PATH, AUTH, async (request) => {
    const { numeroPoliza, ramo } = request.query as Query;
    // The key must be built as the creation route builds it, or new requests would not show up
    // here. An absent ramo becomes the empty text, which matches a null ramoid there.
    const clave = claveTramites(userOf(request).id_user, numeroPoliza ?? '', ramo ?? '');
    return (seed().porPoliza[clave] ?? []).map((t) => ({ ...t }));
  });

  app.post(TRAMITE_PATH, AUTH, async (request, reply) => {
    if (request.headers['content-type'] !== 'text/plain') {
      return reply.code(415).send(badRequest(415, ['El cuerpo debe ser text/plain.']));
    }
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(String(request.body)) as Record<string, unknown>;
    } catch {
      return reply.code(400).send(badRequest(400, ['El cuerpo no es JSON.']));
    }
    // The JSON text "null" parses without error; the empty object turns it into a list of
    // complaints instead of a crash.
    const errores = erroresAlta(body ?? {});
    if (errores.length > 0) return reply.code(400).send(badRequest(400, errores));
    // Taken only after validation, so refused bodies use up no number. With proximoId at 50, this
    // request gets 50 and the next 51.
    const id = seed().proximoId++;
    // An unknown reason does not stop the creation; its description is left empty.
    const motivo = seed().motivos.find((m) => String(m.id) === body.motivoId);
    const tramite: TramiteDemo = {
      id,
      estado: 'Pendiente',
      motivo: motivo?.descripcion ?? '',
      detalle: String(body.observaciones),
      fechaAlta: new Date().toISOString().slice(0, 19),
      detalleResolucion: '',
      fechaResolucion: '',
    };
    const ramo = body.ramoid === null ? '' : String(body.ramoid);
    const clave = claveTramites(userOf(request).id_user, String(body.nroPoliza), ramo);
    // Added at the front, so the list answers the newest request first.
    (seed().porPoliza[clave] ??= []).unshift(tramite);
    return { id };
  });

  app.post(UPLOAD_PATH, AUTH, async (request, reply) => {
    const disposition = request.headers['content-disposition'];
    const nombre = typeof disposition === 'string' ? DISPOSITION.exec(disposition)?.[1] : undefined;
    if (!nombre) {
      return reply.code(400).send(badRequest(400, ['Falta el nombre del archivo.']));
    }
    const contenido = typeof request.body === 'string' ? request.body : '';
    if (request.headers['content-type'] !== 'text/plain' || !contenido || !isBase64(contenido)) {
      return reply.code(400).send(badRequest(400, ['El archivo debe llegar en Base64.']));
    }
    subidosDe(state, userOf(request).id_user).set(nombre, contenido);
    return { fileName: nombre };
  });

  // The result tells whether the name was stored, which lets both removal routes answer 404 for an
  // unknown file.
  const borrar = (idUser: number, nombre: string): boolean =>
    subidosDe(state, idUser).delete(nombre);

  app.delete<{ Params: { base: string; ext: string } }>(
    `${UPLOAD_PATH}/:base/:ext`,
    AUTH,
    async (request, reply) => {
      const { base, ext } = request.params;
      // The dot is put back between the two segments: /nota/pdf removes "nota.pdf".
      if (!borrar(userOf(request).id_user, `${base}.${ext}`)) {
        return reply.code(404).send(badRequest(404, ['El archivo no existe.']));
      }
      return { status: 'OK' };
    },
  );

  // A name without a dot: its extension segment is empty.
  app.delete<{ Params: { base: string } }>(
    `${UPLOAD_PATH}/:base/`,
    AUTH,
    async (request, reply) => {
      if (!borrar(userOf(request).id_user, request.params.base)) {
        return reply.code(404).send(badRequest(404, ['El archivo no existe.']));
      }
      return { status: 'OK' };
    },
  );
}
