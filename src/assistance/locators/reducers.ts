/*
 * Creates the reducers of three locators from one slice factory, giving each its own action types,
 * list key and in-progress key. The state and action types further down repeat those keys, and the
 * exported reducers are cast to these types. A key therefore has to be changed in the factory call
 * and in the types together.
 */
import {
  localizadorSlice,
  TIPOS_CENTROS_DE_INSPECCION,
  TIPOS_PROVEEDORES_DE_AUTOS,
  TIPOS_SUCURSALES,
  type LocalizadorAction,
  type LocalizadorState,
} from './localizadorSlice';
import type { CentroDeInspeccion, ProveedorDeAutos, Sucursal } from './types';

/**
 * Both strings reappear in `SucursalesState`, as the names of the list and of its in-progress
 * flag.
 */
const sucursales = localizadorSlice(TIPOS_SUCURSALES, 'sucursales', 'fetchSucursalesInProgress');
const centros = localizadorSlice(
  TIPOS_CENTROS_DE_INSPECCION,
  'centrosDeInspeccion',
  'fetchCentrosDeInspeccionInProgress',
);
const proveedores = localizadorSlice(
  TIPOS_PROVEEDORES_DE_AUTOS,
  'proveedoresDeAutos',
  'fetchProveedoresDeAutosInProgress',
);

export type SucursalesState = LocalizadorState<'sucursales', 'fetchSucursalesInProgress', Sucursal>;
export type CentrosDeInspeccionState = LocalizadorState<
  'centrosDeInspeccion',
  'fetchCentrosDeInspeccionInProgress',
  CentroDeInspeccion
>;
export type ProveedoresDeAutosState = LocalizadorState<
  'proveedoresDeAutos',
  'fetchProveedoresDeAutosInProgress',
  ProveedorDeAutos
>;

/**
 * Using `typeof` on the constant passed to the slice keeps the action type and the reducer on one
 * set of type names.
 */
export type SucursalesAction = LocalizadorAction<typeof TIPOS_SUCURSALES, 'sucursales', Sucursal>;
export type CentrosDeInspeccionAction = LocalizadorAction<
  typeof TIPOS_CENTROS_DE_INSPECCION,
  'centrosDeInspeccion',
  CentroDeInspeccion
>;
export type ProveedoresDeAutosAction = LocalizadorAction<
  typeof TIPOS_PROVEEDORES_DE_AUTOS,
  'proveedoresDeAutos',
  ProveedorDeAutos
>;

/** The branches (store key `sucursales`). */
export const sucursalesReducer = sucursales.reducer as (
  state: SucursalesState | undefined,
  action: { type: string },
) => SucursalesState;
/** The inspection centres (store key `centrosDeInspeccion`). */
export const centrosDeInspeccionReducer = centros.reducer as (
  state: CentrosDeInspeccionState | undefined,
  action: { type: string },
) => CentrosDeInspeccionState;
/** The car providers (store key `proveedoresDeAutos`). */
export const proveedoresDeAutosReducer = proveedores.reducer as (
  state: ProveedoresDeAutosState | undefined,
  action: { type: string },
) => ProveedoresDeAutosState;
