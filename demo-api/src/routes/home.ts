/**
 * The home of a general-insurance policy and what the screens around it load: the endorsements
 * of an item, the claims with their detail and payments, the collection of an endorsement and
 * of a whole policy, the policy list, the active assistance requests of a vehicle, the pending
 * life benefits and the two life credentials. Every one wants the token and the channel header
 * and serves only the token's user; anything else of another user is "not found".
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { userOf } from '../checks';
import { badRequest } from '../replies';
import type { FilaPolizaEndoso, SeedUser } from '../seed';
import type { CobranzaSeed, CuotaSeed } from '../seed/home';
import type { DemoState } from '../state';
import { pdfDocument } from './files';
import { URL_CLIENTES } from './paths';

const ENDOSO = `${URL_CLIENTES}/polizaendoso/:idPv`;
export const ENDOSOS_ITEM_PATH = `${ENDOSO}/item/:codItem/endosos`;
export const SINIESTROS_PATH = `${ENDOSO}/siniestro`;
export const SINIESTRO_PENDIENTE_PATH = `${ENDOSO}/siniestro/:idStro/pendiente/`;
export const SINIESTRO_PAGOS_PATH = `${ENDOSO}/siniestro/:idStro/pago`;
export const COBRANZA_ENDOSO_PATH = `${ENDOSO}/cobranza`;
export const COBRANZA_POLIZA_PATH = `${ENDOSO}/cobranza/poliza`;
export const POLIZAS_HOME_PATH = `${URL_CLIENTES}/polizaendoso`;
export const ASISTENCIAS_PATH = `${URL_CLIENTES}/grua/asistencia/:patente/vigente`;
export const BENEFICIOS_PATH = `${URL_CLIENTES}/life/siniestro/pendiente`;
export const CREDENCIAL_VIAJERO_PATH = `${URL_CLIENTES}/life/individual/asistenciaviajero`;
export const CREDENCIAL_FARMACIA_PATH = `${URL_CLIENTES}/life/credenciales/farmacia`;

const MAX_FILAS_POR_PAGINA = 100;

const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send(badRequest(status, [text]));

/**
 * The match ends before any accented letter, so "Anulación" and "CANCELACIÓN" are both caught
 * without removing accents. There is no g flag, so test() keeps no position from one row to the
 * next.
 */
const ANULACION = /anula|cancela/i;

/**
 * A user without an entry gets an empty list. Otherwise this is the seed's own array, so callers
 * must filter or slice it before sorting or changing anything.
 */
function filasDe(state: DemoState, user: SeedUser): FilaPolizaEndoso[] {
  return state.data.polizasEndoso.find((p) => p.id_user === user.id_user)?.filas ?? [];
}

/** The user's endorsement row named by `:idPv`. */
function filaDe(state: DemoState, request: FastifyRequest): FilaPolizaEndoso | undefined {
  const { idPv } = request.params as { idPv: string };
  // The search covers only the user's own rows, so another user's id gives undefined just like an
  // unknown one. The id is compared as text: "07" does not find 7.
  return filasDe(state, userOf(request)).find((f) => String(f.id_pv) === idPv);
}

/** A whole number given as a query text, at least `min`. */
function entero(value: unknown, min: number): number | undefined {
  // Signs, decimals, blanks and exponents are all refused: "-1", "1.5" and "1e3" give undefined,
  // and so does a repeated parameter, which arrives as an array.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min ? n : undefined;
}

/**
 * The policy number alone is not enough; the owner must match as well.
 */
function cobranzaDe(state: DemoState, user: SeedUser, nroPol: number): CobranzaSeed | undefined {
  return state.data.home.cobranzas.find((c) => c.id_user === user.id_user && c.nro_pol === nroPol);
}

/**
 * A shallow copy, so changing a field of the answer does not change the seed's instalment.
 */
const copia = (cuota: CuotaSeed) => ({ ...cuota });

/** The instalments of one endorsement of a policy and that endorsement's insured row. */
export function cobranzaDeEndoso(cobranza: CobranzaSeed, nroEndoso: number) {
  // Insured rows are indexed by endorsement number, and an endorsement past the end takes the last
  // one. With two rows, endorsement 1 gets the second row and so does endorsement 5. With no rows
  // at all the result is an empty object.
  const filas = cobranza.datosAsegurado;
  return {
    _cuota: cobranza.cuotas.filter((c) => c.nro_endoso === nroEndoso).map(copia),
    _datosAsegurado: { ...(filas[nroEndoso] ?? filas[filas.length - 1]) },
  };
}

