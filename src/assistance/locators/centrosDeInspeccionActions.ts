/*
 * Derives the inspection centres' action creators from the shared locator factory, tying it to
 * their own action types, name and request, and exports each under the name the container side
 * uses.
 */
import { localizadorActions } from './localizadorActions';
import { TIPOS_CENTROS_DE_INSPECCION } from './localizadorSlice';
import { CentrosDeInspeccionService } from './LocalizadoresServices';
import type { CentroDeInspeccion } from './types';

/**
 * The request builder takes no arguments, so the zeros given to `load` never enter the address.
 */
const a = localizadorActions<CentroDeInspeccion>(
  TIPOS_CENTROS_DE_INSPECCION,
  'centrosDeInspeccion',
  () => CentrosDeInspeccionService.getFetchConfigCentrosDeInspeccion(),
);

/** Loads every inspection centre; the load carries no position (arguments are ignored). */
export const getCentrosDeInspeccion = (..._ignored: unknown[]) => a.load(0, 0);
export const getCentrosDeInspeccionSuccess = a.success;
export const getCentrosDeInspeccionFailure = a.failure;
export const resetCentrosDeInspeccion = a.reset;
export const setUbicacionActual = a.setUbicacionActual;
export const setUbicacionMapa = a.setUbicacionMapa;
export const modificarListaFiltrada = a.modificarListaFiltrada;
