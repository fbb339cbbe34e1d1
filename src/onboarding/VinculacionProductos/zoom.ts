/** How far the picture can be zoomed, and where it starts. */
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 2;
/** One step of the browser's zoom control. */
export const ZOOM_STEP = 0.5;
/** Two taps at most this far apart make a double tap. */
export const DOBLE_TOQUE_MS = 300;
/** A touch that moves less than this is a tap. */
const TOQUE_PX = 10;

export interface Punto {
  x: number;
  y: number;
}

export interface Vista {
  escala: number;
  x: number;
  y: number;
}

export const VISTA_INICIAL: Vista = Object.freeze({ escala: ZOOM_MIN, x: 0, y: 0 });

export function limitarEscala(escala: number): number {
  if (!Number.isFinite(escala)) return ZOOM_MIN;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, escala));
}

export const distancia = (a: Punto, b: Punto): number => Math.hypot(a.x - b.x, a.y - b.y);

/** The zoom of a pinch: the starting zoom times how far the fingers spread, within bounds. */
export function escalaPorPellizco(inicial: number, desde: number, hasta: number): number {
  if (desde <= 0) return limitarEscala(inicial);
  return limitarEscala((inicial * hasta) / desde);
}

/** A double tap zooms all the way in, or back out when the picture is zoomed at all. */
export function escalaTrasDobleToque(escala: number): number {
  return escala > ZOOM_MIN ? ZOOM_MIN : ZOOM_MAX;
}

/**
 * Keeps a zoomed picture covering its frame: it can be moved at most by the part that the zoom
 * takes beyond each side.
 */
export function limitarDesplazamiento(vista: Vista, ancho: number, alto: number): Vista {
  const maxX = ((vista.escala - 1) * ancho) / 2;
  const maxY = ((vista.escala - 1) * alto) / 2;
  const clamp = (v: number, max: number) => Math.min(max, Math.max(-max, v));
  return { escala: vista.escala, x: clamp(vista.x, maxX) || 0, y: clamp(vista.y, maxY) || 0 };
}

/** Whether a touch from `desde` to `hasta` stayed where it started (a tap). */
export function esToque(desde: Punto, hasta: Punto): boolean {
  return distancia(desde, hasta) < TOQUE_PX;
}

/** Whether a tap at `ahora` follows the last one closely enough to make a double tap. */
export function esDobleToque(ultimo: number | null, ahora: number): boolean {
  return ultimo !== null && ahora - ultimo >= 0 && ahora - ultimo <= DOBLE_TOQUE_MS;
}
