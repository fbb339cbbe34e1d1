import { setting } from '../../app/config/settings';

/** A help line of the branches' strip. */
export interface TelefonoAtencion {
  nombre: string;
  tel: string;
}

const SETTINGS = [
  ['Atención a clientes', 'TELEFONO_ATENCION_CLIENTE'],
  ['Atención a productores', 'TELEFONO_ATENCION_PRODUCTORES'],
  ['Atención de denuncias', 'TELEFONO_DENUNCIAS_SINIESTROS'],
] as const;

function leer(nombre: string): string {
  try {
    return setting(nombre);
  } catch {
    return '';
  }
}

/** The three help lines, in order, with the numbers as the build settings hold them. */
export function telefonosDeAtencion(): TelefonoAtencion[] {
  return SETTINGS.map(([nombre, clave]) => ({ nombre, tel: leer(clave) }));
}

/**
 * The strip's offset kept between the first help line and the last of `cantidad`, each `paso`
 * points wide.
 */
export function acotarDesplazamiento(offset: number, paso: number, cantidad: number): number {
  const maximo = Math.max(0, (cantidad - 1) * paso);
  return Math.min(Math.max(offset, 0), maximo);
}
