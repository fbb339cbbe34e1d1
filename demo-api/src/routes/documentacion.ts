/**
 * My documentation: the document types, the user's stored pictures (one per type), the picture
 * of a type as raw bytes, and upload, replacement and deletion. The app's basic JSON client:
 * bearer token, channel, JSON content type.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { DocumentoPersonalSeed } from '../seed/documentacion';
import type { DemoState } from '../state';
import { URL_CLIENTES } from './paths';

/**
 * The bare path answers the list; the other routes add their own segments to it.
 */
const BASE = `${URL_CLIENTES}/usuario/documentacion`;
export const TIPOS_DOCUMENTACION_PATH = `${BASE}/tipo`;
export const DOCUMENTOS_PATH = BASE;
export const ARCHIVO_DOCUMENTO_PATH = `${BASE}/archivo/:idTipoDocumento`;
export const CARGAR_DOCUMENTO_PATH = `${BASE}/cargar`;
export const EDITAR_DOCUMENTO_PATH = `${BASE}/editar`;
export const BORRAR_DOCUMENTO_PATH = `${BASE}/:idTipoDocumento/borrar/:idInterno`;

/** The largest picture the back end keeps, in bytes before encoding. */
export const MAX_DOCUMENTO_BYTES = 5_000_000;
/**
 * The keys are lower case and matched exactly, so 'PNG' is refused. The MIME type found here is
 * what the picture is later served with.
 */
const EXTENSIONES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};
const CONFIG = { config: { auth: true, channel: true } };

/** A stored document as the list and the upload answer give it: no picture bytes. */
function publico({ contentType: _c, bytes: _b, ...documento }: DocumentoPersonalSeed) {
  return documento;
}

/**
 * The first call for a user stores an empty array in the map, so the result is the live list and
 * not a copy. Handlers must change it in place for an upload or deletion to last.
 */
function documentosDe(state: DemoState, request: FastifyRequest): DocumentoPersonalSeed[] {
  const { documentos } = state.data.documentacion;
  const id = userOf(request).id_user;
  if (!documentos.has(id)) documentos.set(id, []);
  return documentos.get(id)!;
}

const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send(badRequest(status, [text]));

/**
 * The fields are `unknown` because these routes have no body schema; `leer` does the narrowing.
 */
interface Body {
  idTipoDocumento?: unknown;
  descripcion?: unknown;
  extension?: unknown;
  idInterno?: unknown;
  file?: unknown;
}

/** The checked body's type, MIME type and bytes, or the reason it is refused. */
function leer(
  state: DemoState,
  body: Body | undefined,
  descripcion: string,
): { tipo: number; contentType: string; bytes: Buffer } | string {
  // The result is either a record or a text with the reason, and callers tell them apart with
  // `typeof`. Checks stop at the first failure.
  if (!body || typeof body !== 'object') return 'Falta el cuerpo de la solicitud.';
  // Both 2 and '2' are accepted as a type id. A missing one becomes NaN, which equals no id and so
  // is refused as an invalid type.
  const tipo = Number(body.idTipoDocumento);
  if (!state.data.documentacion.tipos.some((t) => t.id === tipo))
    return 'Tipo de documento inválido.';
  // The caller passes the exact text its operation demands, so a body meant for an upload is
  // refused by the replacement route and the other way round.
  if (body.descripcion !== descripcion) return 'Descripción inválida.';
  const contentType = EXTENSIONES[String(body.extension)];
  if (!contentType) return 'Extensión inválida.';
  // `Buffer.from` skips characters that are not Base64 instead of failing, so they have to be
  // caught here. A data URL prefix, blanks, line breaks and an empty text are all refused.
  if (typeof body.file !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body.file)) {
    return 'El archivo no está en Base64.';
  }
  const bytes = Buffer.from(body.file, 'base64');
  // The limit applies to decoded bytes and is inclusive: 5,000,000 bytes pass, which is 6,666,668
  // characters of Base64. The zero test is still needed, since a lone 'A' matches the pattern but
  // decodes to nothing.
  if (bytes.length === 0 || bytes.length > MAX_DOCUMENTO_BYTES)
    return 'Tamaño de archivo inválido.';
  return { tipo, contentType, bytes };
}

