import { AppConfig } from '../../app/config/AppConfig';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import type { TipoDocumentoSiniestro } from '../denunciarSiniestro/types';

/** The fewest characters of a document number. */
export const MINIMO_DOCUMENTO = 7;

/**
 * The message for a document number that is not valid, or null: at least seven characters,
 * every one a digit. The patterns carry no global flag, so every attempt gets the same answer.
 */
export function errorDocumento(numero: string): string | null {
  if (numero.length < MINIMO_DOCUMENTO) return ErrorConstants.ERROR_DOCUMENTO_CANTIDAD_CARACTERES;
  if (AppConfig.NOT_NUMBER_REGEX.test(numero))
    return ErrorConstants.ERROR_DOCUMENTO_TIPO_CARACTERES;
  return null;
}

/** The code sent when no document type applies. */
export const CODIGO_DOCUMENTO_POR_DEFECTO = 1;

/** The code of the type described `descripcion`; 1 when none is. */
export function codigoTipoDocumento(
  tipos: readonly TipoDocumentoSiniestro[],
  descripcion: string,
): number {
  return (
    tipos.find((t) => t.txt_desc_redu === descripcion)?.cod_tipo_doc ?? CODIGO_DOCUMENTO_POR_DEFECTO
  );
}
