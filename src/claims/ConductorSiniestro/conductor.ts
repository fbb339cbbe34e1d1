import { AppConfig } from '../../app/config/AppConfig';
import { ErrorConstants } from '../../app/errors/ErrorConstants';
import type { LoggedUser } from '../../session/types';
import type { DatosConductor, TipoDocumentoSiniestro } from '../denunciarSiniestro/types';
import { codigoTipoDocumento, errorDocumento } from '../pasos/documento';

/** The kinds of contact whose number is the user's telephone. */
const TIPOS_TELEFONO = ['CELULAR', 'DOMICILIO'];

/**
 * The user's telephone: the empty text without a contact list; else the number of the first
 * mobile or home entry, whichever comes first, or "-" when that entry has none or no entry is
 * of either kind.
 */
export function phoneNumber(contactos: readonly Record<string, unknown>[] | undefined): string {
  if (!Array.isArray(contactos)) return '';
  const entrada = contactos.find((c) => TIPOS_TELEFONO.includes(String(c?.txt_desc_tipo_telef)));
  const numero = entrada?.txt_telefono;
  return typeof numero === 'string' && numero !== '' ? numero : '-';
}

/** What the add-driver form holds. */
export type FormConductor = Pick<DatosConductor, 'nombre' | 'apellido' | 'nroDoc'>;

/** The first failing check of an added driver, in order, or null when all pass. */
export function errorConductor({ nombre, apellido, nroDoc }: FormConductor): string | null {
  if (!AppConfig.LETRAS_REGEX.test(nombre)) return ErrorConstants.ERROR_NOMBRE_TIPO_CARACTERES;
  if (!AppConfig.LETRAS_REGEX.test(apellido)) return ErrorConstants.ERROR_APELLIDO_TIPO_CARACTERES;
  return errorDocumento(nroDoc);
}

/** The insured as the stored driver: from the signed-in user, the telephone of the user data. */
export function conductorAsegurado(
  user:
    Partial<Pick<LoggedUser, 'nombre' | 'apellido' | 'documento' | 'tipodoc'>> | null | undefined,
  tipos: readonly TipoDocumentoSiniestro[],
  contactos: readonly Record<string, unknown>[] | undefined,
): DatosConductor {
  const tipoDoc = user?.tipodoc ?? '';
  return {
    nombre: user?.nombre ?? '',
    apellido: user?.apellido ?? '',
    tipoDoc,
    nroDoc: user?.documento ?? '',
    codTipoDoc: codigoTipoDocumento(tipos, tipoDoc),
    telefono: phoneNumber(contactos),
  };
}

/** Every word with its first letter in capitals, the rest in lower case. */
export const capitalizar = (texto: string) =>
  texto
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, blank: string, letra: string) => blank + letra.toUpperCase());
