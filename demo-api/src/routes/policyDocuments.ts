/**
 * The three documents of a general-insurance policy at one endorsement, printed as PDF: the
 * policy copy, an item's certificate of coverage and a vehicle's Mercosur certificate. They
 * go with the form client's headers (bearer token and channel) and are served only to the
 * policy's holder.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { DemoState } from '../state';
import { pdfDocument } from './files';
import { URL_CLIENTES } from './paths';

/** Lines of business whose items are vehicles (motorcycle, car). */
const RAMOS_VEHICULO = [3, 4];

export interface ItemImprimible {
  /**
   * Unique only within its endorsement: the seeded items all use 1, so a lookup needs the
   * endorsement first.
   */
  cod_item: number;
  /** The plate of a vehicle; none for other items. */
  txt_patente: string | null;
  /**
   * Printed as it stands on all three documents; the Mercosur certificate labels it as the
   * vehicle.
   */
  txt_desc_item: string;
}

/** A policy at one endorsement, as far as its printed documents need it. */
export interface EndosoImprimible {
  /**
   * Compared with the signed-in user on every lookup; this is what keeps one holder's documents
   * from another.
   */
  id_user: number;
  /**
   * Identifies one endorsement, not the policy: 880412 and 880413 are endorsements 0 and 1 of
   * policy 4012877. The path's idPv is matched against this field.
   */
  id_pv: number;
  nro_pol: number;
  nro_endoso: number;
  /**
   * Decides whether a Mercosur certificate exists, through RAMOS_VEHICULO; txt_ramo is only
   * printed.
   */
  cod_ramo: number;
  txt_ramo: string;
  /**
   * Ready-made text that is printed but never parsed, so no document is refused because of its
   * dates.
   */
  vigencia: string;
  items: ItemImprimible[];
}

/** The endorsements whose documents the demo back end prints, by holder. */
export const ENDOSOS_IMPRIMIBLES: readonly EndosoImprimible[] = Object.freeze([
  {
    id_user: 48213,
    id_pv: 880412,
    nro_pol: 4012877,
    nro_endoso: 0,
    cod_ramo: 4,
    txt_ramo: 'Automotores',
    vigencia: '01/03/2026 al 01/03/2027',
    items: [{ cod_item: 1, txt_patente: 'AE123CD', txt_desc_item: 'VOLKSWAGEN GOL TREND 1.6' }],
  },
  {
    id_user: 48213,
    id_pv: 880413,
    nro_pol: 4012877,
    nro_endoso: 1,
    cod_ramo: 4,
    txt_ramo: 'Automotores',
    vigencia: '01/09/2026 al 01/03/2027',
    items: [{ cod_item: 1, txt_patente: 'AE123CD', txt_desc_item: 'VOLKSWAGEN GOL TREND 1.6' }],
  },
  {
    id_user: 48213,
    id_pv: 880520,
    nro_pol: 4020391,
    nro_endoso: 0,
    cod_ramo: 3,
    txt_ramo: 'Motos',
    vigencia: '15/05/2026 al 15/05/2027',
    items: [{ cod_item: 1, txt_patente: 'A123BCD', txt_desc_item: 'HONDA CB 190R' }],
  },
  {
    id_user: 48213,
    id_pv: 880630,
    nro_pol: 5003112,
    nro_endoso: 0,
    cod_ramo: 24,
    txt_ramo: 'Combinado Familiar',
    vigencia: '01/07/2026 al 01/07/2027',
    items: [{ cod_item: 1, txt_patente: null, txt_desc_item: 'Av. Rivadavia 5120 3° B, CABA' }],
  },
  {
    id_user: 51377,
    id_pv: 910101,
    nro_pol: 4019954,
    nro_endoso: 0,
    cod_ramo: 4,
    txt_ramo: 'Automotores',
    vigencia: '10/02/2026 al 10/02/2027',
    items: [{ cod_item: 1, txt_patente: 'AD456EF', txt_desc_item: 'FIAT CRONOS 1.3' }],
  },
]);

/**
 * The parameter names here must stay equal to the members of Params, because the handlers read
 * them through a cast that wouldn't reveal a mismatch.
 */
const ENDOSO = `${URL_CLIENTES}/polizaendoso/:idPv`;
export const COPIA_POLIZA_PATH = `${ENDOSO}/imprimir`;
export const CERTIFICADO_COBERTURA_PATH = `${ENDOSO}/item/:codItem/imprimir`;
export const CERTIFICADO_MERCOSUR_PATH = `${ENDOSO}/item/:codItem/mercosur`;

