/**
 * The collection of the current endorsement and the receipt of one of its instalments. Both
 * take the current endorsement from the store; without one they do nothing at all.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { downloadFile } from '../../app/download';
import { createFormApiClient } from '../../app/http/apiClients';
import { errorModelOf } from '../../app/http/httpClient';
import type { AppThunk } from '../../app/store/hooks';
import { showError, type ShowErrorInput } from '../../session/showError';
import { ruta, type ResultadoCarga } from '../home/homeActions';
import { getIdPvEndosoActual } from '../poliza/endosoActual';

/** Where a receipt comes from and the name it is saved under (before ".pdf"). */
export interface DocumentoRecibo {
  url: string;
  fileName: string;
}

/**
 * The receipt of an instalment at one endorsement. The receipt number comes first, in the
 * arguments and in the name, while the path names the instalment first.
 */
export function documentoRecibo(
  idPv: number | string,
  nroRecibo: number | string,
  nroCuota: number | string,
): DocumentoRecibo | undefined {
  const path = ruta`/polizaendoso/${idPv}/cuota/${nroCuota}/recibo/${nroRecibo}`;
  if (path === undefined) return undefined;
  return {
    url: `${AppConfig.URL_CLIENTES}${path}`,
    fileName: `cobranza_recibo_${nroRecibo}_${nroCuota}`,
  };
}

/**
 * Loads the collection of the current endorsement. The promise settles once the answer has
 * been handled: `enviada` false when there was no endorsement to ask about.
 */
export function getUserCobranzas(): AppThunk<Promise<ResultadoCarga & { enviada: boolean }>> {
  return async (dispatch, getState) => {
    const path = ruta`/polizaendoso/${getIdPvEndosoActual(getState())}/cobranza`;
    if (path === undefined) return { ok: true, enviada: false };
    dispatch({ type: T.FETCH_USER_COBRANZAS_IN_PROGRESS } satisfies UnknownAction);
    try {
      const answer = await createFormApiClient(getState).get(`${AppConfig.URL_CLIENTES}${path}`);
      dispatch({ type: T.SET_USER_COBRANZAS, payload: answer.data } satisfies UnknownAction);
      return { ok: true, enviada: true };
    } catch (error) {
      dispatch({ type: T.GET_USER_COBRANZAS_FAILURE } satisfies UnknownAction);
      dispatch(showError(error as ShowErrorInput));
      return { ok: false, error: errorModelOf(error), enviada: true };
    }
  };
}

/** Downloads and opens the receipt of one instalment of the current endorsement. */
export function getUserCobranzasRecibo(
  nroRecibo: number | string,
  nroCuota: number | string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const idPv = getIdPvEndosoActual(getState());
    if (idPv === undefined) return;
    const documento = documentoRecibo(idPv, nroRecibo, nroCuota);
    if (documento === undefined) {
      dispatch(showError());
      return;
    }
    await downloadFile({ ...documento, ext: '.pdf', openPdf: true }).then(
      () => undefined,
      (error: unknown) => {
        dispatch(showError(error as ShowErrorInput));
      },
    );
  };
}
