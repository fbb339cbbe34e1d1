import { takeIndexItems } from '../../app/dates';
import type { Endoso, IdPv } from './types';

/** What the current endorsement is read from. */
export interface EndosoActualState {
  home: { endosos?: readonly unknown[] | null };
  polizaEndosoReducer: { endosoElegido?: Endoso | null };
}

function idPvOf(endoso: unknown): IdPv | undefined {
  if (typeof endoso !== 'object' || endoso === null) return undefined;
  const id = (endoso as Endoso).id_pv;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * The current endorsement of the chosen item: with more than one endorsement in the list, the
 * one the user chose on the endorsement list; with one, that one; with none, no endorsement.
 */
export function getEndosoActual(state: EndosoActualState): Endoso | undefined {
  const endosos = state.home.endosos;
  if (!Array.isArray(endosos) || endosos.length === 0) return undefined;
  if (endosos.length > 1) return state.polizaEndosoReducer.endosoElegido ?? undefined;
  const unico: unknown = endosos[0];
  return typeof unico === 'object' && unico !== null ? (unico as Endoso) : undefined;
}

/**
 * The `id_pv` under which the back end serves the documents, the item detail and the
 * collections of the current endorsement; nothing without one (callers then send nothing).
 */
export function getIdPvEndosoActual(state: EndosoActualState): IdPv | undefined {
  return idPvOf(getEndosoActual(state));
}

/** An item of the chosen policy, as far as the policy screens read it. */
export interface ItemPoliza {
  cod_item?: number | string;
  txt_patente?: string | null;
  txt_desc_item?: string;
  [field: string]: unknown;
}

/** What the chosen item is read from. */
export interface ItemElegidoState {
  seleccionSeguro: { tipoDeSeguro?: { _item?: unknown; txt_patente?: unknown } | null };
}

const sinPatente = (patente: unknown) => patente === undefined || patente === null;

/**
 * The chosen item of the chosen policy: the first item whose plate is the policy record's
 * plate. A car or motorcycle record carries the plate of the vehicle picked; any other
 * policy holds only the picked item and neither carries a plate, so two absent plates match.
 */
export function getItemElegido(state: ItemElegidoState): ItemPoliza | undefined {
  const tipoDeSeguro = state.seleccionSeguro.tipoDeSeguro;
  const items = tipoDeSeguro?._item;
  if (!Array.isArray(items)) return undefined;
  const patente = tipoDeSeguro?.txt_patente;
  let index: number | undefined;
  if (typeof patente === 'string') {
    index = takeIndexItems(items as ItemPoliza[], patente);
  } else if (sinPatente(patente)) {
    const found = items.findIndex(
      (item: unknown) =>
        typeof item === 'object' && item !== null && sinPatente((item as ItemPoliza).txt_patente),
    );
    index = found < 0 ? undefined : found;
  }
  if (index === undefined) return undefined;
  const item: unknown = items[index];
  return typeof item === 'object' && item !== null ? (item as ItemPoliza) : undefined;
}

/** The chosen item's code; nothing when no item is chosen or it carries no code. */
export function getCodItemElegido(state: ItemElegidoState): number | string | undefined {
  const cod = getItemElegido(state)?.cod_item;
  return typeof cod === 'number' || (typeof cod === 'string' && cod !== '') ? cod : undefined;
}
