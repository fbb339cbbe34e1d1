/*
 * Ties the shared locator action factory to the branches' action types, list key and request, and
 * exports the creators by name.
 */
import { localizadorActions } from './localizadorActions';
import { TIPOS_SUCURSALES } from './localizadorSlice';
import { SucursalesService } from './LocalizadoresServices';
import type { Sucursal } from './types';

/**
 * Longitude comes before latitude here and in the service call. Both are plain numbers, so the
 * compiler would accept a swap.
 */
const a = localizadorActions<Sucursal>(TIPOS_SUCURSALES, 'sucursales', (longitud, latitud) =>
  SucursalesService.getFetchConfigSucursales(longitud, latitud),
);

/** Loads the branches near the point (longitude, latitude). */
export const getSucursales = a.load;
export const getSucursalesSuccess = a.success;
export const getSucursalesFailure = a.failure;
export const resetSucursales = a.reset;
export const setUbicacionActual = a.setUbicacionActual;
export const setUbicacionMapa = a.setUbicacionMapa;
export const modificarListaFiltrada = a.modificarListaFiltrada;
