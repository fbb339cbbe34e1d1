import type { UnidadKey } from '../../session/usuario/types';

/** A business unit of the selection: the `LoggedUser` field that tells whether the user has it. */
export type ClaveUnidad = UnidadKey | 'prepaga';

export interface Unidad {
  key: ClaveUnidad;
  /** What analytics and the server log receive; the card shows the unit's picture only. */
  label: string;
}

/** The units, in the order of the cards. */
export const UNIDADES: readonly Unidad[] = Object.freeze([
  { key: 'polizaSeguros', label: 'Tus bienes' },
  { key: 'polizaLife', label: 'Tu vida' },
  { key: 'prepaga', label: 'Tu salud' },
]);

/** The product markers of the signed-in user that the selection reads. */
export interface MarcadoresUnidad {
  polizaSeguros?: unknown;
  polizaLife?: unknown;
  prepaga?: unknown;
}

const tieneValor = (value: unknown) => value !== undefined && value !== null;

/**
 * Whether the unit's card shows: general insurance whenever the user record carries its code
 * (the empty text too: the policy selection then offers to link a product), life insurance
 * always, the health plan when its marker holds a true value.
 */
export function unidadVisible(key: ClaveUnidad, user: MarcadoresUnidad): boolean {
  switch (key) {
    case 'polizaSeguros':
      return tieneValor(user.polizaSeguros);
    case 'polizaLife':
      return true;
    case 'prepaga':
      return Boolean(user.prepaga);
  }
}

export function unidadesVisibles(user: MarcadoresUnidad): Unidad[] {
  return UNIDADES.filter((unidad) => unidadVisible(unidad.key, user));
}

export function etiquetaDe(key: ClaveUnidad): string {
  return UNIDADES.find((unidad) => unidad.key === key)?.label ?? key;
}

/**
 * After a start from a notification: the one unit to open without a tap, when the user has
 * exactly two of the three and one of them is the health plan (which the app does not handle);
 * otherwise none, and the user chooses.
 */
export function unidadAutomatica(user: MarcadoresUnidad): UnidadKey | null {
  const order: ClaveUnidad[] = ['prepaga', 'polizaSeguros', 'polizaLife'];
  const held = order.filter((key) => Boolean(user[key]));
  if (held.length !== 2 || !held.includes('prepaga')) return null;
  return held.find((key): key is UnidadKey => key !== 'prepaga') ?? null;
}

/** The unit named by the route parameter: only the two units the app handles count. */
export function unidadDesdeParametro(value: unknown): UnidadKey | null {
  return value === 'polizaSeguros' || value === 'polizaLife' ? value : null;
}
