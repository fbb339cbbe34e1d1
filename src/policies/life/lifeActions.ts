/**
 * The loads of the life policy screens. Each one reads the chosen life policy when it runs,
 * sends one GET to the life API and returns at once; nobody waits for it. The answers land in
 * the life slices; the two shared loading types move the in-progress flags of every life slice
 * (and of the tow-truck query), so each screen starts a load of its own before it shows data.
 */
import type { UnknownAction } from 'redux';

import { UserActionTypes } from '../../app/actionTypes/UserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createJsonApiClientBasic } from '../../app/http/apiClients';
import type { AppDispatch, AppGetState, AppThunk } from '../../app/store/functionActions';
import { showError, type ShowErrorInput } from '../../session/showError';

/** Where the life API keeps one individual policy, under URL_CLIENTES. */
export const LIFE_POLIZA_PATH = '/life/individual/poliza/';

/** The suffixes of the life API's resources of one policy. */
export const LifeRecursos = Object.freeze({
  POLIZA: '',
  BENEFICIARIOS: '/beneficiarios',
  CUENTA: '/cuenta',
  PAGO: '/pago',
  COBERTURA: '/cobertura',
  DIRECCION_ASEGURADO: '/asegurado/direccion',
});

type Recurso = (typeof LifeRecursos)[keyof typeof LifeRecursos];

const enCurso = (): UnknownAction => ({ type: UserActionTypes.FETCH_DATA_IN_PROGRESS });
const cargado = (): UnknownAction => ({ type: UserActionTypes.FETCH_DATA_LOADED });

/** The address of one resource of a life policy; the identifier goes in as one path segment. */
export function lifePolizaUrl(policyId: unknown, recurso: Recurso = LifeRecursos.POLIZA): string {
  const id = typeof policyId === 'string' || typeof policyId === 'number' ? String(policyId) : '';
  return `${AppConfig.URL_CLIENTES}${LIFE_POLIZA_PATH}${encodeURIComponent(id)}${recurso}`;
}

function policyIdElegido(getState: AppGetState): unknown {
  const elegido = getState().seleccionSeguroLife.seguroLifeElegido as {
    data?: { policyId?: unknown };
  };
  return elegido?.data?.policyId;
}

/** Marks the load as started and sends its GET; the promise holds the answer's body. */
function pedir(dispatch: AppDispatch, getState: AppGetState, recurso: Recurso): Promise<unknown> {
  const url = lifePolizaUrl(policyIdElegido(getState), recurso);
  dispatch(enCurso());
  return createJsonApiClientBasic(getState)
    .get(url)
    .then((answer) => answer.data);
}

/**
 * A list load: the answer is stored and every flag cleared; a failure opens the error modal and
 * clears every flag too, so the earlier list shows again.
 */
function cargarLista(recurso: Recurso, tipo: string): AppThunk {
  return (dispatch, getState) => {
    pedir(dispatch, getState, recurso)
      .then((body) => {
        dispatch({ type: tipo, payload: body });
        dispatch(cargado());
      })
      .catch((error: unknown) => {
        dispatch(showError(error as ShowErrorInput));
        dispatch(cargado());
      });
  };
}

/** The beneficiaries of the chosen life policy. */
export const getDatosBeneficiarios = (): AppThunk =>
  cargarLista(LifeRecursos.BENEFICIARIOS, UserActionTypes.SET_USER_POLIZA_BENEFICIARIOS);

/** The movements of the chosen life policy's individual account. */
export const getDatosCuentaIndividual = (): AppThunk =>
  cargarLista(LifeRecursos.CUENTA, UserActionTypes.SET_USER_POLIZA_CUENTA_UNICA);

/** The invoices of the chosen life policy. */
export const getDatosPagos = (): AppThunk =>
  cargarLista(LifeRecursos.PAGO, UserActionTypes.SET_USER_POLIZA_PAGOS);

/** The coverages of the chosen life policy. */
export const getDatosCobertura = (): AppThunk =>
  cargarLista(LifeRecursos.COBERTURA, UserActionTypes.SET_USER_POLIZA_COBERTURA);

/** "Datos generales" failed: its copy of the policy record is emptied, then the error is told. */
export function getDatosGeneralesFailure(error?: ShowErrorInput | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: UserActionTypes.DATOS_GENERALES_FAILURE });
    dispatch(showError(error));
  };
}

/** "Asegurado" failed: its copy of the record and the address are emptied, then the error. */
export function getAseguradoDatosGeneralesFailure(error?: ShowErrorInput | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: UserActionTypes.LIFE_POLIZA_ASEGURADO_FAILURE });
    dispatch(showError(error));
  };
}

/** "Contratante" failed: its copy of the policy record is emptied, then the error is told. */
export function getContratanteDatosGeneralesFailure(error?: ShowErrorInput | null): AppThunk {
  return (dispatch) => {
    dispatch({ type: UserActionTypes.LIFE_POLIZA_CONTRATANTE_FAILURE });
    dispatch(showError(error));
  };
}

/**
 * A load of the policy record: the answer fills the three copies at once and clears every
 * flag; a failure goes to the failing modal's own failure action, which clears only its flag.
 */
function cargarPoliza(onFailure: (error: unknown, dispatch: AppDispatch) => void): AppThunk {
  return (dispatch, getState) => {
    pedir(dispatch, getState, LifeRecursos.POLIZA)
      .then((body) => {
        dispatch({ type: UserActionTypes.SET_USER_LIFE_DATOS_GENERALES, payload: body });
        dispatch(cargado());
      })
      .catch((error: unknown) => onFailure(error, dispatch));
  };
}

/** The policy record for "Datos generales". */
export const getDatosGenerales = (): AppThunk =>
  cargarPoliza((error, dispatch) => {
    dispatch(getDatosGeneralesFailure(error as ShowErrorInput));
  });

/** The policy record for "Asegurado". */
export const getAseguradoDatosGenerales = (): AppThunk =>
  cargarPoliza((error, dispatch) => {
    try {
      dispatch(getAseguradoDatosGeneralesFailure(error as ShowErrorInput));
    } catch {
      dispatch(showError(error as ShowErrorInput));
      dispatch(cargado());
    }
  });

/** The policy record for "Contratante". */
export const getContratanteDatosGenerales = (): AppThunk =>
  cargarPoliza((error, dispatch) => {
    dispatch(getContratanteDatosGeneralesFailure(error as ShowErrorInput));
  });

/**
 * The insured's address, for the "Asegurado" modal's phone. Its answer clears no flag (the
 * policy answer does); its failure opens the error modal and clears every flag.
 */
export function getDomicilio(): AppThunk {
  return (dispatch, getState) => {
    pedir(dispatch, getState, LifeRecursos.DIRECCION_ASEGURADO)
      .then((body) => {
        dispatch({ type: UserActionTypes.SET_USER_DOMICILIO_POLIZA_ASEGURADO, payload: body });
      })
      .catch((error: unknown) => {
        dispatch(showError(error as ShowErrorInput));
        dispatch(cargado());
      });
  };
}
