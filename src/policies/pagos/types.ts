import type { ActionTypes } from '../../app/actionTypes/ActionTypes';
import type { CobranzaPoliza, Cuota, CuotaTarjeta } from '../cuotas/types';
import type { Endoso } from '../poliza/types';

/** A document type of the card holder. */
export interface TipoDni {
  value: string;
  descripcion: string;
}

/**
 * The `pagos` slice: the chain's endorsements and collection with the instalments they give,
 * the phone's public address, the card form of the attempt being made (emptied when it ends)
 * and the result of the last attempt.
 */
export interface PagosState {
  tipoTarjeta: number | string;
  nombre: string;
  /** "dni" at start; the whole chosen document type during an attempt. */
  doctipo: TipoDni | string;
  numeroDocumento: string;
  numeroTarjeta: string;
  vencimientoTarjeta: string;
  cvvTarjeta: string;
  /** Cents. */
  monto: number | null;
  /** The address text once known; an empty record before. */
  publicIp: string | Record<string, never>;
  cuotasPendientes: Cuota[];
  cuotasPendientesInProgress: boolean;
  cuotaAPagar: CuotaTarjeta | Record<string, never>;
  adeudaMasQueUnaCuotaVencida: boolean;
  endosos: Endoso[];
  endosos_in_progress: boolean;
  endosos_failure: boolean;
  endosos_success: boolean;
  cuotasCobranza: CobranzaPoliza | unknown[];
  cobranzaInProgress: boolean;
  cobranzaFailure: boolean;
  cobranzaSuccess: boolean;
  pago_cuota_en_proceso: boolean;
  pago_failure: boolean;
  pago_failure_contenido: boolean;
  pago_success: boolean;
  mostrarModalPago: boolean;
  mensajeModalPago: string;
  cuotaNoDisponible: boolean;
}

/** What the payment screen hands to the payment: the form and the first pending instalment. */
export interface DataPago {
  nombre: string;
  tipoDni: TipoDni;
  numeroDni: string;
  numeroTarjeta: string;
  /** MM/AA as the expiry input gives it. */
  fecVencimiento: string;
  tipoTarjeta: number;
  ccv: string;
  /** Cents. */
  monto: number;
  id_pv: number;
  nro_cuota: number;
  /** How many instalments are pending; not sent. */
  cuotasPendientes: number;
}

type A = typeof ActionTypes;
type Plain<K extends keyof A> = { type: A[K] };
type Carrying<K extends keyof A, P> = { type: A[K]; payload: P };

/** Every action the `pagos` slice answers. */
export type PagosAction =
  | Plain<'FETCH_PAGO_CUOTA_IN_PROGRESS'>
  | Plain<'FETCH_PAGO_CUOTA_FAILURE'>
  | Plain<'FETCH_PAGO_CUOTA_FAILURE_CONTENIDO'>
  | Plain<'FETCH_PAGO_CUOTA_SUCCESS'>
  | Carrying<'FETCH_PAGO_SET_TIPO_TARJETA', PagosState['tipoTarjeta']>
  | Carrying<'FETCH_PAGO_SET_NOMBRE', string>
  | Carrying<'FETCH_PAGO_SET_TIPO_DOCUMENTO', PagosState['doctipo']>
  | Carrying<'FETCH_PAGO_SET_NUMERO_DOCUMENTO', string>
  | Carrying<'FETCH_PAGO_SET_NUMERO_TARJETA', string>
  | Carrying<'FETCH_PAGO_SET_VENCIMIENTO_TARJETA', string>
  | Carrying<'FETCH_PAGO_SET_CVV_TARJETA', string>
  | Carrying<'FETCH_PAGO_SET_IMPORTE_A_PAGAR', number | null>
  | Carrying<'FETCH_PAGO_SET_PUBLIC_IP', string>
  | Carrying<'SET_CUOTAS_PENDIENTES', Cuota[]>
  | Plain<'CLEAR_CUOTAS_PENDIENTES'>
  | Plain<'SET_CUOTAS_PENDIENTES_IN_PROGRESS'>
  | Plain<'GET_COBRANZA_NUEVO_HOME_FAILURE'>
  | Plain<'FETCH_COBRANZA_NUEVO_HOME_IN_PROGRESS'>
  | Carrying<'SET_USER_COBRANZA_NUEVO', CobranzaPoliza>
  | Plain<'GET_ENDOSOS_PAGOS_FAILURE'>
  | Plain<'FETCH_ENDOSOS_PAGOS_IN_PROGRESS'>
  | Carrying<'SET_USER_ENDOSOS_PAGOS', Endoso[]>
  | Carrying<'SET_CUOTA_A_PAGAR', PagosState['cuotaAPagar']>
  | Plain<'SET_MOSTRAR_MODAL_PAGO'>
  | Plain<'SET_OCULTAR_MODAL_PAGO'>
  | Carrying<'SET_MENSAJE_MODAL_PAGO', string>
  | Plain<'SET_ADEUDA_MAS_CUOTAS'>
  | Plain<'CLEAR_ADEUDA_MAS_CUOTAS'>
  | Plain<'CUOTA_NO_DISPONIBLE'>
  | Plain<'CLEAR_CUOTA_NO_DISPONIBLE'>;
