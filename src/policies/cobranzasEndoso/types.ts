import type { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import type { Cuota } from '../cuotas/types';
import type { CobranzaEndoso } from '../home/types';

/** The `cobranzas` slice: the collection of the current endorsement. */
export interface CobranzasState {
  cobranzas: CobranzaEndoso;
  fetchCobranzasInProgress: boolean;
  cobranzasFailed: boolean;
}

type C = typeof CoreUserActionTypes;

/** Every action the `cobranzas` slice answers. */
export type CobranzasAction =
  | { type: C['FETCH_USER_COBRANZAS_IN_PROGRESS'] }
  | { type: C['SET_USER_COBRANZAS']; payload: CobranzaEndoso }
  | { type: C['GET_USER_COBRANZAS_FAILURE'] };

/** The collections screen's groups, each in the order of the policy's instalments. */
export interface GruposCuotas {
  pagosEfectuados: Cuota[];
  cuotasVencidas: Cuota[];
  proximosDebitos: Cuota[];
  enProcesoCobranza: Cuota[];
  proximosVencimientos: Cuota[];
}

/** What the collections screen computes when it opens. */
export interface CuotasEndosoActual {
  grupos: GruposCuotas;
  /** The first pending instalment, or nothing when the pending list is empty. */
  cuotaAPagar: Cuota | undefined;
}
