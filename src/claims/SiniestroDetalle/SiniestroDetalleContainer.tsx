/*
 * Connects the claim detail view to the redux store and to navigation. Selected data goes down as
 * props, and the loads go down as callbacks that reduce a dispatched action's result to a boolean.
 * The view decides from that boolean whether to show the claim or leave, while the loaded data
 * itself comes back through the selectors.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { UnknownAction } from 'redux';

import { CoreUserActionTypes } from '../../app/actionTypes/CoreUserActionTypes';
import { AppConfig } from '../../app/config/AppConfig';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { goBack } from '../../navigation/NavigationService';
import { openURL } from '../../platform/linking';
import { getPagos, getSiniestro } from '../../policies/home/homeActions';
import { useSeguroLifeElegido } from '../../policies/life/useSeguroLifeElegido';
import { showError, type ShowErrorInput } from '../../session/showError';
import { mailFactura } from './mailFactura';
import { SiniestroDetalleScreen, type SiniestroParams } from './SiniestroDetalleScreen';

/**
 * One shared array, because a literal `[]` in the fallback below would be a new reference at each
 * render and would change the `endosos` prop each time.
 */
const SIN_ENDOSOS: readonly unknown[] = [];

/**
 * SINIESTROS bound to the home slice. A failed claim load ends the loading view and shows its
 * error (the home's claim load is silent about it), and the screen goes back.
 */
export function SiniestroDetalleContainer() {
  const route = useRoute();
  // A route opened without params gives an empty object, so every field may be undefined from here
  // on.
  const params = (route.params ?? {}) as Partial<SiniestroParams>;
  const dispatch = useAppDispatch();
  const siniestro = useAppSelector((state) => state.home.siniestroSeleccionado);
  const siniestrosInProgress = useAppSelector((state) => state.home.siniestrosInProgress === true);
  const pagos = useAppSelector((state) => state.home.pagos);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada?.key);
  const endosos = useAppSelector((state) => state.home.endosos) ?? SIN_ENDOSOS;
  const { policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();

  const cargarSiniestro = useCallback(
    async (
      id: SiniestroParams['id_stro'],
      nro: SiniestroParams['nro_stro'],
      ramo: SiniestroParams['cod_ramo'],
    ) => {
      const result = await dispatch(getSiniestro(id, nro, ramo));
      if (result.ok) return true;
      // Both dispatches come before the return, so the loading flag and the error are settled by
      // the time the view receives false and goes back.
      dispatch({ type: CoreUserActionTypes.GET_SINIESTROS_HOME_FAILURE } satisfies UnknownAction);
      dispatch(showError(result.error as unknown as ShowErrorInput));
      return false;
    },
    [dispatch],
  );
  // Unlike the claim load, a failure here dispatches nothing more: the view gets false and leaves
  // the payments section out.
  const cargarPagos = useCallback(
    async (id: SiniestroParams['id_stro']) => (await dispatch(getPagos(id))).ok,
    [dispatch],
  );
  const mail = useCallback(
    (email: unknown) => mailFactura(email, params.nro_stro, AppConfig.MAIL_REGEXP),
    [params.nro_stro],
  );
  const enviarFactura = useCallback(
    (url: string) => {
      // The promise is not awaited, so its rejection has to be caught here; it becomes an error
      // without details.
      openURL(url).catch(() => dispatch(showError()));
    },
    [dispatch],
  );

  return (
    <SiniestroDetalleScreen
      params={params}
      siniestro={siniestro}
      siniestrosInProgress={siniestrosInProgress}
      pagos={pagos}
      unidadSeleccionada={typeof unidad === 'string' ? unidad : undefined}
      policyType={policyType ?? null}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      endosos={endosos}
      getSiniestro={cargarSiniestro}
      getPagos={cargarPagos}
      mailFactura={mail}
      enviarFactura={enviarFactura}
      volver={goBack}
    />
  );
}
