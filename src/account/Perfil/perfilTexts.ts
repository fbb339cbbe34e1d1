/** What the profile shows of the user's data, worked out apart from the drawing. */

/** The document line's label by document type; any code not listed reads as a passport. */
export function etiquetaDocumento(tipodoc: string | undefined): string {
  switch (tipodoc) {
    case 'DU':
      return 'DNI: ';
    case 'LC':
      return 'Libreta Cívica: ';
    case 'LE':
      return 'Libreta de Enrolamiento: ';
    default:
      return 'Pasaporte: ';
  }
}

/** The name with the first letter of every word in capitals; the other letters as they come. */
export function nombreCapitalizado(nombre: string | undefined): string {
  return (nombre ?? '').replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => {
    return blank + letter.toUpperCase();
  });
}

/** A phone contact of the user's data. */
export interface ContactoUsuario {
  txt_desc_tipo_telef?: string;
  txt_telefono?: string;
  [field: string]: unknown;
}

/** An address of the user's data. */
export interface DireccionUsuario {
  txt_calle?: string;
  txt_nro?: string;
  txt_piso?: string;
  txt_dpto?: string;
  txt_cod_postal?: string;
  txt_localidad?: string;
  txt_provincia?: string;
  txt_pais?: string;
  [field: string]: unknown;
}

/** The kind of contact that is an e-mail address, shown apart from the phones. */
export const CONTACTO_MAIL = 'E-MAIL COMUNICACIONES';
/** The kind of contact that is a landline. */
export const CONTACTO_DOMICILIO = 'DOMICILIO';

export interface CeldaContacto {
  /** "Teléfono" for a landline, "Celular" for any other phone. */
  titulo: 'Teléfono' | 'Celular';
  esFijo: boolean;
  numero: string;
}

/**
 * One cell per phone contact, in the order of the list; e-mail contacts get none. Anything but
 * a list (the back end writes "Desconocido" when it has none) gives no cells.
 */
export function celdasContacto(contactos: unknown): CeldaContacto[] {
  if (!Array.isArray(contactos)) return [];
  return (contactos as ContactoUsuario[])
    .filter((c) => c !== null && typeof c === 'object' && c.txt_desc_tipo_telef !== CONTACTO_MAIL)
    .map((c) => {
      const esFijo = c.txt_desc_tipo_telef === CONTACTO_DOMICILIO;
      return {
        titulo: esFijo ? 'Teléfono' : 'Celular',
        esFijo,
        numero: texto(c.txt_telefono),
      };
    });
}

const texto = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The address as two lines: street and number joined as they come, floor and flat, postal
 * code; then town, province and country. Empty fields keep their separators.
 */
export function textoDireccion(d: DireccionUsuario): string {
  return (
    `${texto(d.txt_calle)}${texto(d.txt_nro)}, ${texto(d.txt_piso)}º${texto(d.txt_dpto)}` +
    ` - ${texto(d.txt_cod_postal)}\n` +
    `${texto(d.txt_localidad)}, ${texto(d.txt_provincia)}, ${texto(d.txt_pais)}`
  );
}

/** The addresses to draw; nothing when the user data hold no list. */
export function direccionesUsuario(direcciones: unknown): DireccionUsuario[] {
  if (!Array.isArray(direcciones)) return [];
  return (direcciones as unknown[]).filter(
    (d): d is DireccionUsuario => d !== null && typeof d === 'object',
  );
}

/** The password line: the same mask for everybody, saying nothing about the password. */
export const MASCARA_CLAVE = '********';
