/** The unit's product is present in the user's record (a non-empty marker). */
export function tieneProducto(marca: unknown): boolean {
  return marca !== undefined && marca !== null && marca !== '';
}

/** General insurance: a branch or a number is enough, while no check is running. */
export function vincularSegurosHabilitado(
  codRamo: string,
  numeroPoliza: string,
  validando: boolean,
): boolean {
  return (codRamo !== '' || numeroPoliza !== '') && !validando;
}

/** Life insurance: at least three digits, while no check is running. */
export function vincularLifeHabilitado(digitos: string, validando: boolean): boolean {
  return digitos.length >= 3 && !validando;
}

/** The life API names the document type "DNI" where the session says "DU". */
export function tipoDocumentoLife(tipodoc: string): string {
  return tipodoc === 'DU' ? 'DNI' : tipodoc;
}
