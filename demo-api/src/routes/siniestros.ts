/**
 * The car-claim wizard: the policy in force on the date of the event, the causes of its item,
 * the document types and kinds of affected party, the upload of the claim's files as one batch
 * with a transaction id, the delete of that batch, the creation of the claim and its report.
 * Every route wants the token and the channel header and serves only the token's user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import { fechaDesdeHoy } from '../seed';
import type { DemoState } from '../state';
import { pdfDocument } from './files';
import { URL_CLIENTES } from './paths';

const DENUNCIA = `${URL_CLIENTES}/siniestros/denuncia`;
export const POLIZAS_DENUNCIA_PATH = `${DENUNCIA}/polizas`;
export const MOTIVOS_PATH = `${DENUNCIA}/automotor/:idPoliza/:codigoItem/motivos`;
export const TIPO_DOCUMENTO_PATH = `${DENUNCIA}/referencia/tipodocumento`;
export const TIPO_TERCERO_PATH = `${DENUNCIA}/referencia/tipotercero/:tipo`;
export const UPLOAD_PATH = `${DENUNCIA}/file/upload`;
export const UPLOAD_LOTE_PATH = `${DENUNCIA}/file/upload/:idTransaccion`;
export const DELETE_LOTE_PATH = `${DENUNCIA}/file/:idTransaccion/delete`;
export const ALTA_PATH = `${DENUNCIA}/alta`;
export const IMPRIMIR_PATH = `${DENUNCIA}/:numeroDenuncia/imprimir`;

const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send(badRequest(status, [text]));

const FECHA_CONSULTA = /^(\d{4})\/(\d{2})\/(\d{2})$/;
const FECHA_OCURRENCIA = /^\d{4}\/\d{2}\/\d{2}T\d{2}:\d{2}:\d{2}Z$/;
const BASE64_CHARS = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Standard Base64 with padding. Checked as one run of characters and a length, because a
 * pattern that repeats a group overflows the stack on a file of several megabytes.
 */
const isBase64 = (text: string) => text.length % 4 === 0 && BASE64_CHARS.test(text);
const DISPOSITION = /^attachment; filename=(.+)$/;

