/**
 * The collection of a policy as the back end answers it: the insured's payment data and the
 * instalments. Only the fields the app reads are named; the rest travels along untouched.
 * Flags are tested for truth: an absent flag counts as false.
 */

/** The insured's payment data. */
export interface DatosAsegurado {
  /** Payment channel code; the number 2 and the value 1 decide the client type. */
  cod_tipo_conducto?: number | string | null;
  /** The premium is collected by automatic debit. */
  sn_debito_automatico?: unknown;
  /** Payment method as shown to the user. */
  txt_desc_conducto?: string;
  /** Payment type as shown to the user. */
  txt_tipo_pago?: string;
  [field: string]: unknown;
}

/** One instalment. */
export interface Cuota {
  nro_cuota?: number;
  /** The endorsement the instalment belongs to; breaks ties of the payment order. */
  nro_endoso?: number;
  /** dd/mm/yyyy. */
  fec_vencimiento?: string;
  /** Currency symbol; "$" for pesos. */
  moneda?: string;
  /** Balance still due: a number, or a numeric text with a decimal point. */
  imp_saldo?: number | string | null;
  imp_premio?: number;
  nro_recibo?: number;
  tieneRecibo?: unknown;
  esAdeudada?: unknown;
  /** Already paid online by card. */
  sn_pagado_decidir?: unknown;
  /** The card debit was rejected. */
  sn_rechazo_tarjeta?: unknown;
  /** In a collection process. */
  sn_proceso_cobranza?: unknown;
  /** The policy version the payment is booked against; -1 stops the payment. */
  id_pv?: number;
  [field: string]: unknown;
}

/** The collection of a whole policy: every insured row and every instalment. */
export interface CobranzaPoliza {
  _datosAsegurado?: DatosAsegurado[];
  _cuota?: Cuota[];
  [field: string]: unknown;
}

/** 1: debit or card channel; 2: pays by other means; 3: channel 1 (shown as 1). */
export type TipoCliente = 1 | 2 | 3;

/** 0 nothing to show; 1 pending payment; 2 next debit; 3 next due date. */
export type MensajeCuota = 0 | 1 | 2 | 3;

/**
 * The instalment the home shows as the next one: a copy of one instalment (or nothing) with
 * the fields of the decision added after the instalment's own, always in this order.
 */
export type CuotaTarjeta = Cuota & {
  aPagar: boolean;
  /** Absent on the fallback of client type 1. */
  fechaAnteriorAHoy?: boolean;
  tipoCliente: 1 | 2;
  cuotaValida: boolean;
  mensaje: MensajeCuota;
};

/** What the rules decide for one collection. */
export interface CuotasFiltradas {
  /** The instalments payable in the app, in payment order. */
  cuotas: Cuota[];
  /** The next instalment to show, or the decision that there is none. */
  cuotaTarjeta: CuotaTarjeta;
}
