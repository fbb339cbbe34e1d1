/** The payment form's decisions: the expiry input, the field messages and the data to pay. */
import type { Cuota } from '../cuotas/types';
import { montoEnCentavos } from '../pagos/pagoCuota';
import type { DataPago, TipoDni } from '../pagos/types';
import { MENSAJES_ERRORES } from './formasPagosTexts';

/** A card type the form offers. */
export interface TipoTarjeta {
  id: number;
  descripcion: string;
}

export const LISTA_TIPO_TARJETA: readonly TipoTarjeta[] = Object.freeze([
  { id: 1, descripcion: 'Visa Crédito' },
  { id: 31, descripcion: 'Visa Débito' },
  { id: 65, descripcion: 'American Express' },
  { id: 104, descripcion: 'Mastercard' },
]);

export const TIPOS_DNI: readonly TipoDni[] = Object.freeze([
  { value: 'dni', descripcion: 'Documento único' },
  { value: 'le', descripcion: 'Libreta de Enrolamiento' },
  { value: 'pa', descripcion: 'Pasaporte' },
]);

/** The card type whose code is on the front (four digits); the others have three on the back. */
export const TARJETA_CODIGO_FRENTE = 65;

const DIGITO_O_BLANCO = /[\d ]/;

/**
 * The expiry field's next text. A change with a dot, longer than five characters, or that
 * grows the text with anything but a digit (a blank counts as one) is ignored. Typing the
 * second digit adds "/"; a third character typed after two puts "/" before it. Deleting goes
 * character by character and adds no slash.
 */
export function setExpiryCard(nuevo: string, actual: string): string {
  if (nuevo.includes('.') || nuevo.length > 5) return actual;
  if (nuevo.length > actual.length && !DIGITO_O_BLANCO.test(nuevo.slice(-1))) return actual;
  if (nuevo.length === 2 && actual.length === 1) return `${nuevo}/`;
  if (nuevo.length === 3 && actual.length === 2) return `${nuevo.slice(0, 2)}/${nuevo.slice(2)}`;
  return nuevo;
}

/** The six validated fields. */
export type CampoValidado = keyof typeof MENSAJES_ERRORES;

/** The form as the screen holds it. */
export interface FormularioPago {
  nombre: string;
  tipoDni: TipoDni;
  numeroDni: string;
  numeroTarjeta: string;
  fecVencimiento: string;
  ccv: string;
}

/** The field's message: set while the value is empty; a chosen document type is never empty. */
export function mensajeDe(campo: CampoValidado, valor: string | TipoDni): string {
  const vacio = typeof valor === 'string' ? valor === '' : valor.descripcion === '';
  return vacio ? MENSAJES_ERRORES[campo] : '';
}

/**
 * What to pay: the form, the chosen card type and the first pending instalment (its balance in
 * cents, its policy version and number) with how many are pending. Nothing without one.
 */
export function dataPagoDe(
  formulario: FormularioPago,
  tipoTarjeta: TipoTarjeta,
  cuotas: readonly Cuota[],
): DataPago | undefined {
  const primera = cuotas[0];
  if (primera === undefined) return undefined;
  return {
    ...formulario,
    tipoTarjeta: tipoTarjeta.id,
    monto: montoEnCentavos(primera.imp_saldo),
    id_pv: primera.id_pv as number,
    nro_cuota: primera.nro_cuota as number,
    cuotasPendientes: cuotas.length,
  };
}