/** dd/mm/yyyy as yyyymmdd, so dates compare as texts. */
const ordenable = (ddmmyyyy: string) => ddmmyyyy.split('/').reverse().join('');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function siniestrosRoutes(app: FastifyInstance, state: DemoState): void {
  const options = { config: { auth: true, channel: true } };
  const data = () => state.data.siniestros;

  const polizasDe = (request: FastifyRequest) =>
    data().polizas.filter((p) => p.id_user === userOf(request).id_user);

  // The items of the policy in force on the date; no rows before the cover began.
  app.get(POLIZAS_DENUNCIA_PATH, options, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const fecha = typeof query.fechaOcurrencia === 'string' ? query.fechaOcurrencia : '';
    const match = FECHA_CONSULTA.exec(fecha);
    if (!match || typeof query.ramo !== 'string' || typeof query.poliza !== 'string') {
      return refuse(reply, 400, 'Se esperan ramo, poliza y fechaOcurrencia (AAAA/MM/DD).');
    }
    const poliza = polizasDe(request).find(
      (p) => String(p.nro_pol) === query.poliza && String(p.cod_ramo) === query.ramo,
    );
    if (!poliza) return refuse(reply, 404, 'No se encontró la póliza.');
    const enVigor = match.slice(1).join('') >= ordenable(poliza.desde);
    return {
      detalleItems: enVigor
        ? [{ items: [{ idPoliza: poliza.idPoliza, codigoItem: poliza.codigoItem }] }]
        : [],
    };
  });

  app.get(MOTIVOS_PATH, options, async (request, reply) => {
    const { idPoliza, codigoItem } = request.params as { idPoliza: string; codigoItem: string };
    const propia = polizasDe(request).some((p) => String(p.idPoliza) === idPoliza);
    const motivos = propia ? data().motivos[`${idPoliza}/${codigoItem}`] : undefined;
    if (!motivos) return refuse(reply, 404, 'No se encontró el ítem de la póliza.');
    return motivos.map((m) => ({ ...m, formularios: { ...m.formularios } }));
  });

  app.get(TIPO_DOCUMENTO_PATH, options, async () => data().tiposDocumento.map((t) => ({ ...t })));

  app.get(TIPO_TERCERO_PATH, options, async (request, reply) => {
    const { tipo } = request.params as { tipo: string };
    const tipos = Object.hasOwn(data().tiposTercero, tipo) ? data().tiposTercero[tipo] : undefined;
    if (!tipos) return refuse(reply, 404, 'No existe ese tipo de tercero.');
    return tipos.map((t) => ({ ...t }));
  });

  /** The file name of an upload, or a refusal when its headers or body are not as expected. */
  const archivo = (request: FastifyRequest, reply: FastifyReply) => {
    const disposition = DISPOSITION.exec(String(request.headers['content-disposition'] ?? ''));
    if (!disposition) {
      refuse(reply, 400, 'Falta Content-Disposition: attachment; filename=...');
      return undefined;
    }
    const type = String(request.headers['content-type'] ?? '').split(';')[0];
    const body = request.body;
    if (type !== 'text/plain' || typeof body !== 'string' || body === '' || !isBase64(body)) {
      refuse(reply, 400, 'El archivo debe llegar como texto Base64 (text/plain).');
      return undefined;
    }
    return { fileName: disposition[1], bytes: Buffer.from(body, 'base64').length };
  };

  const answer = (fileName: string, id: string) => ({
    fileName,
    FileMetadata: { IDTransaction: id, FileName: fileName },
  });

  // The first file of a batch opens it and answers its transaction id.
  app.post(UPLOAD_PATH, options, async (request, reply) => {
    const file = archivo(request, reply);
    if (!file) return reply;
    const id = String(data().siguienteTransaccion++);
    data().transacciones.push({ id, id_user: userOf(request).id_user, archivos: [file] });
    return answer(file.fileName, id);
  });

  const loteDe = (request: FastifyRequest) => {
    const { idTransaccion } = request.params as { idTransaccion: string };
    return data().transacciones.find(
      (t) => t.id === idTransaccion && t.id_user === userOf(request).id_user,
    );
  };

  app.post(UPLOAD_LOTE_PATH, options, async (request, reply) => {
    const lote = loteDe(request);
    if (!lote) return refuse(reply, 404, 'No existe la transacción de archivos.');
    const file = archivo(request, reply);
    if (!file) return reply;
    lote.archivos.push(file);
    return answer(file.fileName, lote.id);
  });

  app.delete(DELETE_LOTE_PATH, options, async (request, reply) => {
    const lote = loteDe(request);
    if (!lote) return refuse(reply, 404, 'No existe la transacción de archivos.');
    data().transacciones = data().transacciones.filter((t) => t !== lote);
    return { eliminados: lote.archivos.length };
  });

  // The claim comes as JSON text under text/plain. It is kept, so the home lists it.
  app.post(ALTA_PATH, options, async (request, reply) => {
    let body: unknown;
    try {
      body = typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
    } catch {
      body = undefined;
    }
    const iniciales = isRecord(body) ? body.datosInicialesDenuncia : undefined;
    if (
      !isRecord(body) ||
      !isRecord(iniciales) ||
      typeof body.idTransaccionArchivos !== 'string' ||
      typeof iniciales.fechaOcurrencia !== 'string' ||
      !FECHA_OCURRENCIA.test(iniciales.fechaOcurrencia) ||
      !Array.isArray(iniciales.origenes) ||
      !isRecord(body.detalle)
    ) {
      return refuse(reply, 400, 'El cuerpo no es una denuncia válida.');
    }
    const poliza = polizasDe(request).find(
      (p) => p.idPoliza === iniciales.idPv && p.codigoItem === iniciales.codigoItem,
    );
    if (!poliza) return refuse(reply, 404, 'No se encontró la póliza de la denuncia.');
    // The claim names the batch of its files: empty when none arrived, else one of this user's.
    const idArchivos = body.idTransaccionArchivos;
    const lote = data().transacciones.find(
      (t) => t.id === idArchivos && t.id_user === userOf(request).id_user,
    );
    if (idArchivos !== '' && !lote) {
      return refuse(reply, 404, 'No existe la transacción de archivos.');
    }
    const motivo = Object.values(data().motivos)
      .flat()
      .find((m) => m.codigoCausaSISE === iniciales.codigoCausa);
    const numeroDenuncia = data().siguienteDenuncia++;
    const id_user = userOf(request).id_user;
    const archivos = (lote?.archivos ?? []).map((a) => ({ ...a }));
    data().denuncias.push({ id_user, numeroDenuncia, nro_pol: poliza.nro_pol, body, archivos });
    const [fecha, hora] = (iniciales.fechaOcurrencia as string).slice(0, -1).split('T');
    state.data.home.siniestros.push({
      id_user,
      nro_pol: poliza.nro_pol,
      id_stro: numeroDenuncia,
      nro_stro: numeroDenuncia,
      cod_ramo: poliza.cod_ramo,
      fec_hora_reclamo: `${fechaDesdeHoy(0)} ${new Date().toTimeString().slice(0, 5)}`,
      txt_causa: (motivo?.descripcion ?? 'Siniestro').toUpperCase(),
      pendientes: [
        {
          fec_ocurrencia: `${fecha.split('/').reverse().join('/')} ${hora}`,
          tramitador: 'A designar',
          tramitador_email: '',
        },
      ],
      pagos: [],
    });
    return { numeroDenuncia, mensaje: 'La denuncia fue registrada.' };
  });

  app.get(IMPRIMIR_PATH, options, async (request, reply) => {
    const { numeroDenuncia } = request.params as { numeroDenuncia: string };
    const denuncia = data().denuncias.find(
      (d) => String(d.numeroDenuncia) === numeroDenuncia && d.id_user === userOf(request).id_user,
    );
    if (!denuncia) return refuse(reply, 404, 'No se encontró la denuncia.');
    const pdf = pdfDocument([
      'Norvale Seguros - Denuncia de siniestro',
      `Denuncia Nro ${denuncia.numeroDenuncia}`,
      `Poliza ${denuncia.nro_pol}`,
      `Archivos adjuntos: ${denuncia.archivos.length}`,
    ]);
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `attachment; filename=denuncia${numeroDenuncia}.pdf`)
      .send(pdf);
  });
}
