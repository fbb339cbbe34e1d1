/**
 * The two item-detail loads. Each takes the current endorsement and the chosen item, asks the
 * back end with the channel header written with blanks, and returns at once; the promise it
 * returns settles once the outcome has been handled and tells the screen how this load ended.
 */
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes as T } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { createFormApiClient } from '../../app/http/apiClients';
import { errorModelOf } from '../../app/http/httpClient';
import type { AppThunk, RootState } from '../../app/store/hooks';
import { showError, type ShowErrorInput } from '../../session/showError';
import { KVT_CHANNEL_ESPACIADO, ruta, type ResultadoCarga } from '../home/homeActions';
import { getIdPvEndosoActual, getItemElegido } from '../poliza/endosoActual';
import type { DatosAdicionales } from './types';

interface CargaItem {
  /** "auto" or "or", the back end's name for the item's kind. */
  tipo: 'auto' | 'or';
  inicio: string;
  fallo: string;
  exito: (body: unknown, state: RootState) => UnknownAction;
}

const tieneDatosBasicos = (body: unknown): boolean => {
  if (typeof body !== 'object' || body === null) return false;
  const datos = (body as { _datosBasicos?: unknown })._datosBasicos;
  return typeof datos === 'object' && datos !== null && !Array.isArray(datos);
};

const sinDatos = (): ResultadoCarga => ({
  ok: false,
  error: errorModelOf(new Error('Faltan datos del ítem elegido.')),
});

function cargarItem(carga: CargaItem): AppThunk<Promise<ResultadoCarga>> {
  return async (dispatch, getState) => {
    const state = getState();
    const path = ruta`/polizaendoso/${getIdPvEndosoActual(state)}/${carga.tipo}/${getItemElegido(state)?.cod_item}`;
    if (path === undefined) {
      // Without a current endorsement or a chosen item there is nothing to ask for.
      dispatch(showError());
      return sinDatos();
    }
    dispatch({ type: carga.inicio } satisfies UnknownAction);
    try {
      const answer = await createFormApiClient(getState).get(`${AppConfig.URL_CLIENTES}${path}`, {
        'KVT-Channel': KVT_CHANNEL_ESPACIADO,
      });
      if (!tieneDatosBasicos(answer.data)) {
        // An answer without the item's data would keep the screen loading for ever.
        dispatch({ type: carga.fallo } satisfies UnknownAction);
        dispatch(showError());
        return sinDatos();
      }
      dispatch(carga.exito(answer.data, state));
      return { ok: true };
    } catch (error) {
      dispatch({ type: carga.fallo } satisfies UnknownAction);
      dispatch(showError(error as ShowErrorInput));
      return { ok: false, error: errorModelOf(error) };
    }
  };
}

/** What the car request copies of the chosen item and policy. */
function datosAdicionalesDe(state: RootState): DatosAdicionales {
  const item = getItemElegido(state) as
    | { cod_item?: number | string; txt_franquicia?: string; imp_suma_aseg?: number | string }
    | undefined;
  const fecVigHasta = state.seleccionSeguro.tipoDeSeguro?.fec_vig_hasta;
  return {
    cod_item: item?.cod_item,
    txt_franquicia: item?.txt_franquicia,
    imp_suma_aseg: item?.imp_suma_aseg,
    fec_vig_hasta: typeof fecVigHasta === 'string' ? fecVigHasta : undefined,
  };
}

/** The chosen vehicle's detail at the current endorsement. */
export function getUserPolizaDetalleItemAuto(): AppThunk<Promise<ResultadoCarga>> {
  return cargarItem({
    tipo: 'auto',
    inicio: T.FETCH_POLIZA_DETALLE_ITEM_AUTO_IN_PROGRESS,
    fallo: T.GET_POLIZA_DETALLE_ITEM_AUTO_FAILURE,
    exito: (body, state) => ({
      type: T.SET_USER_POLIZA_DETALLE_ITEM_AUTO,
      payload: body,
      ...datosAdicionalesDe(state),
    }),
  });
}

/** The chosen item's detail at the current endorsement, for every branch but cars. */
export function getUserPolizaDetalleItemNoAuto(): AppThunk<Promise<ResultadoCarga>> {
  return cargarItem({
    tipo: 'or',
    inicio: T.FETCH_POLIZA_DETALLE_ITEM_NO_AUTO_IN_PROGRESS,
    fallo: T.GET_POLIZA_DETALLE_ITEM_NO_AUTO_FAILURE,
    exito: (body) => ({ type: T.SET_USER_POLIZA_DETALLE_ITEM_NOAUTO, payload: body }),
  });
}
