/*
 * Connects the driver step of the claim wizard to the store and to navigation. The user data, the
 * signed-in account and the claim slice go down to the screen as props, and the screen answers
 * through callbacks that dispatch actions or move between steps. The callbacks are memoised
 * because the screen lists `volver` in an effect's dependencies: a new function on each render
 * would run that effect again.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { goBack, navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { getTipoDocumento, setScreenData } from '../denunciarSiniestro/denunciarSiniestroActions';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { ConductorSiniestroScreen } from './ConductorSiniestroScreen';

export function ConductorSiniestroContainer() {
  const dispatch = useAppDispatch();
  const usuario = useAppSelector((s) => s.usuario.usuario);
  const loggedUser = useAppSelector((s) => s.login.loggedUser);
  const slice = useAppSelector((s) => s.denunciarSiniestro);
  // The `useCallback` calls below sit inside the props and are still hooks, so this return must
  // stay unconditional.
  return (
    <ConductorSiniestroScreen
      usuario={usuario}
      loggedUser={loggedUser}
      tiposDocumento={slice.tiposDocumento}
      fetchTiposDocInProgress={slice.fetchTiposDocInProgress}
      tiposDocFailed={slice.tiposDocFailed}
      datosSiniestros={slice.datosSiniestros}
      getTipoDocumento={useCallback(() => void dispatch(getTipoDocumento()), [dispatch])}
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      continuar={useCallback(
        (addConductor: boolean) =>
          navigate(RouteNames.LUGAR_SINIESTRO, {
            showMenu: false,
            showBackButtonTab: false,
            showBackButton: true,
            addConductor,
          }),
        [],
      )}
      volver={useCallback(() => goBack(), [])}
    />
  );
}
