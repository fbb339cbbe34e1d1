/**
 * The demo's tow trucks on their way: a followed truck ("ETRACKING" with a position) comes a
 * fixed step nearer the place of the request each time its case is read, and its time left
 * counts down with the steps still to go, so the tracking map sees it move.
 */
import type { CasoAsistencia, Coordenadas } from '../seed/asistencia';

/** How far a truck comes on each reading, in decimal degrees. */
export const PASO_GRUA = 0.002;
/** Where a new tow's truck starts, north-east of the place of the request. */
export const SALIDA_GRUA = { latitud: 0.02, longitud: 0.02 };
/** The time each remaining step stands for. */
const SEGUNDOS_POR_PASO = 60;

export const ESTADO_EN_CAMINO = 'Grúa en camino';
export const ESTADO_EN_EL_LUGAR = 'Grúa en el lugar';

const distancia = (a: Coordenadas, b: Coordenadas) =>
  Math.hypot(a.latitud - b.latitud, a.longitud - b.longitud);

/** Rounds to the seventh decimal, as a phone's position comes. */
const redondear = (value: number) => Math.round(value * 1e7) / 1e7;

/** "hh:mm:ss" of a count of seconds. */
export function hhmmss(seconds: number): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(Math.floor(seconds / 3600))}:${dos(Math.floor((seconds % 3600) / 60))}:${dos(seconds % 60)}`;
}

/** The time left for a truck at `remolque` to reach `origen`. */
export function tiempoHasta(remolque: Coordenadas, origen: Coordenadas): string {
  return hhmmss(Math.ceil(distancia(remolque, origen) / PASO_GRUA - 1e-9) * SEGUNDOS_POR_PASO);
}

/** The truck of a tow just requested, with its state and time left. */
export function gruaNueva(
  origen: Coordenadas,
): Pick<CasoAsistencia, 'coordenadasRemolque' | 'estado' | 'tiempoEstimado'> {
  const coordenadasRemolque = {
    latitud: redondear(origen.latitud + SALIDA_GRUA.latitud),
    longitud: redondear(origen.longitud + SALIDA_GRUA.longitud),
  };
  return {
    coordenadasRemolque,
    estado: ESTADO_EN_CAMINO,
    tiempoEstimado: tiempoHasta(coordenadasRemolque, origen),
  };
}

/** One step of a followed truck toward the place of the request; other cases stay as they are. */
export function avanzarGrua(caso: CasoAsistencia): void {
  const remolque = caso.coordenadasRemolque;
  if (caso.gestionServicio !== 'ETRACKING' || !remolque) return;
  const origen = caso.coordenadasOrigen;
  const falta = distancia(remolque, origen);
  if (falta <= PASO_GRUA) {
    caso.coordenadasRemolque = { ...origen };
    caso.estado = ESTADO_EN_EL_LUGAR;
    caso.tiempoEstimado = '00:00:00';
    return;
  }
  const t = PASO_GRUA / falta;
  caso.coordenadasRemolque = {
    latitud: redondear(remolque.latitud + (origen.latitud - remolque.latitud) * t),
    longitud: redondear(remolque.longitud + (origen.longitud - remolque.longitud) * t),
  };
  caso.tiempoEstimado = tiempoHasta(caso.coordenadasRemolque, origen);
}
