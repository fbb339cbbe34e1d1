/**
 * How the collections screen groups the instalments of the current endorsement. Its own rules,
 * apart from those that pick the payable instalment: the client type reads only the number 1
 * as channel 1, and an instalment is past only from the day after its due date.
 */
import type { CobranzaPoliza, Cuota, DatosAsegurado, TipoCliente } from '../cuotas/types';
import type { Endoso } from '../poliza/types';
import type { CuotasEndosoActual, GruposCuotas } from './types';

const gruposVacios = (): GruposCuotas => ({
  pagosEfectuados: [],
  cuotasVencidas: [],
  proximosDebitos: [],
  enProcesoCobranza: [],
  proximosVencimientos: [],
});

/**
 * The client type of one insured row: 1 for the card channel (the number 2) or an automatic
 * debit; 3 for the number 1 (a text "1" does not count); 2 otherwise.
 */
export function tipoClienteCobranzas(datos: DatosAsegurado): TipoCliente {
  if (datos.cod_tipo_conducto === 2 || Boolean(datos.sn_debito_automatico)) return 1;
  if (datos.cod_tipo_conducto === 1) return 3;
  return 2;
}

/** 00:00 local time of a dd/mm/yyyy day; an invalid instant for anything else. */
function medianocheLocal(fecha: unknown): number {
  if (typeof fecha !== 'string') return NaN;
  const partes = fecha.split('/');
  if (partes.length !== 3) return NaN;
  const [dia, mes, anio] = partes.map(Number);
  return new Date(anio, mes - 1, dia).getTime();
}

/** The instalment fell due before today: its due day's midnight is before today's. */
export function cuotaVencida(cuota: Cuota, ahora: Date): boolean {
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate()).getTime();
  return medianocheLocal(cuota.fec_vencimiento) < hoy;
}

/**
 * The endorsement number whose instalments are shown: that of the endorsement chosen on the
 * list, when it is one of this item's endorsements and not 0; otherwise 0. A choice left from
 * another policy does not count.
 */
export function numeroEndosoActual(
  endosoElegido: Endoso | null | undefined,
  endosos: readonly Endoso[] | null | undefined,
): number | string {
  const numero = endosoElegido?.nro_endoso;
  if (numero === undefined || numero === null || numero === 0 || numero === '') return 0;
  const delItem =
    Array.isArray(endosos) &&
    endosos.some((e) => e?.id_pv === endosoElegido?.id_pv && e?.nro_endoso === numero);
  return delItem ? numero : 0;
}

export interface EntradaCuotasEndoso {
  /** The collection of the whole policy, as the payment chain stored it. */
  cuotasCobranza: CobranzaPoliza | unknown[] | null | undefined;
  endosoElegido: Endoso | null | undefined;
  /** The chosen item's endorsements. */
  endosos: readonly Endoso[] | null | undefined;
  /** The payable instalments, in payment order. */
  cuotasPendientes: readonly Cuota[] | null | undefined;
  ahora?: Date;
}

/**
 * The groups of the current endorsement's instalments and the instalment to pay. Without the
 * policy's insured rows (the payment chain has not loaded them), or without a row at the
 * endorsement's position, every group is empty and nothing is payable.
 */
export function getCuotasEndosoActual({
  cuotasCobranza,
  endosoElegido,
  endosos,
  cuotasPendientes,
  ahora = new Date(),
}: EntradaCuotasEndoso): CuotasEndosoActual {
  const grupos = gruposVacios();
  const sinNada = { grupos, cuotaAPagar: undefined };
  const cobranza =
    typeof cuotasCobranza === 'object' && cuotasCobranza !== null && !Array.isArray(cuotasCobranza)
      ? cuotasCobranza
      : {};
  const n = numeroEndosoActual(endosoElegido, endosos);
  const cuotas = Array.isArray(cobranza._cuota)
    ? cobranza._cuota.filter((c) => c?.nro_endoso === n)
    : [];
  const filas = cobranza._datosAsegurado;
  if (!Array.isArray(filas)) return sinNada;
  const fila: unknown = typeof n === 'number' ? filas[n] : undefined;
  if (typeof fila !== 'object' || fila === null) return sinNada;
  const tipo = tipoClienteCobranzas(fila as DatosAsegurado);

  for (const cuota of cuotas) {
    const pendiente = Boolean(cuota.esAdeudada) && !cuota.sn_pagado_decidir;
    if (!pendiente) {
      grupos.pagosEfectuados.push(cuota);
      continue;
    }
    const pasada = cuotaVencida(cuota, ahora);
    const enProceso = Boolean(cuota.sn_proceso_cobranza);
    if (tipo === 1) {
      if (pasada && cuota.sn_rechazo_tarjeta) grupos.cuotasVencidas.push(cuota);
      if (pasada && !cuota.sn_rechazo_tarjeta) grupos.proximosDebitos.push(cuota);
      if (!pasada) grupos.proximosVencimientos.push(cuota);
      continue;
    }
    if (pasada && !enProceso) grupos.cuotasVencidas.push(cuota);
    if (enProceso) grupos.enProcesoCobranza.push(cuota);
    if (!pasada && (tipo === 3 || !enProceso)) grupos.proximosVencimientos.push(cuota);
  }

  const primera = Array.isArray(cuotasPendientes) ? cuotasPendientes[0] : undefined;
  return { grupos, cuotaAPagar: primera ?? undefined };
}

/** The instalment is the one to pay: same instalment number and endorsement. */
export function esCuotaAPagar(cuota: Cuota, cuotaAPagar: Cuota | undefined): boolean {
  return (
    cuotaAPagar !== undefined &&
    cuota.nro_cuota === cuotaAPagar.nro_cuota &&
    cuota.nro_endoso === cuotaAPagar.nro_endoso
  );
}
