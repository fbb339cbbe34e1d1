import type { ActionTypes } from '../../app/actionTypes/ActionTypes';
import type { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { Cuota, DatosAsegurado } from '../cuotas/types';
import type { Endoso } from '../poliza/types';

/** One claim of the chosen policy. */
export interface Siniestro {
  id_stro?: number | string;
  nro_stro?: number | string;
  cod_ramo?: number | string;
  /** Shown as it comes. */
  fec_hora_reclamo?: string;
  txt_causa?: string;
  [field: string]: unknown;
}

/** One pending benefit of the chosen life policy. */
export interface BeneficioLife {
  siniestroNumero?: number | string;
  /** Begins with yyyy-mm-dd. */
  fechaOcurrencia?: string;
  [field: string]: unknown;
}

/** The collection of the current endorsement: its instalments and one insured record. */
export interface CobranzaEndoso {
  _cuota?: Cuota[];
  _datosAsegurado?: DatosAsegurado;
  [field: string]: unknown;
}

/** A row of the user's general-insurance policy list; the home looks for `cod_ramo` 4. */
export interface PolizaHome {
  cod_ramo?: number | string;
  [field: string]: unknown;
}

type Registro = Record<string, unknown>;

/**
 * The `home` slice, also mounted as `telefonosUtiles`. Answers are kept as they arrive, so a
 * field may hold whatever the back end sent (a claims answer without `resultado` leaves no
 * list at all).
 */
export interface HomeState {
  siniestros: Siniestro[] | undefined;
  cobranza: CobranzaEndoso;
  poliza: PolizaHome[] | undefined;
  /** The claim open in the claim detail; its detail under `pendientes`. */
  siniestroSeleccionado: Registro & { pendientes?: unknown };
  asistencias: unknown[];
  telefonosUtiles: unknown[];
  beneficios: BeneficioLife[];
  pagos: unknown[];
  datosUser: Registro;
  fetchAsistenciasInProgress: boolean;
  asistenciasFailed: boolean;
  fetchSiniestrosInProgress: boolean;
  siniestrosFailed: boolean;
  fetchCobranzaInProgress: boolean;
  cobranzaFailed: boolean;
  fetchPolizaInProgress: boolean;
  polizaFailed: boolean;
  fetchTelefonosUtilesHomeInProgress: boolean;
  telefonosUtilesHomeFailed: boolean;
  fetchBeneficiosInProgress: boolean;
  beneficiosFailed: boolean;
  endosos: Endoso[];
  fetchEndososInProgress: boolean;
  endososFailed: boolean;
  /** Not set until one claim's detail is loaded (read as false). */
  siniestrosInProgress?: boolean;
}

/** The `EmptyPolizaReducer` slice: the home shows a policy whose cover has not begun. */
export interface EmptyPolizaState {
  is_empty: boolean;
}

type C = typeof CoreUserActionTypes;
type Plain<K extends keyof C> = { type: C[K] };
type Carrying<K extends keyof C, P = unknown> = { type: C[K]; payload: P };

/** Every action the home slice answers. */
export type HomeAction =
  | Plain<'FETCH_TELEFONOS_UTILES_HOME_IN_PROGRESS'>
  | Carrying<'SET_USER_TELEFONOS_UTILES'>
  | Plain<'GET_TELEFONOS_UTILES_HOME_FAILURE'>
  | Plain<'FETCH_SINIESTROS_HOME_IN_PROGRESS'>
  | Carrying<'SET_USER_SINIESTROS'>
  | Plain<'GET_SINIESTROS_HOME_FAILURE'>
  | Plain<'FETCH_COBRANZA_HOME_IN_PROGRESS'>
  | Carrying<'SET_USER_COBRANZA'>
  | Plain<'GET_COBRANZA_HOME_FAILURE'>
  | Plain<'FETCH_POLIZA_HOME_IN_PROGRESS'>
  | Carrying<'SET_USER_POLIZA'>
  | Plain<'GET_POLIZA_HOME_FAILURE'>
  | Plain<'FETCH_ENDOSOS_HOME_IN_PROGRESS'>
  | Carrying<'SET_USER_ENDOSOS'>
  | Plain<'GET_ENDOSOS_HOME_FAILURE'>
  | Plain<'FETCH_ASISTENCIAS_HOME_IN_PROGRESS'>
  | Carrying<'GET_ASISTENCIAS'>
  | Plain<'GET_ASISTENCIAS_HOME_FAILURE'>
  | Plain<'FETCH_BENEFICIOS_HOME_IN_PROGRESS'>
  | Carrying<'SET_USER_BENEFICIOS'>
  | Plain<'GET_BENEFICIOS_HOME_FAILURE'>
  | Plain<'GET_SINIESTROS_IN_PROGRESS'>
  | Carrying<'SET_SINIESTRO_SELECCIONADO'>
  | Carrying<'SET_SINIESTRO_SELECCIONADO_PAGOS'>
  | Carrying<'SET_USER_DATA'>;

/** The one action of the `EmptyPolizaReducer` slice. */
export type EmptyPolizaAction = {
  type: typeof ActionTypes.EMPTY_POLIZA;
  payload: boolean;
};
