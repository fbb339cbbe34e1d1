/**
 * Card payment of an instalment: the collection of a whole policy that the payment chain reads,
 * the payment itself, answered by test card number as the card provider would, and a control
 * that marks an instalment paid behind the app's back (a payment made elsewhere meanwhile).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_PREFIX, userOf } from '../checks';
import { badRequest } from '../replies';
import type { CuotaSeed } from '../seed/home';
import type { DemoState } from '../state';
import { COBRANZA_POLIZA_PATH, cobranzaDePoliza } from './home';

export const PAGAR_PATH = '/cl/api-kvt/v1/seguros/ov/cobranzas/pagar';
export const CUOTA_PAGADA_CONTROL_PATH = `${CONTROL_PREFIX}/cuotas/pagada`;

/** Test cards and what the provider answers to each; any other number is refused (14). */
export const TARJETAS_PRUEBA = Object.freeze({
  APROBADA: '4507990000004905',
  RECHAZO_19: '4000000000000019',
  RECHAZO_31: '4000000000000031',
  RECHAZO_FONDOS: '4000000000000051',
  RECHAZO_SIN_DETALLE: '4000000000000002',
  SIN_VEREDICTO: '4000000000000010',
});

/**
 * Puts the same status in the HTTP code and in the error body, so the two can't disagree.
 */
const refuse = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send(badRequest(status, [text]));

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand before members are read
 * by name.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown) => typeof v === 'string';

/** What is wrong with a payment body, in the member order the back end expects. */
function quejas(body: unknown): string[] {
  // Nothing below can run without an object: destructuring null or undefined would throw instead
  // of producing a complaint.
  if (!isRecord(body)) return ['El cuerpo debe ser un objeto JSON.'];
  const { tarjeta, negocio, pago, poliza } = body;
  const out: string[] = [];
  const keys = Object.keys(body);
  // Parsed JSON keeps the order of named members, so this one comparison catches a missing, an
  // extra and a misplaced member. It doesn't stop the checks: a body without tarjeta gets this
  // complaint plus the five about tarjeta's fields, six in all.
  if (keys.join(',') !== 'tarjeta,negocio,pago,poliza') {
    out.push('El cuerpo debe tener tarjeta, negocio, pago y poliza, en ese orden.');
  }
  if (!isRecord(tarjeta) || !Number.isInteger(tarjeta.tarjetaid)) out.push('tarjeta.tarjetaid');
  if (!isRecord(tarjeta) || !isText(tarjeta.numero)) out.push('tarjeta.numero');
  // Falls back to undefined when tarjeta is no object, so the check below complains instead of
  // throwing.
  const expira = isRecord(tarjeta) ? tarjeta.expira : undefined;
  // The year may be left out, but a null year is refused, since only undefined or a text passes.
  if (
    !isRecord(expira) ||
    !isText(expira.mes) ||
    !(expira.anio === undefined || isText(expira.anio))
  ) {
    out.push('tarjeta.expira');
  }
  if (!isRecord(tarjeta) || !isText(tarjeta.seguridad)) out.push('tarjeta.seguridad');
  const persona = isRecord(tarjeta) ? tarjeta.persona : undefined;
  const id = isRecord(persona) ? persona.identificacion : undefined;
  if (
    !isRecord(persona) ||
    !isText(persona.nombre) ||
    !isRecord(id) ||
    !isText(id.doctipo) ||
    !isText(id.numero)
  ) {
    out.push('tarjeta.persona');
  }
  // Three groups of digits joined by hyphens, the last exactly 13 long; only the first may carry a
  // minus sign. "-5-12-1234567890123" passes, while a last group of 12 digits doesn't.
  if (
    !isRecord(negocio) ||
    !isText(negocio.idtx) ||
    !/^-?\d+-\d+-\d{13}$/.test(String(negocio.idtx))
  ) {
    out.push('negocio.idtx');
  }
  // Only the member's presence counts, so a null value is accepted.
  if (!isRecord(negocio) || !('iddispositivo' in negocio)) out.push('negocio.iddispositivo');
  // Checks the type alone: 1050.5 and "1050" are refused here, and the payment route later
  // compares the amount with the balance.
  if (!isRecord(pago) || !Number.isInteger(pago.monto)) out.push('pago.monto (centavos)');
  if (!isRecord(poliza) || !Number.isInteger(poliza.id_pv) || !Number.isInteger(poliza.nro_cuota)) {
    out.push('poliza');
  }
  // The member-order complaint is already a sentence and passes unchanged; bare field names are
  // wrapped, so tarjeta.numero becomes "Falta o es inválido: tarjeta.numero."
  return out.map((q) => (q.endsWith('.') ? q : `Falta o es inválido: ${q}.`));
}

/**
 * Searches only the given user's collections, so another user's instalment comes back as
 * undefined. The result is the stored object itself, not a copy, which is what lets marcarPagada
 * change the state through it. Keys are compared strictly, so a text id never matches a numeric
 * one.
 */
function cuotaDe(
  state: DemoState,
  idUser: number,
  idPv: unknown,
  nroCuota: unknown,
): CuotaSeed | undefined {
  for (const cobranza of state.data.home.cobranzas) {
    if (cobranza.id_user !== idUser) continue;
    const cuota = cobranza.cuotas.find((c) => c.id_pv === idPv && c.nro_cuota === nroCuota);
    if (cuota) return cuota;
  }
  return undefined;
}

