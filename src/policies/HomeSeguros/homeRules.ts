import { AppConfig } from '../../app/config/AppConfig';
import { deleteHours, getMaxBetweenTwoDates } from '../../app/dates';
import type { MensajeCuota } from '../cuotas/types';
import { TEXTOS_HOME } from './homeTexts';

export const UNIDAD_SEGUROS = 'polizaSeguros';
export const UNIDAD_LIFE = 'polizaLife';

/** The life product with no benefits and its own funeral assistance line. */
export const PRODUCTO_SEPELIO = 'CORVANDEL';
export const PRODUCTO_FARMACIA = 'MIRELLOSA';
export const PRODUCTO_VIAJERO = 'ORVIANTA';

/** A useful phone as the home reads it. */
export interface TelefonoUtil {
  descripcion?: unknown;
  numero?: unknown;
  horario?: unknown;
}

/** The descriptions the home looks its phones up by. */
export const DESCRIPCION_TELEFONO = Object.freeze({
  ATENCION_CLIENTES: 'ATENCIÓN A CLIENTES',
  DENUNCIAS: 'DENUNCIAS DE SINIESTROS',
  CENTRO_ATENCION: 'CENTRO DE ATENCIÓN AL CLIENTE',
});

/**
 * An answer that should be a list, as a list: anything else (a record, a text, nothing) draws
 * as an empty one, so a back end that answers another shape never breaks the screen.
 */
export function comoLista<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first useful phone with exactly that description, in list order. */
export function buscarTelefono(
  telefonos: unknown,
  descripcion: string,
): { numero: string | null; horario: string } {
  const telefono = comoLista<TelefonoUtil | null>(telefonos).find(
    (t) => t?.descripcion === descripcion,
  );
  const numero = telefono?.numero;
  const horario = telefono?.horario;
  return {
    numero: typeof numero === 'string' || typeof numero === 'number' ? String(numero) : null,
    horario: typeof horario === 'string' ? horario : '',
  };
}

export interface CargasHome {
  fetchAsistenciasInProgress: boolean;
  fetchSiniestrosInProgress: boolean;
  fetchEndososInProgress: boolean;
  fetchCobranzaInProgress: boolean;
  fetchPolizaInProgress: boolean;
  fetchTelefonosUtilesHomeInProgress: boolean;
  fetchBeneficiosInProgress: boolean;
}

/** Whether the home shows only its loading view, by the unit taken at the last focus. */
export function enCarga(unidad: string, cargas: CargasHome): boolean {
  if (unidad === UNIDAD_SEGUROS) {
    return (
      cargas.fetchAsistenciasInProgress ||
      cargas.fetchSiniestrosInProgress ||
      cargas.fetchEndososInProgress ||
      cargas.fetchCobranzaInProgress ||
      cargas.fetchPolizaInProgress
    );
  }
  if (unidad === UNIDAD_LIFE) {
    return cargas.fetchTelefonosUtilesHomeInProgress || cargas.fetchBeneficiosInProgress;
  }
  return false;
}

/** The title of the next instalment's section by the instalment's message. */
export function tituloCuota(mensaje: MensajeCuota | unknown): string {
  if (mensaje === 1) return TEXTOS_HOME.PAGOS_PENDIENTES;
  if (mensaje === 2) return TEXTOS_HOME.PROXIMOS_DEBITOS;
  return TEXTOS_HOME.PROXIMA_CUOTA;
}

/** What "Solicitar asistencia" does: a message, or the assistance request. */
export type AccionAsistencia = { tipo: 'mensaje'; texto: string } | { tipo: 'solicitar' };

