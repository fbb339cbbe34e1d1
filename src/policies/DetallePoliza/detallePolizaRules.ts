import type { ItemPoliza } from '../poliza/endosoActual';
import type { Endoso } from '../poliza/types';

/** The chosen policy as the policy screens read it. */
export interface PolizaDetalle {
  tipo?: string;
  _item?: unknown;
  txt_patente?: string | null;
  txt_ramo?: string;
  nro_pol?: number | string;
  fec_vig_hasta?: string;
  tieneSaldoExigible?: unknown;
  tieneCertificadoCobertura?: unknown;
  [field: string]: unknown;
}

export type TarjetaDetalle =
  | 'detalleItem'
  | 'cobranzas'
  | 'tarjetaCirculacion'
  | 'copiaPoliza'
  | 'certificadoCobertura'
  | 'certificadoMercosur';

export const TITULOS_TARJETAS: Readonly<Record<TarjetaDetalle, string>> = Object.freeze({
  detalleItem: 'Detalle del ítem',
  cobranzas: 'Cobranzas',
  tarjetaCirculacion: 'Tarjeta de circulación',
  copiaPoliza: 'Copia de póliza',
  certificadoCobertura: 'Certificado de cobertura',
  certificadoMercosur: 'Certificado Mercosur',
});

export const esAutomotor = (poliza: PolizaDetalle | null | undefined): boolean =>
  poliza?.tipo === 'automotor';

/**
 * The cards of the policy detail, in order. The certificate of coverage needs one to exist and
 * no balance due; the Mercosur certificate, a vehicle without a balance due.
 */
export function tarjetasVisibles(poliza: PolizaDetalle): TarjetaDetalle[] {
  const auto = esAutomotor(poliza);
  const saldo = poliza.tieneSaldoExigible === true;
  const tarjetas: TarjetaDetalle[] = ['detalleItem', 'cobranzas'];
  if (auto) tarjetas.push('tarjetaCirculacion');
  tarjetas.push('copiaPoliza');
  if (poliza.tieneCertificadoCobertura === true && !saldo) tarjetas.push('certificadoCobertura');
  if (auto && !saldo) tarjetas.push('certificadoMercosur');
  return tarjetas;
}

/** The head of the policy screens. */
export interface Cabecera {
  /** The vehicle's plate, or the branch text of any other policy. */
  titulo: string;
  subtitulo: string;
  poliza: string;
  /** A blank comes before the date of a non-car policy. */
  vigenteHasta: string;
  /** Only on the policy detail. */
  movimiento?: string;
}

const texto = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The head of the policy detail: "Póliza:" over the current endorsement's policy and
 * endorsement numbers and "Movimiento:" over its description, both empty without endorsements.
 */
export function cabeceraDetalle(
  poliza: PolizaDetalle,
  item: ItemPoliza,
  endosoActual: Endoso | undefined,
  cantidadEndosos: number,
): Cabecera {
  const conEndoso = cantidadEndosos > 0 && endosoActual !== undefined;
  return {
    ...cabeceraBase(poliza, item),
    poliza: conEndoso ? `${texto(endosoActual.nro_pol)}-${texto(endosoActual.nro_endoso)}` : '',
    movimiento: conEndoso ? texto(endosoActual.txt_desc_completa) : '',
  };
}

/** The head of the endorsement list: the policy number alone, no movement. */
export function cabeceraEndosos(poliza: PolizaDetalle, item: ItemPoliza): Cabecera {
  return { ...cabeceraBase(poliza, item), poliza: texto(poliza.nro_pol) };
}

function cabeceraBase(poliza: PolizaDetalle, item: ItemPoliza) {
  const auto = esAutomotor(poliza);
  return {
    titulo: auto ? texto(item.txt_patente) : texto(poliza.txt_ramo),
    subtitulo: texto(item.txt_desc_item),
    vigenteHasta: auto ? texto(poliza.fec_vig_hasta) : ` ${texto(poliza.fec_vig_hasta)}`,
  };
}
