/**
 * The card payment of one instalment: the first attempt (`setDataPago`) and every later one
 * while the payment screen stays open (`checkDataPago`, which first checks that the instalment
 * is still the one the user saw). Card data lives in the slice only while an attempt runs and
 * never goes into a log, an error text or storage.
 */
import { ActionTypes as T } from '../../app/actionTypes/ActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient, createJsonApiClient } from '../../app/http/apiClients';
import type { AppThunk } from '../../app/store/hooks';
import { filtrarCuotas, tipoClienteDeCobranza } from '../cuotas/reglasCuotas';
import type { CobranzaPoliza } from '../cuotas/types';
import { evaluarModalScore, leerRegistroScore } from '../prompts/scoreRule';
import {
  setCCV,
  setFechaVencimiento,
  setMensajeModalPago,
  setMonto,
  setMostrarModalPago,
  setNombre,
  setNumeroDni,
  setNumeroTarjeta,
  setTipoDni,
  setTipoTarjeta,
  urlCobranzaPoliza,
  urlEndososItem,
} from './pagosActions';
import type { DataPago, PagosAction } from './types';

export const MENSAJES_PAGO = Object.freeze({
  REVISE_DATOS: 'Por favor, revise los datos ingresados',
  ENDOSO_NO_PAGABLE: 'ENDO - Por favor, intente nuevamente más tarde',
  NO_VALIDADA: 'No pudimos validar el estado de tu cuota. Por favor intenta nuevamente.',
  NO_ADEUDADA: 'Lo sentimos, la cuota que intentás pagar no la encontramos adeudada.',
  RECHAZO_19: 'APROBACIÓN AUTOMÁTICA EN RECIBO',
  RECHAZO_31: 'EL PARÁMETRO DEBE SER ESPECIFICADO',
});

const PAGAR_PATH = '/cl/api-kvt/v1/seguros/ov/cobranzas/pagar';

/**
 * An amount as cents, from its decimal text (a number is read through its shortest text, so
 * 1.005 is "1.005" and gives 101): the text up to its first character that cannot continue a
 * number, times 100, halves rounded up. A text with no digits at its start gives NaN.
 */
export function montoEnCentavos(importe: unknown): number {
  const text = typeof importe === 'number' ? String(importe) : String(importe ?? '');
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/.exec(text);
  const [, signo = '', entero = '', decimales = ''] = match ?? [];
  if (entero === '' && decimales === '') return NaN;
  const exponente = match?.[4] === undefined ? 0 : Number(match[4]);
  const cifras = entero + decimales;
  // Where the point falls once the amount is in cents.
  const punto = entero.length + exponente + 2;
  const relleno = punto < 0 ? '0'.repeat(-punto) : '';
  const todas = relleno + cifras;
  const corte = Math.max(punto, 0);
  const enteros = Number(todas.slice(0, corte).padEnd(corte, '0') || '0');
  const resto = todas.slice(corte);
  const negativo = signo === '-';
  // Halves up: away from zero for a positive amount, towards it for a negative one.
  const primera = resto[0] ?? '0';
  const sube = negativo
    ? primera > '5' || (primera === '5' && /[1-9]/.test(resto.slice(1)))
    : primera >= '5';
  const magnitud = enteros + (sube ? 1 : 0);
  return negativo ? -magnitud : magnitud;
}

/** The payment's body, members in the back end's order; `ahoraMs` makes the id unique. */
export function pagoCuotaRequest(data: DataPago, publicIp: unknown, ahoraMs: number) {
  const [mes, anio] = data.fecVencimiento.split('/');
  return {
    tarjeta: {
      tarjetaid: Number(data.tipoTarjeta),
      numero: data.numeroTarjeta,
      expira: { mes, anio },
      seguridad: data.ccv,
      persona: {
        nombre: data.nombre,
        identificacion: { doctipo: data.tipoDni.value, numero: data.numeroDni },
      },
    },
    negocio: {
      idtx: `${data.id_pv}-${data.nro_cuota}-${ahoraMs}`,
      iddispositivo: publicIp,
    },
    pago: { monto: data.monto },
    poliza: { id_pv: data.id_pv, nro_cuota: data.nro_cuota },
  };
}

type Veredicto =
  | { tipo: 'aprobado'; comprobante: string }
  | { tipo: 'rechazado'; mensaje: string }
  | { tipo: 'ilegible' };

const campo = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** What the provider said, from the members the payment reads; anything else is unreadable. */
export function leerVeredicto(body: unknown): Veredicto {
  const proveedor = campo(body, 'proveedor');
  const detalle = campo(proveedor, 'detalle');
  if (campo(proveedor, 'estado') === 'rechazada') {
    const reason = campo(campo(campo(detalle, 'status_details'), 'error'), 'reason');
    const id = campo(reason, 'id');
    if (id === undefined || id === null) return { tipo: 'ilegible' };
    let texto: unknown;
    if (id === 19) texto = MENSAJES_PAGO.RECHAZO_19;
    else if (id === 31) texto = MENSAJES_PAGO.RECHAZO_31;
    else texto = campo(reason, 'description');
    if (texto === undefined || texto === null) return { tipo: 'ilegible' };
    return { tipo: 'rechazado', mensaje: `${String(id)} - ${String(texto)}` };
  }
  if (campo(detalle, 'status') === 'approved') {
    const comprobante = campo(proveedor, 'idtxproveedor');
    if (comprobante === undefined || comprobante === null) return { tipo: 'ilegible' };
    return { tipo: 'aprobado', comprobante: String(comprobante) };
  }
  return { tipo: 'ilegible' };
}

