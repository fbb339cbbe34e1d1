import { isStringEmpty } from '../../app/utils/Utils';

/** "CONTINUAR" works once both the contact and the description hold more than blanks. */
export function activarBotonEnviar(telefono: string, suceso: string): boolean {
  return !isStringEmpty(telefono) && !isStringEmpty(suceso);
}

/** The status screen's parameters: the request itself when there is exactly one under way. */
export function parametrosConsulta(asistencias: readonly unknown[]): Record<string, unknown> {
  return asistencias.length === 1 ? { numeroSingleCaso: asistencias } : {};
}