export function accionSolicitarAsistencia(
  asistencias: unknown,
  tieneSaldoExigible: unknown,
  telefonoDenuncias: string = AppConfig.TELEFONO_LINEA_DENUNCIAS,
): AccionAsistencia {
  if (comoLista(asistencias).length > 0) {
    return { tipo: 'mensaje', texto: TEXTOS_HOME.ASISTENCIA_EN_CAMINO };
  }
  if (tieneSaldoExigible === true) {
    return {
      tipo: 'mensaje',
      texto: `${TEXTOS_HOME.SALDO_EXIGIBLE}${telefonoDenuncias}${TEXTOS_HOME.SALDO_EXIGIBLE_OPCION}`,
    };
  }
  return { tipo: 'solicitar' };
}

/** The banner's text for the active assistance requests. */
export function textoBannerAsistencias(cantidad: number): string {
  return cantidad === 1
    ? 'Tenés 1 solicitud de asistencia'
    : `Tenés ${cantidad} solicitudes de asistencia`;
}

/**
 * The car card's end of cover: the later of the two ends, each without its time; when neither
 * reads as a date, `fec_vig_hasta` as it comes.
 */
export function vigenciaHasta(fecVigHasta: unknown, vigHastaCero: unknown): string {
  const texto = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const mayor = getMaxBetweenTwoDates(
    deleteHours(texto(fecVigHasta)),
    deleteHours(texto(vigHastaCero)),
  );
  if (mayor !== '') return mayor;
  return fecVigHasta === undefined || fecVigHasta === null ? '' : String(fecVigHasta);
}

/** A benefit's date, dd/mm/yyyy from the yyyy-mm-dd start of `fechaOcurrencia`. */
export function fechaBeneficio(fechaOcurrencia: unknown): string {
  const f = typeof fechaOcurrencia === 'string' ? fechaOcurrencia : '';
  return `${f.slice(8, 10)}/${f.slice(5, 7)}/${f.slice(0, 4)}`;
}

/** The carousel's pictures, by name; the screen maps them to images. */
export type Slide =
  'bienvenida' | 'salud' | 'telquina' | 'accidentes' | 'orvianta' | 'hogar' | 'app' | 'auto';

/** The slides a focus starts the carousel with. */
export function slidesDeUnidad(unidad: string): Slide[] {
  return unidad === UNIDAD_LIFE
    ? ['bienvenida', 'salud', 'telquina', 'accidentes', 'orvianta', 'hogar']
    : ['bienvenida', 'hogar', 'app'];
}

/** The slides with the car picture at the end once, when the policy list holds a car. */
export function conSlideAuto(slides: readonly Slide[], poliza: unknown): Slide[] {
  const hayAuto = comoLista<{ cod_ramo?: unknown } | null>(poliza).some((p) => p?.cod_ramo === 4);
  if (!hayAuto || slides.includes('auto')) return slides as Slide[];
  return [...slides, 'auto'];
}

/** Copies of slides the carousel places on each side of the real ones, for its loop. */
export const COPIAS_LOOP = 3;

/**
 * The sequence the carousel draws: copies of the last slides, the slides, copies of the first
 * ones. Positions in it decide the page a tap opens.
 */
export function secuenciaLoop<T>(slides: readonly T[]): T[] {
  if (slides.length === 0) return [];
  const n = slides.length;
  const antes = Array.from(
    { length: COPIAS_LOOP },
    (_, i) => slides[(n - COPIAS_LOOP + i + n * COPIAS_LOOP) % n],
  );
  const despues = Array.from({ length: COPIAS_LOOP }, (_, i) => slides[i % n]);
  return [...antes, ...slides, ...despues];
}

/** The outside page a tap on the carousel opens, by unit and position; null opens nothing. */
export function paginaDeSlide(unidad: string, posicion: number): string | null {
  if (unidad === UNIDAD_LIFE) {
    if (posicion === 8) return AppConfig.URL_VIDEO_SEGURO_HOGAR;
    if (posicion === 9) return AppConfig.URL_VIDEO_SEGUROS;
    return null;
  }
  if (posicion === 4) return AppConfig.URL_VIDEO_SEGURO_HOGAR;
  if (posicion === 6) return AppConfig.URL_TURNOS;
  if (posicion === 7) return AppConfig.URL_VIDEO_SEGUROS;
  return null;
}
