/*
 * Ties the shared locator action factory to the car providers' action types, list key and request,
 * then exports the resulting creators under this locator's names.
 */
import { localizadorActions } from './localizadorActions';
import { TIPOS_PROVEEDORES_DE_AUTOS } from './localizadorSlice';
import { ProveedoresDeAutosService } from './LocalizadoresServices';
import type { ProveedorDeAutos } from './types';

/**
 * The callback takes no parameters, so the (0, 0) that `getProveedoresDeAutos` hands to `load`
 * does not reach the service call.
 */
const a = localizadorActions<ProveedorDeAutos>(
  TIPOS_PROVEEDORES_DE_AUTOS,
  'proveedoresDeAutos',
  () => ProveedoresDeAutosService.getFetchConfigProveedoresDeAutos(),
);

/** Loads every car provider; the load carries no position (arguments are ignored). */
export const getProveedoresDeAutos = (..._ignored: unknown[]) => a.load(0, 0);
export const getProveedoresDeAutosSuccess = a.success;
export const getProveedoresDeAutosFailure = a.failure;
export const resetProveedoresDeAutos = a.reset;
export const setUbicacionActual = a.setUbicacionActual;
export const setUbicacionMapa = a.setUbicacionMapa;
export const modificarListaFiltrada = a.modificarListaFiltrada;
