/**
 * How the life policy screens turn the life API's values into the texts they show. Every value
 * may be missing or of an unexpected kind; none of these functions throws.
 */
import type {
  BeneficiarioLife,
  CoberturaLife,
  DomicilioAsegurado,
  FacturaLife,
  MovimientoCuentaIndividual,
  PolizaLifeIndividual,
  ValorLife,
} from './types';

/** The date text of a missing date (or of one that does not read as a date). */
export const SIN_FECHA = '-';

/** What the invoices show for a missing date. */
export const SIN_FECHA_FACTURA = ' - ';

/** The currency symbol of the individual account that is followed by the amount directly. */
export const SIMBOLO_PESOS_CON_BLANCO = '$ ';

/**
 * A value of the answer as it is shown: a text unchanged, a number in its shortest decimal
 * form (a point, no grouping), anything else (missing, null, a record) as the empty text.
 */
export function texto(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

const WHOLE_NUMBER = /^-?\d+$/;

/** Milliseconds since 1 January 1970 UTC, from a number or a text of digits; else undefined. */
function milisegundos(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value.trim());
  return undefined;
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/**
 * The life date text: the calendar day of a millisecond timestamp in the phone's time zone, as
 * DD/MM/YYYY. A missing value, and one that is not a whole number of milliseconds, give "-".
 */
export function convertToDDMMYYYY(value: unknown): string {
  const ms = milisegundos(value);
  if (ms === undefined) return SIN_FECHA;
  const fecha = new Date(ms);
  if (Number.isNaN(fecha.getTime())) return SIN_FECHA;
  return `${dosCifras(fecha.getDate())}/${dosCifras(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

/**
 * Each word (split at single blanks, empty pieces dropped) with its first character as it is,
 * the rest in lower case, and one blank after it; so the result ends in a blank. A missing text
 * counts as empty.
 */
export function convertirEnMinusculaTodoMenosInicial(value: unknown): string {
  return texto(value)
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => {
      const [inicial = '', ...resto] = Array.from(word);
      return `${inicial}${resto.join('').toLowerCase()} `;
    })
    .join('');
}

function leeComoCero(value: ValorLife): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** Hundredths as a whole number (a text of digits is parsed, any fraction dropped). */
function centesimos(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseInt(value.trim(), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * The insured capital of a coverage: `ensuredCapital` when present and not zero; otherwise the
 * hundredths divided by 100 in their shortest decimal form; empty with neither.
 */
export function capitalCobertura(cobertura: CoberturaLife): string {
  const { ensuredCapital, integerEnsuredCapital } = cobertura;
  if (texto(ensuredCapital) !== '' && !leeComoCero(ensuredCapital)) return texto(ensuredCapital);
  const hundredths = centesimos(integerEnsuredCapital);
  return hundredths === undefined ? '' : String(hundredths / 100);
}

/** The right column of a coverage row: its currency's symbol, a blank and the capital. */
export function capitalConMoneda(cobertura: CoberturaLife): string {
  return `${texto(cobertura.coverage?.currency?.symbol)} ${capitalCobertura(cobertura)}`;
}

/** The withdrawal column: "$ " is followed by the amount directly; any other symbol by a blank. */
export function retiroCuenta(movimiento: MovimientoCuentaIndividual): string {
  const simbolo = texto(movimiento.currencySymbol);
  const monto = texto(movimiento.withdrawalOrAdjustment);
  return simbolo === SIMBOLO_PESOS_CON_BLANCO ? `${simbolo}${monto}` : `${simbolo} ${monto}`;
}

/** The balance column: always the symbol, a blank and the balance. */
export function totalCuenta(movimiento: MovimientoCuentaIndividual): string {
  return `${texto(movimiento.currencySymbol)} ${texto(movimiento.cachedTotal)}`;
}

/** What one invoice card shows, from the invoice and the first of its payments. */
export function valoresFactura(factura: FacturaLife) {
  const pago = Array.isArray(factura.payments) ? factura.payments[0] : undefined;
  const fecha = (value: unknown) =>
    value === null || value === undefined ? SIN_FECHA_FACTURA : convertToDDMMYYYY(value);
  return {
    importe: `$${texto(factura.total)}`,
    estado: texto(pago?.billState),
    comentario: texto(pago?.motivdab),
    desde: `Vig. desde: ${fecha(pago?.effectDate)}`,
    hasta: `Vig. hasta: ${fecha(pago?.dueDate)}`,
  };
}

/** An order or a percentage: nothing for a missing one or for zero. */
const sinCero = (value: ValorLife) => (leeComoCero(value) ? '' : texto(value));

/** The lines of one beneficiary card. */
export function valoresBeneficiario(beneficiario: BeneficiarioLife) {
  const porcentaje = sinCero(beneficiario.percentage);
  return {
    nombre: ` ${convertirEnMinusculaTodoMenosInicial(beneficiario.person?.fullName)}`,
    dni: ` DNI: ${texto(beneficiario.person?.document?.number)}`,
    parentesco: ` Parentesco: ${texto(beneficiario.relDescription)}`,
    orden: ` Orden: ${sinCero(beneficiario.termbeneficiary)}`,
    porcentaje: ` Porcentaje: ${porcentaje === '' ? '' : `${porcentaje}%`}`,
  };
}

/** The fields of the "Datos generales" modal. */
export function valoresDatosGenerales(poliza: PolizaLifeIndividual) {
  const { premiumMovement } = poliza;
  return {
    vigenciaDesde: convertToDDMMYYYY(poliza.initialEffectDate),
    vigenciaHasta: convertToDDMMYYYY(poliza.dueDate),
    canalDeCobro: texto(poliza.paymentChannel?.description),
    nroDeCuenta: texto(poliza.billingAccount?.accountNumber),
    frecuencia: texto(poliza.paymentType?.description),
    primaPlaneada: premiumMovement
      ? `${texto(poliza.product?.currency?.symbol)} ${texto(premiumMovement.premiumAmount)}`
      : '',
  };
}

/** The fields of the "Asegurado" modal; those of the insured are empty without one. */
export function valoresAsegurado(poliza: PolizaLifeIndividual, domicilio: DomicilioAsegurado) {
  const { insured, profession } = poliza;
  const documento = insured?.document;
  return {
    nombre: insured ? ` ${texto(insured.fullName)}` : '',
    telefono: texto(domicilio.phone),
    email: '',
    actividad: profession
      ? `${texto(profession.professionCode)} - ${texto(profession.description)}`
      : '',
    documento: insured
      ? `${texto(documento?.documentType?.shortDescription)}${texto(documento?.number)}`
      : '',
    nacimiento: insured ? convertToDDMMYYYY(insured.birthDate) : '',
    sexo: insured ? (insured.gender === 'M' ? 'Masculino' : 'Femenino') : '',
    fumador: insured ? (insured.smoker === 'S' ? 'Si' : 'No') : '',
  };
}

/** The fields of the "Contratante" modal: the account holder's name and the insured's document. */
export function valoresContratante(poliza: PolizaLifeIndividual) {
  const cuenta = poliza.billingAccount;
  const documento = poliza.insured?.document;
  const tipo = texto(documento?.documentType?.shortDescription);
  return {
    nombre: cuenta
      ? ` ${[cuenta.holderFirstName, cuenta.holderLastName1, cuenta.holderLastName2]
          .map(convertirEnMinusculaTodoMenosInicial)
          .join('')}`
      : ' ',
    tipoDocumento: tipo === '' ? 'DNI' : tipo,
    documento: texto(documento?.number),
  };
}
