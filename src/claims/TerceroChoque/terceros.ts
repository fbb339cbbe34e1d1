import type { ImageRequireSource } from 'react-native';

import { RouteNames } from '../../navigation/RouteNames';
import type { TerceroMarcado } from '../../navigation/types';

/** A party a crash may affect, with its check box. */
export interface ItemTercero extends TerceroMarcado {
  imagen: ImageRequireSource;
}

/** The id of the pedestrian or cyclist: the report then goes with origin 5. */
export const ID_PEATON = 3;

export const itemsTerceros: readonly ItemTercero[] = Object.freeze([
  {
    id: 2,
    descripcion: 'Otro vehículo',
    imagen: require('../images/auto2.png'),
    route: RouteNames.CHOQUE_OTRO_AUTO,
    checked: false,
  },
  {
    id: ID_PEATON,
    descripcion: 'Un peatón o ciclista',
    imagen: require('../images/peaton.png'),
    route: RouteNames.CHOQUE_PEATON,
    checked: false,
  },
  {
    id: 4,
    descripcion: 'Una propiedad',
    imagen: require('../images/propiedad.png'),
    route: RouteNames.CHOQUE_PROPIEDAD,
    checked: false,
  },
]);

/**
 * A tap on the check box of entry `id`: a ticked entry is cleared; an entry is ticked only
 * while none is, so at most one ever is.
 */
export function marcar<T extends TerceroMarcado>(items: readonly T[], id: number): T[] {
  const tocado = items.find((i) => i.id === id);
  if (!tocado) return [...items];
  if (tocado.checked) return items.map((i) => (i.id === id ? { ...i, checked: false } : i));
  if (items.some((i) => i.checked)) return [...items];
  return items.map((i) => (i.id === id ? { ...i, checked: true } : i));
}

/** The ticked entries, in table order, as the party steps take them (without pictures). */
export const marcados = (items: readonly TerceroMarcado[]): TerceroMarcado[] =>
  items
    .filter((i) => i.checked)
    .map(({ id, descripcion, route, checked }) => ({ id, descripcion, route, checked }));