/** Every instalment of the policy and every insured row, by endorsement number. */
export function cobranzaDePoliza(cobranza: CobranzaSeed) {
  return {
    _datosAsegurado: cobranza.datosAsegurado.map((fila) => ({ ...fila })),
    _cuota: cobranza.cuotas.map(copia),
  };
}

export function homeRoutes(app: FastifyInstance, state: DemoState): void {
  // One object shared by the routes below, so a change here alters what they all require.
  const options = { config: { auth: true, channel: true } };

  // The endorsements of the policy's term that carry the item, newest first; annulments are
  // not listed. `id_pv_cero` is the id of the policy's first endorsement.
  app.get(ENDOSOS_ITEM_PATH, options, async (request, reply) => {
    const fila = filaDe(state, request);
    const { codItem } = request.params as { codItem: string };
    const item = fila?._item.find((i) => String(i.cod_item) === codItem);
    if (!fila || !item) return refuse(reply, 404, 'No se encontró el ítem de la póliza.');
    // The policy number and the term's start must both match, so a row with the same number from
    // another term is left out. The sort works on the new array made by filter, which leaves the
    // seed's order alone. The sum insured is read from each endorsement's own copy of the item,
    // since it can differ between them.
    return filasDe(state, userOf(request))
      .filter(
        (f) =>
          f.nro_pol === fila.nro_pol &&
          f.vig_desde_cero === fila.vig_desde_cero &&
          !ANULACION.test(f.txt_endo) &&
          f._item.some((i) => i.cod_item === item.cod_item),
      )
      .sort((a, b) => b.nro_endoso - a.nro_endoso)
      .map((f) => ({
        id_pv: f.id_pv,
        id_pv_cero: f.nro_pv_cero,
        nro_pol: f.nro_pol,
        nro_endoso: f.nro_endoso,
        cod_item: item.cod_item,
        txt_desc_completa: f.txt_endo,
        imp_suma_aseg: f._item.find((i) => i.cod_item === item.cod_item)?.imp_suma_aseg ?? 0,
      }));
  });

  // Claims hang from the policy number and not from the endorsement, so every endorsement of a
  // policy lists the same claims.
  const siniestrosDe = (request: FastifyRequest, fila: FilaPolizaEndoso) =>
    state.data.home.siniestros.filter(
      (s) => s.id_user === userOf(request).id_user && s.nro_pol === fila.nro_pol,
    );

  app.get(SINIESTROS_PATH, options, async (request, reply) => {
    const fila = filaDe(state, request);
    if (!fila) return refuse(reply, 404, 'No se encontró la póliza.');
    return {
      resultado: siniestrosDe(request, fila).map((s) => ({
        id_stro: s.id_stro,
        nro_stro: s.nro_stro,
        cod_ramo: s.cod_ramo,
        fec_hora_reclamo: s.fec_hora_reclamo,
        txt_causa: s.txt_causa,
      })),
    };
  });

  // Gives undefined when either the policy row or the claim is not found, so callers need a single
  // check. A claim is reachable only through a row of its own policy: a valid claim id under
  // another policy's idPv is not found.
  const siniestroDe = (request: FastifyRequest) => {
    const fila = filaDe(state, request);
    const { idStro } = request.params as { idStro: string };
    return fila && siniestrosDe(request, fila).find((s) => String(s.id_stro) === idStro);
  };

  app.get(SINIESTRO_PENDIENTE_PATH, options, async (request, reply) => {
    const siniestro = siniestroDe(request);
    const query = request.query as Record<string, unknown>;
    // This check must come before the next one, which reads the claim's fields.
    if (!siniestro) return refuse(reply, 404, 'No se encontró el siniestro.');
    // Query values are texts, so the claim's numbers are converted before comparing. A missing
    // parameter is undefined, which equals no text, and so ends in the 400 as well.
    if (
      query.cod_ramo !== String(siniestro.cod_ramo) ||
      query.nro_stro !== String(siniestro.nro_stro)
    ) {
      return refuse(reply, 400, 'Los parámetros cod_ramo y nro_stro no corresponden al siniestro.');
    }
    return siniestro.pendientes.map((p) => ({ ...p }));
  });

  app.get(SINIESTRO_PAGOS_PATH, options, async (request, reply) => {
    const siniestro = siniestroDe(request);
    if (!siniestro) return refuse(reply, 404, 'No se encontró el siniestro.');
    return siniestro.pagos.map((p) => ({ ...p }));
  });

  app.get(COBRANZA_ENDOSO_PATH, options, async (request, reply) => {
    const fila = filaDe(state, request);
    // The collection is looked up by the row's policy number; the endorsement number only selects
    // the instalments and the insured row afterwards.
    const cobranza = fila && cobranzaDe(state, userOf(request), fila.nro_pol);
    if (!fila || !cobranza) return refuse(reply, 404, 'No se encontró la cobranza de la póliza.');
    return cobranzaDeEndoso(cobranza, fila.nro_endoso);
  });

  app.get(POLIZAS_HOME_PATH, options, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const pagina = entero(query.pagina, 1);
    const filasPorPagina = entero(query.filasPorPagina, 1);
    // entero gives undefined for anything invalid or below 1, so the negations cover missing,
    // malformed and zero values; only the upper limit needs its own test.
    if (!pagina || !filasPorPagina || filasPorPagina > MAX_FILAS_POR_PAGINA) {
      return refuse(
        reply,
        400,
        `Los parámetros pagina (≥ 1) y filasPorPagina (1 a ${MAX_FILAS_POR_PAGINA}) son obligatorios.`,
      );
    }
    const filas = filasDe(state, userOf(request));
    // Page 3 with 20 rows per page starts at index 40, takes indexes 40 to 59 and numbers them 41
    // to 60. A page past the end answers empty data, still with the full totalFilas.
    const desde = (pagina - 1) * filasPorPagina;
    return {
      data: filas
        .slice(desde, desde + filasPorPagina)
        .map((fila, i) => ({ ...fila, row: desde + i + 1 })),
      pagina,
      filasPorPagina,
      totalFilas: filas.length,
    };
  });

  app.get(BENEFICIOS_PATH, options, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const page = entero(query.page, 1);
    const rows = entero(query.rows, 1);
    const numero = query.numeroPoliza;
    if (!page || !rows || typeof numero !== 'string' || numero === '') {
      return refuse(reply, 400, 'Los parámetros page, rows y numeroPoliza son obligatorios.');
    }
    const user = userOf(request);
    // Ownership is checked apart from the benefits, so a user's policy with none pending answers
    // an empty list and only a policy that is not theirs answers 404.
    const propia = state.data.segurosLife.some(
      (s) => s.id_user === user.id_user && s.poliza.internalPolicyNumber === numero,
    );
    if (!propia) return refuse(reply, 404, 'No se encontró la póliza de vida.');
    // Filtering comes before slicing, so pages count only this policy's benefits: page 2 with 10
    // rows takes indexes 10 to 19 of them.
    return state.data.home.beneficios
      .filter((b) => b.id_user === user.id_user && b.internalPolicyNumber === numero)
      .slice((page - 1) * rows, page * rows)
      .map((b) => ({ siniestroNumero: b.siniestroNumero, fechaOcurrencia: b.fechaOcurrencia }));
  });

  // Builds the handler for one credential: nombre becomes the download's file name and titulo the
  // first line of the PDF. The user is read on each request, not when the route is registered.
  const credencial =
    (nombre: string, titulo: string) => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = userOf(request);
      // One life policy with the "individual" channel is enough; policies of other channels do not
      // count.
      const individual = state.data.segurosLife.some(
        (s) => s.id_user === user.id_user && s.canal === 'individual',
      );
      if (!individual) return refuse(reply, 404, 'No hay una póliza de vida individual.');
      return reply
        .code(200)
        .type('application/pdf')
        .header('content-disposition', `attachment; filename="${nombre}.pdf"`)
        .send(pdfDocument([titulo, `Titular: ${user.nombre} ${user.apellido}`]));
    };

  app.get(
    CREDENCIAL_VIAJERO_PATH,
    options,
    credencial('credencial_asistencia_viajero', 'Credencial de asistencia al viajero'),
  );
  app.get(
    CREDENCIAL_FARMACIA_PATH,
    options,
    credencial('credencial_descuento_farmacia', 'Credencial de descuento en farmacias'),
  );
}
