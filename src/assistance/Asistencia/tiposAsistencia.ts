import { FLUJO_GRUA, FLUJO_MECANICA_LIGERA, type Flujo } from '../types';

/** The request types that are light mechanics, compared as whole exact texts. */
export const TIPOS_MECANICA_LIGERA: readonly string[] = Object.freeze([
  'Cambio de neumático o batería',
  'Cambio de neumático',
  'Mecánica ligera',
]);

export const ETIQUETA_MECANICA_LIGERA = 'Mecánica ligera';

export interface TipoMostrado {
  etiqueta: string;
  imagen: 'rueda' | 'grua';
  flujo: Flujo;
}

/**
 * How a request type shows and which flow it starts: the three light-mechanics texts, exactly
 * as written (case, accents and blanks count), are "Mecánica ligera" with the wheel; any other
 * text is a tow with its own text and the tow truck.
 */
export function tipoMostrado(txtDesc: string): TipoMostrado {
  return TIPOS_MECANICA_LIGERA.includes(txtDesc)
    ? { etiqueta: ETIQUETA_MECANICA_LIGERA, imagen: 'rueda', flujo: FLUJO_MECANICA_LIGERA }
    : { etiqueta: txtDesc, imagen: 'grua', flujo: FLUJO_GRUA };
}