/**
 * Changes the stored instalment in place. The three fields describe one fact and must change
 * together; both the approved payment and the control route go through here.
 */
function marcarPagada(cuota: CuotaSeed): void {
  cuota.esAdeudada = false;
  cuota.sn_pagado_decidir = true;
  cuota.imp_saldo = 0;
}

/** The cents of an instalment's balance, from its decimal text. */
const centavos = (saldo: number | string) => Math.round(Number(saldo) * 100);

/**
 * Nests the reason at detalle.status_details.error.reason. The handler returns this object without
 * setting a code, so a refused card still travels in a 200 answer.
 */
const rechazo = (id: number, description: string) => ({
  proveedor: {
    estado: 'rechazada',
    detalle: { status: 'rejected', status_details: { error: { reason: { id, description } } } },
  },
});

/**
 * Belongs to the module, not to the state, so servers in one process share it and replacing the
 * state's data doesn't rewind it. It is raised before use, making the first approved payment
 * 7700001.
 */
let transacciones = 7_700_000;

export function pagosRoutes(app: FastifyInstance, state: DemoState): void {
  const options = { config: { auth: true, channel: true } };

  app.get(COBRANZA_POLIZA_PATH, options, async (request: FastifyRequest, reply) => {
    const { idPv } = request.params as { idPv: string };
    const user = userOf(request);
    // The path holds a policy key, while collections are found by policy number, so the user's
    // endorsement rows serve as the bridge: nro_pv_cero matches the path as text, then nro_pol
    // leads to the collection.
    const fila = state.data.polizasEndoso
      .find((p) => p.id_user === user.id_user)
      ?.filas.find((f) => String(f.nro_pv_cero) === idPv);
    const cobranza =
      fila &&
      state.data.home.cobranzas.find(
        (c) => c.id_user === user.id_user && c.nro_pol === fila.nro_pol,
      );
    // One answer covers a user without rows, an unknown or foreign key, and a policy without a
    // collection.
    if (!cobranza) return refuse(reply, 404, 'No se encontró la cobranza de la póliza.');
    return cobranzaDePoliza(cobranza);
  });

  app.post(PAGAR_PATH, options, async (request, reply) => {
    const errores = quejas(request.body);
    if (errores.length > 0) return reply.code(400).send(badRequest(400, errores));
    // This cast checks nothing itself; it relies on quejas having returned no complaints.
    const body = request.body as {
      tarjeta: { numero: string };
      pago: { monto: number };
      poliza: { id_pv: number; nro_cuota: number };
    };
    const cuota = cuotaDe(state, userOf(request).id_user, body.poliza.id_pv, body.poliza.nro_cuota);
    if (!cuota) return refuse(reply, 404, 'No se encontró la cuota.');
    // Both sides are whole cents. A balance of "19.99" times 100 is slightly under 1999 in
    // floating point, and the rounding in centavos restores 1999. As this comes before the card, a
    // wrong amount gets a 400 whatever the card number.
    if (body.pago.monto !== centavos(cuota.imp_saldo)) {
      return refuse(reply, 400, 'El monto no coincide con el saldo de la cuota.');
    }
    // From here each outcome is a 200 answer whose verdict is in proveedor.estado; only the
    // approved card alters the instalment.
    switch (body.tarjeta.numero) {
      case TARJETAS_PRUEBA.APROBADA:
        marcarPagada(cuota);
        transacciones += 1;
        return {
          proveedor: {
            estado: 'aprobada',
            idtxproveedor: transacciones,
            detalle: { status: 'approved' },
          },
        };
      case TARJETAS_PRUEBA.RECHAZO_19:
        return rechazo(19, 'Approved in receipt');
      case TARJETAS_PRUEBA.RECHAZO_31:
        return rechazo(31, 'Parameter required');
      case TARJETAS_PRUEBA.RECHAZO_FONDOS:
        return rechazo(51, 'FONDOS INSUFICIENTES');
      // A refusal without status_details, for callers that must cope with having no reason to
      // show.
      case TARJETAS_PRUEBA.RECHAZO_SIN_DETALLE:
        return { proveedor: { estado: 'rechazada', detalle: { status: 'rejected' } } };
      // Neither approved nor refused: the instalment keeps its balance and still counts as owed.
      case TARJETAS_PRUEBA.SIN_VEREDICTO:
        return { proveedor: { estado: 'pendiente', detalle: { status: 'review' } } };
      default:
        return rechazo(14, 'NÚMERO DE TARJETA INVÁLIDO');
    }
  });

  // Registered without the auth and channel options, and it looks through every user's
  // collections, since the request names no user. A missing body becomes an empty object so that
  // reading its keys doesn't throw. Marking the same instalment twice gives the same result.
  app.post(CUOTA_PAGADA_CONTROL_PATH, async (request, reply) => {
    const body = (request.body ?? {}) as { id_pv?: unknown; nro_cuota?: unknown };
    for (const cobranza of state.data.home.cobranzas) {
      const cuota = cobranza.cuotas.find(
        (c) => c.id_pv === body.id_pv && c.nro_cuota === body.nro_cuota,
      );
      if (cuota) {
        marcarPagada(cuota);
        return { pagada: true };
      }
    }
    return reply.code(404).send({ error: 'expected { id_pv, nro_cuota } of a seeded instalment' });
  });
}
