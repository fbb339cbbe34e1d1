/** An item of a policy's `_item` list, as far as the plate lookup reads it. */
export interface ItemConPatente {
  txt_patente?: unknown;
}

/**
 * The position (from 0) of the first item whose plate equals `patente` exactly (same case,
 * same blanks); no value when none matches or there is no list.
 */
export function takeIndexItems(
  items: readonly ItemConPatente[] | null | undefined,
  patente: string | null | undefined,
): number | undefined {
  if (!Array.isArray(items) || typeof patente !== 'string') return undefined;
  const index = items.findIndex((item) => item?.txt_patente === patente);
  return index < 0 ? undefined : index;
}
