import { conIsFutura, esRamoVehiculo, polizaConItem } from './polizas';
import type { PolizaElegible, PolizaSeguro, SeguroLife, TipoSeguro } from './types';

/** What the screen does once a load of its unit has ended. */
export type FinDeCarga<E> =
  /** The user has no product of the unit: back to the unit selection, then product linking. */
  | { accion: 'vincularProductos' }
  /** Exactly one choice is possible: it is made as a tap would make it. */
  | { accion: 'elegir'; eleccion: E }
  /** The user chooses. */
  | { accion: 'ninguna' };

export type EleccionSeguro = { tipo: TipoSeguro; poliza: PolizaElegible };

const sinProducto = (marca: unknown) => marca === undefined || marca === null || marca === '';

/**
 * End of a general-insurance load. An empty list for a user without a client code leads to
 * product linking; one policy with one item is chosen as a tap on its card would choose it:
 * a vehicle with its fields on top of the policy's, any other item with the policy alone.
 */
export function finDeCargaSeguros(
  listSeguros: readonly PolizaSeguro[],
  polizaSeguros: unknown,
): FinDeCarga<EleccionSeguro> {
  if (listSeguros.length === 0) {
    return sinProducto(polizaSeguros) ? { accion: 'vincularProductos' } : { accion: 'ninguna' };
  }
  if (listSeguros.length !== 1) return { accion: 'ninguna' };
  const poliza = conIsFutura(listSeguros[0]);
  const items = Array.isArray(poliza._item) ? poliza._item : [];
  if (items.length !== 1) return { accion: 'ninguna' };
  const eleccion: EleccionSeguro = esRamoVehiculo(poliza.cod_ramo)
    ? { tipo: 'automotor', poliza: polizaConItem(poliza, items[0]) }
    : { tipo: 'domicilio', poliza };
  return { accion: 'elegir', eleccion };
}

/**
 * End of the life loads. A user without a life marker goes to product linking, whatever the
 * lists hold; otherwise a joined list of exactly one row chooses that row.
 */
export function finDeCargaLife(
  segurosLife: readonly SeguroLife[],
  polizaLife: unknown,
): FinDeCarga<SeguroLife> {
  if (sinProducto(polizaLife)) return { accion: 'vincularProductos' };
  if (segurosLife.length === 1) return { accion: 'elegir', eleccion: segurosLife[0] };
  return { accion: 'ninguna' };
}