/**
 * codItem is optional because the policy copy's path has no item part.
 */
type Params = { idPv: string; codItem?: string };

const notFound = (reply: FastifyReply, text: string) =>
  reply.code(404).send(badRequest(404, [text]));

/** The holder's endorsement named by the path; another holder's is not found either. */
function endosoOf(request: FastifyRequest): EndosoImprimible | undefined {
  const { idPv } = request.params as Params;
  const user = userOf(request);
  // Compares texts instead of parsing the path, so "880412" is found but "0880412" or "880412abc"
  // isn't. Both conditions sit in one search, so a foreign endorsement and a nonexistent one give
  // the same undefined.
  return ENDOSOS_IMPRIMIBLES.find((e) => e.id_user === user.id_user && String(e.id_pv) === idPv);
}

/**
 * Expects an endorsement already limited to the holder by endosoOf; item codes repeat between
 * endorsements, so searching them all would pick the wrong one.
 */
function itemOf(request: FastifyRequest, endoso: EndosoImprimible): ItemImprimible | undefined {
  const { codItem } = request.params as Params;
  return endoso.items.find((i) => String(i.cod_item) === codItem);
}

/**
 * The file name goes between quotes without escaping, so it must contain no quotes or line breaks.
 * The callers build it from fixed words and numeric ids and leave out the extension, which is
 * added here.
 */
function sendPdf(reply: FastifyReply, fileName: string, lines: string[]) {
  return reply
    .code(200)
    .type('application/pdf')
    .header('content-disposition', `attachment; filename="${fileName}.pdf"`)
    .send(pdfDocument(lines));
}

/**
 * The lines common to the three documents, spread right after each title; a change here shows in
 * all of them.
 */
const head = (e: EndosoImprimible) => [
  `Poliza: ${e.nro_pol} - Endoso: ${e.nro_endoso}`,
  `Ramo: ${e.txt_ramo}`,
  `Vigencia: ${e.vigencia}`,
];

export function policyDocumentsRoutes(app: FastifyInstance, _state: DemoState): void {
  const options = { config: { auth: true, channel: true } };

  app.get(COPIA_POLIZA_PATH, options, async (request, reply) => {
    const endoso = endosoOf(request);
    if (!endoso) return notFound(reply, 'No se encontró la póliza.');
    // Only the exact text "1" counts; "true", "01" or a missing parameter print the plain title.
    // The flag changes that first line alone, not the file name or the rest.
    const copia = (request.query as { copia?: unknown }).copia === '1';
    return sendPdf(reply, `poliza_${endoso.id_pv}`, [
      copia ? 'Copia de poliza' : 'Poliza',
      ...head(endoso),
      `Titular: ${userOf(request).nombre} ${userOf(request).apellido}`,
      ...endoso.items.map((i) => `Item ${i.cod_item}: ${i.txt_desc_item}`),
    ]);
  });

  app.get(CERTIFICADO_COBERTURA_PATH, options, async (request, reply) => {
    const endoso = endosoOf(request);
    // The && keeps itemOf from running without an endorsement, and leaves item undefined in that
    // case.
    const item = endoso && itemOf(request, endoso);
    if (!endoso || !item) return notFound(reply, 'No se encontró el ítem de la póliza.');
    return sendPdf(reply, `certificado_${endoso.id_pv}_${item.cod_item}`, [
      'Certificado de cobertura',
      ...head(endoso),
      `Item ${item.cod_item}: ${item.txt_desc_item}`,
    ]);
  });

  app.get(CERTIFICADO_MERCOSUR_PATH, options, async (request, reply) => {
    const endoso = endosoOf(request);
    const item = endoso && itemOf(request, endoso);
    if (!endoso || !item) return notFound(reply, 'No se encontró el ítem de la póliza.');
    if (!RAMOS_VEHICULO.includes(endoso.cod_ramo) || !item.txt_patente) {
      return notFound(reply, 'El ítem no tiene certificado Mercosur.');
    }
    // Item 1 of endorsement 880412 is sent as mercosur_880412_1.pdf. The plate is known to be a
    // non-empty text by now, so the last line can't print "null".
    return sendPdf(reply, `mercosur_${endoso.id_pv}_${item.cod_item}`, [
      'Certificado Mercosur',
      ...head(endoso),
      `Vehiculo: ${item.txt_desc_item}`,
      `Dominio: ${item.txt_patente}`,
    ]);
  });
}
