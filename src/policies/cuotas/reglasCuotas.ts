/**
 * Which instalments of a policy the user may pay by card in the app (the pending list) and
 * which one the home shows as the next (the instalment to pay). Pure functions: the only
 * outside input is the instant, which every comparison takes as `ahora` (the clock by
 * default), and the phone's time zone, in which the local due tests count calendar days.
 *
 * The payment re-check compares two results as JSON text, so equal inputs at one instant give
 * records with the same fields in the same order: the instalment's own fields as received,
 * then `aPagar`, `fechaAnteriorAHoy`, `tipoCliente`, `cuotaValida`, `mensaje`.
 */
import type {
  CobranzaPoliza,
  Cuota,
  CuotasFiltradas,
  CuotaTarjeta,
  DatosAsegurado,
  MensajeCuota,
  TipoCliente,
} from './types';

const hoy = () => new Date();

/**
 * The client type of one row of the insured's payment data: the number 2 or an automatic
 * debit gives 1; the value 1 (the number, or a text that reads as it) gives 3; anything else,
 * the text "2" included, gives 2.
 */
export function tipoCliente(datos: DatosAsegurado | null | undefined): TipoCliente {
  const conducto = datos?.cod_tipo_conducto;
  if (conducto === 2 || Boolean(datos?.sn_debito_automatico)) return 1;
  if (conducto === 1) return 3;
  if (typeof conducto === 'string' && conducto.trim() !== '' && Number(conducto) === 1) return 3;
  return 2;
}

/** The client type of a collection: that of its last insured row. */
export function tipoClienteDeCobranza(cobranza: CobranzaPoliza): TipoCliente {
  const filas = Array.isArray(cobranza._datosAsegurado) ? cobranza._datosAsegurado : [];
  return tipoCliente(filas[filas.length - 1]);
}

/**
 * The local-midnight due test: true when 00:00 local time of the due day is strictly before
 * `ahora`, so an instalment is overdue from the start of its due day on. A text that does not
 * split at "/" into three parts is never overdue. Parts without leading zeros read the same.
 */
export function esFechaAnteriorAHoy(fecha: unknown, ahora: Date = hoy()): boolean {
  if (typeof fecha !== 'string' || fecha === '') return false;
  const partes = fecha.split('/');
  if (partes.length !== 3) return false;
  const [dia, mes, anio] = partes.map(Number);
  return new Date(anio, mes - 1, dia).getTime() < ahora.getTime();
}

const ISO_DIA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The due day at 00:00 UTC, read from the dd/mm/yyyy text turned into yyyy-mm-dd. A text
 * outside that form (a part without its leading zero, among others) gives an invalid instant,
 * which is neither before nor after any other.
 */
export function getParsedDate(fecha: unknown): Date {
  if (typeof fecha !== 'string') return new Date(NaN);
  const [dia, mes, anio] = fecha.split('/');
  const iso = `${anio}-${mes}-${dia}`;
  return ISO_DIA.test(iso) ? new Date(Date.parse(iso)) : new Date(NaN);
}

const partesFecha = (cuota: Cuota) => String(cuota.fec_vencimiento ?? '').split('/');

/** yyyy,mm,dd as written: compared as text, not as a date. */
const claveOrden = (cuota: Cuota) => partesFecha(cuota).reverse().join(',');

function mismaFecha(a: Cuota, b: Cuota): boolean {
  const pa = partesFecha(a);
  const pb = partesFecha(b);
  return pa.length === pb.length && pa.every((parte, i) => parte === pb[i]);
}

function saldoPositivo(cuota: Cuota): boolean {
  const saldo = cuota.imp_saldo;
  if (saldo === undefined || saldo === null || saldo === '') return false;
  return Number(saldo) > 0;
}

/**
 * The payable ones of the candidates, in payment order: none while the policy is in a
 * collection process; only those with a positive balance in pesos; by due date as text
 * (yyyy,mm,dd); then one single pass that moves, among neighbours with the same due date,
 * the higher endorsement number after the lower.
 */
