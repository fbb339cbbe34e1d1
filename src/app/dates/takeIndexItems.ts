/** An item of a policy's `_item` list, as far as the plate lookup reads it. */
export interface ItemConPatente {
  txt_patente?: unknown;
}

/** A plate that is not there: a field absent or null (the empty text is a plate of its own). */
const sinPatente = (patente: unknown): patente is null | undefined =>
  patente === undefined || patente === null;

/**
 * The position (from 0) of the first item whose plate equals `patente` exactly (same case,
 * same blanks); no value when none matches or there is no list. Two absent plates are equal:
 * a policy that is not a vehicle's carries no plate, and neither do its items.
 */
export function takeIndexItems(
  items: readonly ItemConPatente[] | null | undefined,
  patente: string | null | undefined,
): number | undefined {
  if (!Array.isArray(items)) return undefined;
  if (!sinPatente(patente) && typeof patente !== 'string') return undefined;
  const index = items.findIndex((item) => {
    const suya = item?.txt_patente;
    return sinPatente(patente) ? sinPatente(suya) : suya === patente;
  });
  return index < 0 ? undefined : index;
}
