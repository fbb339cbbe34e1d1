import type { Ubicacion } from '../types';

export type { Ubicacion } from '../types';

/** A place as the back end sends it: the screens read only the fields they name. */
export type RegistroLocalizador = Record<string, unknown>;

/** (0, 0): no position is known. */
export const SIN_UBICACION: Ubicacion = Object.freeze({ longitud: 0, latitud: 0 });

export const esSinUbicacion = (u: Ubicacion): boolean => u.longitud === 0 && u.latitud === 0;

/** A branch (GET /sucursales). */
export interface Sucursal extends RegistroLocalizador {
  'Nombre para mostrar'?: string;
  coordenada_0_coordinate?: number;
  coordenada_1_coordinate?: number;
  Nombre?: string;
  Localidad?: string;
  Direccion?: string;
  Atencion?: string;
  Foto?: string;
}

/** An inspection centre (GET /centrosdeinspeccion). */
export interface CentroDeInspeccion extends RegistroLocalizador {
  Denominacion?: string;
  'Nombre para mostrar'?: string;
  geolocalizacion?: { latitud?: number; longitud?: number };
  Telefono?: string;
  Direccion?: string;
  Localidad?: string;
  Zona?: string;
}

/** A car provider (GET /proveedor): `pos_x` is the latitude, `pos_y` the longitude. */
export interface ProveedorDeAutos extends RegistroLocalizador {
  txt_prestador?: string;
  pos_x?: number;
  pos_y?: number;
  txt_telefono_comercial?: string;
  txt_calle?: string;
  txt_nro?: string;
  txt_localidad?: string;
  txt_provincia?: string;
  Nombre?: string;
  Localidad?: string;
}