export function prepararCuotas(candidatas: readonly Cuota[], enCobranza: boolean): Cuota[] {
  if (candidatas.length === 0 || enCobranza) return [];
  const pagables = candidatas.filter(saldoPositivo).filter((c) => c.moneda === '$');
  if (pagables.length === 0) return [];
  const claves = new Map(pagables.map((c) => [c, claveOrden(c)]));
  const ordenadas = [...pagables].sort((a, b) => {
    const ka = claves.get(a)!;
    const kb = claves.get(b)!;
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
  for (let i = 0; i + 1 < ordenadas.length; i++) {
    const [a, b] = [ordenadas[i], ordenadas[i + 1]];
    if (mismaFecha(a, b) && Number(a.nro_endoso) > Number(b.nro_endoso)) {
      ordenadas[i] = b;
      ordenadas[i + 1] = a;
    }
  }
  return ordenadas;
}

function decision(
  cuota: Cuota,
  aPagar: boolean,
  fechaAnteriorAHoy: boolean | undefined,
  tipo: 1 | 2,
  cuotaValida: boolean,
  mensaje: MensajeCuota,
): CuotaTarjeta {
  const conFecha = fechaAnteriorAHoy === undefined ? {} : { fechaAnteriorAHoy };
  return { ...cuota, aPagar, ...conFecha, tipoCliente: tipo, cuotaValida, mensaje };
}

const adeudada = (c: Cuota) => Boolean(c.esAdeudada) && !c.sn_pagado_decidir;

/**
 * The next instalment of a client of type 1 who has nothing to pay in the app: the first
 * owed instalment already due (by 00:00 UTC) whose debit was not rejected ("next debit"),
 * else the first not yet due ("next due date"), in the server's order. It neither sorts nor
 * looks at amount, currency or collection process. Any other client type gets nothing.
 */
export function obtenerCuotaTarjeta(
  cuotas: readonly Cuota[],
  tipo: TipoCliente,
  ahora: Date = hoy(),
): CuotaTarjeta | Record<string, never> {
  if (tipo !== 1) return {};
  const ya = ahora.getTime();
  const pasada = cuotas.find(
    (c) => adeudada(c) && getParsedDate(c.fec_vencimiento).getTime() < ya && !c.sn_rechazo_tarjeta,
  );
  const futura = cuotas.find((c) => adeudada(c) && getParsedDate(c.fec_vencimiento).getTime() > ya);
  if (pasada) return decision(pasada, false, undefined, 1, true, 2);
  if (futura) return decision(futura, false, undefined, 1, true, 3);
  return decision({}, false, undefined, 1, false, 0);
}

/** The pending list and the instalment to pay of one collection for one client type. */
export function filtrarCuotas(
  cobranza: CobranzaPoliza,
  tipo: TipoCliente,
  ahora: Date = hoy(),
): CuotasFiltradas {
  const todas = Array.isArray(cobranza._cuota) ? cobranza._cuota : [];
  const enCobranza = todas.some((c) => Boolean(c.sn_proceso_cobranza));

  if (tipo === 1) {
    const candidatas = todas.filter(
      (c) =>
        adeudada(c) &&
        Boolean(c.sn_rechazo_tarjeta) &&
        esFechaAnteriorAHoy(c.fec_vencimiento, ahora),
    );
    const cuotas = prepararCuotas(candidatas, enCobranza);
    if (cuotas.length > 0) {
      return { cuotas, cuotaTarjeta: decision(cuotas[0], true, true, 1, true, 1) };
    }
    return { cuotas, cuotaTarjeta: obtenerCuotaTarjeta(todas, 1, ahora) as CuotaTarjeta };
  }

  const mostrado = tipo === 2 ? 2 : 1;
  const candidatas = todas.filter((c) => adeudada(c) && !c.sn_proceso_cobranza);
  const cuotas = prepararCuotas(candidatas, enCobranza);
  if (cuotas.length === 0) {
    return { cuotas, cuotaTarjeta: decision({}, false, false, mostrado, false, 0) };
  }
  const vencida = esFechaAnteriorAHoy(cuotas[0].fec_vencimiento, ahora);
  return {
    cuotas,
    cuotaTarjeta: decision(cuotas[0], true, vencida, mostrado, true, vencida ? 1 : 3),
  };
}

/** More than one pending instalment, and more than one of them overdue. */
export function adeudaMasQueUnaCuotaVencida(
  cuotas: readonly Cuota[],
  ahora: Date = hoy(),
): boolean {
  if (cuotas.length <= 1) return false;
  return cuotas.filter((c) => esFechaAnteriorAHoy(c.fec_vencimiento, ahora)).length > 1;
}
