import type { AddressComponent } from '../../platform/places/types';
import type { DatosSiniestros } from '../denunciarSiniestro/types';

/** Where the map opens: the centre of Buenos Aires. */
export const PUNTO_INICIAL = Object.freeze({ latitud: -34.6047446, longitud: -58.3819417 });
/** Degrees of latitude and of longitude the map spans. */
export const SPAN_MAPA = 0.02;

/** The first component whose first type is `tipo`; a later type does not count. */
const componente = (componentes: readonly AddressComponent[], tipo: string) =>
  componentes.find((c) => c.types[0] === tipo);

/** The street number (its short form) and the street (its long form), or null when one is missing. */
export function calleYAltura(
  componentes: readonly AddressComponent[],
): NonNullable<DatosSiniestros['addressComponents']> | null {
  const altura = componente(componentes, 'street_number');
  const calle = componente(componentes, 'route');
  if (!altura || !calle) return null;
  return { street_number: altura.short_name, route: calle.long_name };
}
