import { campoTexto } from './busqueda';
import type { CentroDeInspeccion, ProveedorDeAutos, RegistroLocalizador } from './types';

/** Blank: empty or a single blank (a missing field counts as empty). */
export const esBlanco = (texto: string): boolean => texto === '' || texto === ' ';

/** The text unless it is blank. */
const salvoBlanco = (texto: string): string | null => (esBlanco(texto) ? null : texto);

/** "first - second " when both hold text, else whichever does, else no line. */
export function lineaLocalidad(primero: string, segundo: string): string | null {
  if (!esBlanco(primero) && !esBlanco(segundo)) return `${primero} - ${segundo} `;
  return salvoBlanco(primero) ?? salvoBlanco(segundo);
}

/** "street Nº number" when both hold text, else the street alone, else no line. */
export function lineaCalle(calle: string, numero: string): string | null {
  if (!esBlanco(calle) && !esBlanco(numero)) return `${calle} Nº ${numero}`;
  return salvoBlanco(calle);
}

/** The texts of a row below its title; null for a line that is not shown. */
export interface TextosFila {
  titulo: string;
  telefono: string | null;
  direccion: string | null;
  localidad: string | null;
}

const t = (r: RegistroLocalizador, campo: string) => campoTexto(r, campo);

export function textosCentro(c: CentroDeInspeccion): TextosFila {
  return {
    titulo: t(c, 'Denominacion'),
    telefono: salvoBlanco(t(c, 'Telefono')),
    direccion: salvoBlanco(t(c, 'Direccion')),
    localidad: lineaLocalidad(t(c, 'Localidad'), t(c, 'Zona')),
  };
}

export function textosProveedor(p: ProveedorDeAutos): TextosFila {
  return {
    titulo: t(p, 'txt_prestador'),
    telefono: salvoBlanco(t(p, 'txt_telefono_comercial')),
    direccion: lineaCalle(t(p, 'txt_calle'), t(p, 'txt_nro')),
    localidad: lineaLocalidad(t(p, 'txt_localidad'), t(p, 'txt_provincia')),
  };
}
