/*
 * Connects the cause step to the store and to navigation. The cause list and its two load flags
 * are read from the denunciarSiniestro state and go down as props, while the chosen cause comes
 * back up and is dispatched with setScreenData.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { goBack, navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { showError } from '../../session/showError';
import { setScreenData } from '../denunciarSiniestro/denunciarSiniestroActions';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { TipoSiniestroScreen } from './TipoSiniestroScreen';

export function TipoSiniestroContainer() {
  const dispatch = useAppDispatch();
  const tiposSiniestros = useAppSelector((s) => s.denunciarSiniestro.tiposSiniestros);
  const fetching = useAppSelector((s) => s.denunciarSiniestro.fetchingTipoSiniestro);
  const failed = useAppSelector((s) => s.denunciarSiniestro.fetchTiposSiniestroFailed);
  // The screen's exit effect depends on volver and informarListaVacia, so their memoised
  // identities keep it from running again on each render. This return must stay unconditional,
  // because hooks are called inside its JSX.
  return (
    <TipoSiniestroScreen
      tiposSiniestros={tiposSiniestros}
      fetchingTipoSiniestro={fetching}
      fetchTiposSiniestroFailed={failed}
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      abrir={useCallback(
        (choque: boolean) =>
          navigate(choque ? RouteNames.CONDUCTOR_SINIESTRO : RouteNames.ASISTENCIA_SINIESTRO),
        [],
      )}
      volver={useCallback(() => goBack(), [])}
      // No arguments: the default message.
      informarListaVacia={useCallback(() => dispatch(showError()), [dispatch])}
    />
  );
}