function conMensaje(resultado: PagosAction, mensaje: string): AppThunk {
  return (dispatch) => {
    dispatch(resultado);
    dispatch(setMensajeModalPago(mensaje));
    dispatch(setMostrarModalPago());
  };
}

const fallido = (mensaje: string) => conMensaje({ type: T.FETCH_PAGO_CUOTA_FAILURE }, mensaje);
const rechazado = (mensaje: string) =>
  conMensaje({ type: T.FETCH_PAGO_CUOTA_FAILURE_CONTENIDO }, mensaje);

/** The eight form fields back to their initial values, each on its own: one failing stops none. */
function vaciarFormulario(): AppThunk {
  return (dispatch) => {
    const vacios = [
      setNombre(''),
      setTipoDni('dni'),
      setNumeroDni(''),
      setNumeroTarjeta(''),
      setFechaVencimiento(''),
      setTipoTarjeta(''),
      setCCV(''),
      setMonto(null),
    ];
    for (const vacio of vacios) {
      try {
        dispatch(vacio);
      } catch {
        // The others are still emptied.
      }
    }
  };
}

/**
 * Pays with the form's data and writes the outcome to the slice. Whatever happens (an answer,
 * a failure, an exception of its own), an outcome is written so the loading view ends, and
 * the card data goes out of the slice again.
 */
export function setDataPago(
  data: DataPago,
  ahora: () => number = Date.now,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let resuelto = false;
    try {
      dispatch(setNombre(data.nombre));
      dispatch(setTipoDni(data.tipoDni));
      dispatch(setNumeroDni(data.numeroDni));
      dispatch(setNumeroTarjeta(data.numeroTarjeta));
      dispatch(setFechaVencimiento(data.fecVencimiento));
      dispatch(setTipoTarjeta(data.tipoTarjeta));
      dispatch(setCCV(data.ccv));
      dispatch(setMonto(data.monto));
      const publicIp = getState().pagos.publicIp;
      const instante = ahora();
      dispatch({ type: T.FETCH_PAGO_CUOTA_IN_PROGRESS } satisfies PagosAction);
      const body = JSON.stringify(pagoCuotaRequest(data, publicIp, instante));
      if (data.id_pv === -1) {
        resuelto = true;
        dispatch(rechazado(MENSAJES_PAGO.ENDOSO_NO_PAGABLE));
        return;
      }
      const registro = await leerRegistroScore();
      let veredicto: Veredicto;
      try {
        const answer = await createJsonApiClient(getState).post(
          `${AppConfig.URL_LOGIN}${PAGAR_PATH}`,
          body,
        );
        veredicto = leerVeredicto(answer.data);
      } catch {
        veredicto = { tipo: 'ilegible' };
      }
      resuelto = true;
      if (veredicto.tipo === 'rechazado') {
        dispatch(rechazado(veredicto.mensaje));
      } else if (veredicto.tipo === 'aprobado') {
        dispatch(setMostrarModalPago());
        dispatch({ type: T.FETCH_PAGO_CUOTA_SUCCESS } satisfies PagosAction);
        dispatch(setMensajeModalPago(veredicto.comprobante));
        evaluarModalScore(dispatch, registro);
      } else {
        dispatch(fallido(MENSAJES_PAGO.REVISE_DATOS));
      }
    } catch {
      if (!resuelto) {
        try {
          dispatch(fallido(MENSAJES_PAGO.REVISE_DATOS));
        } catch {
          // Nothing more can be written; the form is still emptied below.
        }
      }
    } finally {
      dispatch(vaciarFormulario());
    }
  };
}

/**
 * A later attempt: reads the item's endorsements and the policy's collection again and pays
 * only when the instalment to pay is still the one the user saw. Nothing it reads is stored.
 */
export function checkDataPago(
  data: DataPago,
  ahora: () => Date = () => new Date(),
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sinValidar = () => dispatch(rechazado(MENSAJES_PAGO.NO_VALIDADA));
    const vista = getState().pagos.cuotaAPagar;
    dispatch({ type: T.FETCH_PAGO_CUOTA_IN_PROGRESS } satisfies PagosAction);
    const urlEndosos = urlEndososItem(getState());
    let endosos: unknown;
    try {
      if (urlEndosos === undefined) throw new Error('No se encontró el ítem elegido.');
      endosos = (await createFormApiClient(getState).get(urlEndosos)).data;
    } catch {
      dispatch({ type: T.CUOTA_NO_DISPONIBLE } satisfies PagosAction);
      sinValidar();
      return;
    }
    if (!Array.isArray(endosos) || endosos.length === 0) {
      sinValidar();
      return;
    }
    let fresca: string;
    try {
      const url = urlCobranzaPoliza((endosos[0] as { id_pv_cero?: unknown } | null)?.id_pv_cero);
      if (url === undefined) throw new Error('El endoso no trae su póliza.');
      const cobranza = (await createFormApiClient(getState).get(url)).data as CobranzaPoliza;
      const filas = cobranza?._datosAsegurado;
      if (!Array.isArray(filas) || filas.length === 0) throw new Error('Cobranza sin datos.');
      fresca = JSON.stringify(
        filtrarCuotas(cobranza, tipoClienteDeCobranza(cobranza), ahora()).cuotaTarjeta,
      );
    } catch {
      sinValidar();
      return;
    }
    if (fresca === JSON.stringify(vista)) {
      await dispatch(setDataPago(data));
      return;
    }
    dispatch({ type: T.CUOTA_NO_DISPONIBLE } satisfies PagosAction);
    dispatch(rechazado(MENSAJES_PAGO.NO_ADEUDADA));
  };
}
