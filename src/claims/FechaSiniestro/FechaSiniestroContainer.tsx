/*
 * Connects the date step to the store's actions and to navigation. Data flows one way: the screen
 * reports a choice, a clearing or a lookup, and this component dispatches it.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import {
  getPoliza,
  limpiarDatos,
  setScreenData,
} from '../denunciarSiniestro/denunciarSiniestroActions';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { FechaSiniestroScreen } from './FechaSiniestroScreen';

/** FECHA_SINIESTRO bound to the wizard's actions; it reads nothing of the store. */
export function FechaSiniestroContainer() {
  // `dispatch` keeps its identity, so the memoised callbacks below stay the same between drawings.
  const dispatch = useAppDispatch();
  return (
    <FechaSiniestroScreen
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      getPoliza={useCallback(
        (args: { date: string }) => void dispatch(getPoliza(args)),
        [dispatch],
      )}
      limpiarDatos={useCallback(() => dispatch(limpiarDatos()), [dispatch])}
      continuar={useCallback(() => navigate(RouteNames.TIPO_SINIESTRO), [])}
    />
  );
}
