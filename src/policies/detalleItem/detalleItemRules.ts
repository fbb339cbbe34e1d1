import type { Endoso } from '../poliza/types';
import type { Accesorio } from './types';

/** The equipment whose sum insured is shown apart: the natural-gas kit. */
export const EQUIPO_GNC = 'EQUIPO DE GNC';

const importe = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The sum insured of the natural-gas kit: that of the first accessory named exactly
 * "EQUIPO DE GNC"; 0 when there is none.
 */
export function showSumaAseguradaGNC(accesorios: readonly Accesorio[]): number {
  const gnc = accesorios.find((a) => a?.txt_equipo === EQUIPO_GNC);
  return gnc ? importe(gnc.imp_sum_aseg) : 0;
}

/** The sum insured of every accessory, the natural-gas kit included; 0 without any. */
export function calcularSumaAccesorios(
  accesorios: readonly Accesorio[] | null | undefined,
): number {
  if (!Array.isArray(accesorios)) return 0;
  return accesorios.reduce((total, a) => total + importe(a?.imp_sum_aseg), 0);
}

/**
 * Each word with its first character as it came and the rest in lower case, each followed by
 * one blank (so the result ends in a blank): "CASA HABITACION" gives "Casa Habitacion ".
 */
export function convertNombre(texto: string | null | undefined): string {
  if (typeof texto !== 'string') return '';
  return texto
    .split(' ')
    .map((palabra) => `${palabra.charAt(0)}${palabra.slice(1).toLowerCase()} `)
    .join('');
}

/**
 * The endorsement whose sum insured the non-car detail shows: the only one when the list has
 * exactly one, else the one chosen on the endorsement list.
 */
export function endosoDeSumaAsegurada(
  endosos: readonly Endoso[] | null | undefined,
  endosoElegido: Endoso | null | undefined,
): Endoso | undefined {
  if (Array.isArray(endosos) && endosos.length === 1) return endosos[0];
  return endosoElegido ?? undefined;
}

/** The sum insured to show in its own block, or nothing when it is missing or zero. */
export function sumaAseguradaVisible(endoso: Endoso | undefined): number | string | undefined {
  const suma = endoso?.imp_suma_aseg;
  if (typeof suma === 'number') return suma !== 0 ? suma : undefined;
  if (typeof suma === 'string') return suma.trim() !== '' && Number(suma) !== 0 ? suma : undefined;
  return undefined;
}
