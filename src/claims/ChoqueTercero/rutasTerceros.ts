import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { TerceroMarcado } from '../../navigation/types';

type RutaTercero =
  | typeof RouteNames.CHOQUE_OTRO_AUTO
  | typeof RouteNames.CHOQUE_PEATON
  | typeof RouteNames.CHOQUE_PROPIEDAD;

const RUTAS_TERCEROS: readonly string[] = [
  RouteNames.CHOQUE_OTRO_AUTO,
  RouteNames.CHOQUE_PEATON,
  RouteNames.CHOQUE_PROPIEDAD,
];

/** What a party step opens: a route and its params. */
export type Destino =
  | { route: RutaTercero; params: { itemsChecked: readonly TerceroMarcado[]; index: number } }
  | { route: typeof RouteNames.FOTOS_AUTO_SINIESTRO; params?: undefined };

/**
 * Where the wizard goes after the party at `index`: the next ticked party's step with the same
 * list, or the vehicle photos after the last one.
 */
export function siguientePaso(itemsChecked: readonly TerceroMarcado[], index: number): Destino {
  const proximo = itemsChecked[index + 1];
  if (proximo === undefined || !RUTAS_TERCEROS.includes(proximo.route)) {
    return { route: RouteNames.FOTOS_AUTO_SINIESTRO };
  }
  return {
    route: proximo.route as RutaTercero,
    params: { itemsChecked, index: index + 1 },
  };
}

/** Opens a party step's destination. */
export function abrirDestino(destino: Destino): void {
  if (destino.route === RouteNames.FOTOS_AUTO_SINIESTRO) navigate(destino.route);
  else navigate(destino.route, destino.params);
}

/** Opens the step of the party at `index` of the ticked list (the first one: 0). */
export const abrirPasoTercero = (itemsChecked: readonly TerceroMarcado[], index: number) =>
  abrirDestino(siguientePaso(itemsChecked, index - 1));