export function documentacionRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(TIPOS_DOCUMENTACION_PATH, CONFIG, async () => state.data.documentacion.tipos);

  app.get(DOCUMENTOS_PATH, CONFIG, async (request) => documentosDe(state, request).map(publico));

  // The picture of a type, by type id, with its own content type.
  app.get(ARCHIVO_DOCUMENTO_PATH, CONFIG, async (request, reply) => {
    const { idTipoDocumento } = request.params as { idTipoDocumento: string };
    // At most one match is expected, since an upload replaces the user's earlier picture of that
    // type.
    const documento = documentosDe(state, request).find(
      (d) => String(d.idTipoDocumento) === idTipoDocumento,
    );
    if (!documento) return refuse(reply, 404, 'No existe el documento.');
    return reply.code(200).type(documento.contentType).send(documento.bytes);
  });

  app.post(CARGAR_DOCUMENTO_PATH, CONFIG, async (request, reply) => {
    const body = request.body as Body | undefined;
    // The mere presence of the key is enough to refuse, even with a null value, because the id is
    // assigned here and not by the client.
    if (body && 'idInterno' in body) return refuse(reply, 400, 'Una carga no lleva idInterno.');
    const leido = leer(state, body, 'CARGA MOBILE');
    if (typeof leido === 'string') return refuse(reply, 400, leido);
    const documentos = documentosDe(state, request);
    // The lookup cannot come back empty, as `leer` has already found this type in the same list.
    const tipo = state.data.documentacion.tipos.find((t) => t.id === leido.tipo)!;
    // One picture per type: a new upload takes the place of the one kept.
    const resto = documentos.filter((d) => d.idTipoDocumento !== leido.tipo);
    // One counter serves all users, so ids do not repeat between them. It moves on after the
    // checks, so a refused upload uses up no number, while a new upload of the same type gets a
    // new id.
    const id = state.data.documentacion.siguienteId++;
    const extension = String(body!.extension);
    const nuevo: DocumentoPersonalSeed = {
      id,
      idTipoDocumento: leido.tipo,
      txt_tipo_doc: tipo.descripcion,
      txt_nombre_archivo: `documento_${id}.${extension}`,
      txt_path: `/documentacion/${userOf(request).id_user}/documento_${id}.${extension}`,
      fechaAlta: new Date().toISOString().slice(0, 19),
      contentType: leido.contentType,
      bytes: leido.bytes,
    };
    // The array in the map is refilled in place; assigning a new one to the variable would leave
    // the stored list unchanged. With types 1 and 2 kept, uploading type 1 leaves type 2 followed
    // by the new type 1.
    documentos.splice(0, documentos.length, ...resto, nuevo);
    return publico(nuevo);
  });

  app.post(EDITAR_DOCUMENTO_PATH, CONFIG, async (request, reply) => {
    const body = request.body as Body | undefined;
    const leido = leer(state, body, 'UPDATE DE ARCHIVO');
    if (typeof leido === 'string') return refuse(reply, 400, leido);
    // Type and id must both match a document of the user's. Comparing the ids as text lets
    // `idInterno` come as a number or a string.
    const documento = documentosDe(state, request).find(
      (d) => d.idTipoDocumento === leido.tipo && String(d.id) === String(body!.idInterno),
    );
    if (!documento) return refuse(reply, 404, 'No existe el documento a reemplazar.');
    // The stored object is changed directly, so it keeps its id and place in the list, and the id
    // the client holds stays valid for later calls.
    documento.contentType = leido.contentType;
    documento.bytes = leido.bytes;
    // The first 19 characters of the ISO text drop the milliseconds and the final Z, leaving a UTC
    // time without a zone mark.
    documento.fechaAlta = new Date().toISOString().slice(0, 19);
    return publico(documento);
  });

  app.delete(BORRAR_DOCUMENTO_PATH, CONFIG, async (request, reply) => {
    const { idTipoDocumento, idInterno } = request.params as Record<string, string>;
    const documentos = documentosDe(state, request);
    const index = documentos.findIndex(
      (d) => String(d.idTipoDocumento) === idTipoDocumento && String(d.id) === idInterno,
    );
    // This test must precede the `splice`: an index of -1 would count from the end and remove the
    // last document.
    if (index < 0) return refuse(reply, 404, 'No existe el documento.');
    documentos.splice(index, 1);
    return { borrado: true };
  });
}
