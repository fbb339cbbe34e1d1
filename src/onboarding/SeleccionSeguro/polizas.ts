import { deleteHours, isPolizaFutura, isPolizaValida } from '../../app/dates';
import type {
  ItemPoliza,
  PolizaElegible,
  PolizaSeguro,
  SeguroLife,
  TipoDeSeguro,
  TipoSeguro,
} from './types';

/** Branch codes whose items are vehicles: motorcycle and car. */
export const RAMOS_VEHICULO: readonly number[] = Object.freeze([3, 4]);

/** The branch code as a number (the API writes it as a number; a numeric text reads the same). */
export const codigoRamo = (codRamo: unknown): number =>
  typeof codRamo === 'number' ? codRamo : typeof codRamo === 'string' ? Number(codRamo) : NaN;

export const esRamoVehiculo = (codRamo: unknown): boolean =>
  RAMOS_VEHICULO.includes(codigoRamo(codRamo));

/** The policy starts after today (its start date may carry a time after a blank). */
export function esPolizaFutura(poliza: PolizaSeguro): boolean {
  return isPolizaFutura(deleteHours(poliza.vig_desde_cero));
}

/** A copy of the row with `is_futura` written on it; the row itself is left as it is. */
export function conIsFutura<P extends PolizaSeguro>(poliza: P): P & { is_futura: boolean } {
  return { ...poliza, is_futura: esPolizaFutura(poliza) };
}

/** The first row of each policy (`nro_pv_cero`), in the order received. */
export function deleteDuplicatedPolicies(rows: readonly PolizaSeguro[] = []): PolizaSeguro[] {
  const seen = new Set<unknown>();
  return rows.filter((row) => {
    if (seen.has(row.nro_pv_cero)) return false;
    seen.add(row.nro_pv_cero);
    return true;
  });
}

/**
 * One row per policy, at the place of its first row: the earliest row of that policy that is
 * in force and not a cancellation, or the first row when it has none. An endorsement text is
 * required to tell a cancellation, so a row that reaches the check without one is an error.
 */
export function extractPolicies(rows: readonly PolizaSeguro[]): PolizaSeguro[] {
  if (!Array.isArray(rows)) throw new TypeError('The policy list is not a list');
  return deleteDuplicatedPolicies(rows).map((first) => {
    const enVigor = rows.find((row) => {
      if (row.nro_pv_cero !== first.nro_pv_cero || esPolizaFutura(row)) return false;
      if (typeof row.txt_endo !== 'string') {
        throw new TypeError(`Endorsement row ${String(row.id_pv)} has no endorsement text`);
      }
      return isPolizaValida(row.txt_endo);
    });
    return enVigor ?? first;
  });
}

/**
 * Sorts the list by branch code, smallest first, keeping the order of equal codes (a row
 * without a readable code goes last).
 */
export function orderPolicies(rows: PolizaSeguro[]): PolizaSeguro[] {
  const clave = (row: PolizaSeguro) => {
    const codigo = codigoRamo(row.cod_ramo);
    return Number.isFinite(codigo) ? codigo : Number.MAX_SAFE_INTEGER;
  };
  return rows.sort((a, b) => clave(a) - clave(b));
}

/**
 * The chosen policy as the store keeps it: the form first, then every field of the record;
 * with an item code, `_item` holds only the record's items with that code.
 */
export function buildTipoDeSeguro(
  tipo: TipoSeguro,
  record: PolizaElegible,
  codItem?: ItemPoliza['cod_item'],
): TipoDeSeguro {
  const items: ItemPoliza[] = Array.isArray(record._item) ? record._item : [];
  const tipoDeSeguro: TipoDeSeguro = { tipo, ...record, _item: items };
  if (codItem !== undefined) {
    tipoDeSeguro._item = items.filter((item) => item.cod_item === codItem);
  }
  return tipoDeSeguro;
}

/** A vehicle card's record: the policy's fields with the vehicle's fields on top. */
export function polizaConItem(poliza: PolizaSeguro, item: ItemPoliza): PolizaElegible {
  return { ...poliza, ...item };
}

/** The life rows in the order shown: the individual list, then the bank-channel list. */
export function joinSegurosLife(
  individual: readonly SeguroLife[] | null | undefined,
  bancaseguros: readonly SeguroLife[] | null | undefined,
): SeguroLife[] {
  return [
    ...(Array.isArray(individual) ? individual : []),
    ...(Array.isArray(bancaseguros) ? bancaseguros : []),
  ];
}
