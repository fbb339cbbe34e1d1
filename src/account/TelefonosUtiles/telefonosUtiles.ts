import { setting } from '../../app/config/settings';
import { openURL } from '../../platform/linking';
import type { TelefonoUtil } from './types';

/** The build setting whose text, as a line's description, marks the line as not callable. */
export const DESCRIPCION_NO_LLAMABLE_SETTING = 'DESCRIPCION_NO_LLAMABLE';

/** The description of the line that is not offered for calling; none when the build has none. */
export function descripcionNoLlamable(): string | undefined {
  try {
    return setting(DESCRIPCION_NO_LLAMABLE_SETTING);
  } catch {
    return undefined;
  }
}

/**
 * Marks every line, in list order: `llamarHabilitado` is false for the line whose description
 * equals the not-callable description as a whole text, true for every other line.
 */
export function marcarLlamables(
  telefonos: readonly TelefonoUtil[],
  noLlamable: string | undefined = descripcionNoLlamable(),
): TelefonoUtil[] {
  return telefonos.map((telefono) => ({
    ...telefono,
    llamarHabilitado: noLlamable === undefined || telefono.descripcion !== noLlamable,
  }));
}

/**
 * The lines of one business unit, in list order. `unidadDeNegocio` is compared exactly, or,
 * with `enMayusculas`, after turning the line's unit to capitals (the given unit is then
 * expected in capitals). Lines without a unit belong to none.
 */
export function filterSectionContent(
  telefonos: readonly TelefonoUtil[],
  unidadDeNegocio: string,
  enMayusculas = false,
): TelefonoUtil[] {
  return telefonos.filter((telefono) => {
    const unidad = telefono.unidadDeNegocio;
    if (typeof unidad !== 'string') return false;
    return (enMayusculas ? unidad.toUpperCase() : unidad) === unidadDeNegocio;
  });
}

/** The lines of the chosen unit ("polizaSeguros" or "polizaLife"); none for any other key. */
export function telefonosDeUnidad(
  telefonos: readonly TelefonoUtil[],
  unidadSeleccionada: string | undefined,
): TelefonoUtil[] {
  switch (unidadSeleccionada) {
    case 'polizaSeguros':
      return filterSectionContent(telefonos, 'Seguros');
    case 'polizaLife':
      return filterSectionContent(telefonos, 'LIFE');
    default:
      return [];
  }
}

export interface SeccionTelefonos {
  title: string;
  data: TelefonoUtil[];
}

/** The two sections of the public screen; the unit is compared in capitals. */
export function seccionesPublicas(telefonos: readonly TelefonoUtil[]): SeccionTelefonos[] {
  return [
    { title: 'KVT SEGUROS', data: filterSectionContent(telefonos, 'SEGUROS', true) },
    { title: 'KVT LIFE', data: filterSectionContent(telefonos, 'LIFE', true) },
  ];
}

/**
 * The first line, in list order, whose description equals `descripcion` exactly (case, accents
 * and blanks count); nothing when there is none or no list.
 */
export function buscarTelefonoUtil(
  telefonos: readonly TelefonoUtil[] | null | undefined,
  descripcion: string,
): TelefonoUtil | undefined {
  if (!Array.isArray(telefonos)) return undefined;
  return telefonos.find((telefono) => telefono?.descripcion === descripcion);
}

/** The number as the dialler takes it: only digits, "+", "*" and "#" are kept. */
export function numeroParaMarcar(numero: unknown): string {
  return typeof numero === 'string' || typeof numero === 'number'
    ? String(numero).replace(/[^0-9+*#]/g, '')
    : '';
}

/**
 * Opens the phone's dialler with the number. Nothing is opened when no digit or sign is left;
 * a device that cannot dial leaves the screen as it is.
 */
export async function llamar(numero: unknown): Promise<void> {
  const marcar = numeroParaMarcar(numero);
  if (marcar === '') return;
  try {
    await openURL(`tel:${marcar}`);
  } catch {
    // Nothing on this device dials; the card stays as it is.
  }
}
