import type { Reducer, UnknownAction } from 'redux';

/**
 * Stand-ins for the slices whose features are not built yet. Each one holds its feature's
 * initial state and answers no action, so the store has every key from the start. A feature
 * that brings its own reducer removes its entry here and mounts the real one in rootReducer.ts;
 * when every feature has landed this module is empty and goes away.
 */
function placeholder<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state: S | undefined = initialState) => state;
}

type List = unknown[];

const list = (): List => [];

/** A position; (0, 0) means that no position is known. */
interface Ubicacion {
  longitud: number;
  latitud: number;
}
const noPosition = (): Ubicacion => ({ longitud: 0, latitud: 0 });

// Roadside assistance and locators

export const sucursalesReducer = placeholder({
  sucursales: list(),
  fetchSucursalesInProgress: false,
  ubicacionActual: noPosition(),
  ubicacionMapa: noPosition(),
  listaFiltrada: list(),
});

export const centrosDeInspeccionReducer = placeholder({
  centrosDeInspeccion: list(),
  fetchCentrosDeInspeccionInProgress: false,
  ubicacionActual: noPosition(),
  ubicacionMapa: noPosition(),
  listaFiltrada: list(),
});

export const proveedoresDeAutosReducer = placeholder({
  proveedoresDeAutos: list(),
  fetchProveedoresDeAutosInProgress: false,
  ubicacionActual: noPosition(),
  ubicacionMapa: noPosition(),
  listaFiltrada: list(),
});
