import type { CentroDeInspeccion, Ubicacion } from './types';

const radianes = (grados: number) => (grados * Math.PI) / 180;
const RADIO_TERRESTRE_KM = 6371;

/** Distance in kilometres between two points (degrees), by the equirectangular approximation. */
export function pythagorasEquirectangular(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const φ1 = radianes(lat1);
  const φ2 = radianes(lat2);
  const x = (radianes(lon2) - radianes(lon1)) * Math.cos((φ1 + φ2) / 2);
  const y = φ2 - φ1;
  return RADIO_TERRESTRE_KM * Math.sqrt(x * x + y * y);
}

/** Only centres this near (in km) can be the nearest. */
export const DISTANCIA_MAXIMA_KM = 29999;

const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A centre's position, or null when its `geolocalizacion` does not hold two numbers. */
export function posicionDeCentro(centro: CentroDeInspeccion): Ubicacion | null {
  const g = centro.geolocalizacion;
  if (!g || !esNumero(g.latitud) || !esNumero(g.longitud)) return null;
  return { latitud: g.latitud, longitud: g.longitud };
}

/**
 * The centre nearest to the point, in list order on equal distances; none when no centre with
 * readable coordinates lies nearer than `DISTANCIA_MAXIMA_KM`.
 */
export function nearestCity(
  latitud: number,
  longitud: number,
  centros: readonly CentroDeInspeccion[],
): CentroDeInspeccion | null {
  let mejor: CentroDeInspeccion | null = null;
  let mejorDistancia = DISTANCIA_MAXIMA_KM;
  for (const centro of centros) {
    const p = posicionDeCentro(centro);
    if (!p) continue;
    const d = pythagorasEquirectangular(latitud, longitud, p.latitud, p.longitud);
    if (d < mejorDistancia) {
      mejor = centro;
      mejorDistancia = d;
    }
  }
  return mejor;
}
