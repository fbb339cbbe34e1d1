import type { DatosLogin } from '../../session/types';

/** A document type of the sign-in form; its `id` is the `tipodoc` the login sends. */
export interface TipoDocumento {
  id: 'DU' | 'LC' | 'LE' | 'PA';
  description: string;
  /** Numbers only (with a done key), or the full keyboard. */
  numeric: boolean;
}

/** The document types, in the order of the list. */
export const TIPOS_DOCUMENTO: readonly TipoDocumento[] = Object.freeze([
  { id: 'DU', description: 'Documento único', numeric: true },
  { id: 'LC', description: 'Libreta Cívica', numeric: true },
  { id: 'LE', description: 'Libreta de Enrolamiento', numeric: true },
  { id: 'PA', description: 'Pasaporte', numeric: false },
]);

export const TIPO_DOCUMENTO_INICIAL = TIPOS_DOCUMENTO[0];

export const DOCUMENTO_MAX_LENGTH = 40;
export const PASSWORD_MAX_LENGTH = 128;
const PASSWORD_MIN_LENGTH = 8;
const DOCUMENTO_MIN_LENGTH = 7;

/** The type with that id; any id but LC, LE and PA gives "Documento único". */
export function tipoDocumentoDe(id: string): TipoDocumento {
  return TIPOS_DOCUMENTO.find((tipo) => tipo.id === id) ?? TIPO_DOCUMENTO_INICIAL;
}

/** Lengths count characters, not UTF-16 units. */
const length = (text: string): number => Array.from(text).length;

/**
 * Whether "INGRESAR" may start the login: a password of at least 8 characters, and, unless the
 * type is the passport (whose number may hold anything), a number of at least 7 digits and
 * nothing else.
 */
export function esIngresoValido(tipo: TipoDocumento, documento: string, password: string) {
  if (length(password) < PASSWORD_MIN_LENGTH) return false;
  if (tipo.id === 'PA') return true;
  return /^[0-9]+$/.test(documento) && length(documento) >= DOCUMENTO_MIN_LENGTH;
}

export interface FormularioInicial {
  documento: string;
  password: string;
  tipo: TipoDocumento;
}

/** The form as it opens: the remembered login when all three values are there, else empty. */
export function formularioInicial(dataLogin: Partial<DatosLogin> | undefined): FormularioInicial {
  const { documento, password, tipodoc } = dataLogin ?? {};
  if (documento && password && tipodoc) {
    return { documento: String(documento), password, tipo: tipoDocumentoDe(tipodoc) };
  }
  return { documento: '', password: '', tipo: TIPO_DOCUMENTO_INICIAL };
}

/** The password-recovery line: the environment appears outside production. */
export function lineaRecuperarContrasena(ambiente: string, version: string): string {
  const entorno = ambiente !== 'PROD' ? ` (${ambiente})` : '';
  return `Recuperar contraseña —${entorno} Ver. ${version}`;
}

/** The one-time message on coming back from the registration. */
export const MENSAJE_DESDE_REGISTRACION = 'Ingresá tu documento y contraseña para iniciar sesión.';
