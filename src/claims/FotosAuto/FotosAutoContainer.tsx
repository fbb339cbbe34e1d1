/*
 * Connects the vehicle photo screen to the store: it reads the claim data and the attachment list,
 * and turns the screen's callbacks into dispatched actions. Moving on only navigates and saves
 * nothing, so the screen has to store its photos before it calls continuar.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import {
  eliminarAdjuntoSiniestro,
  guardarAdjuntoSiniestro,
  setScreenData,
} from '../denunciarSiniestro/denunciarSiniestroActions';
import type { AdjuntoSiniestro, DatosSiniestros } from '../denunciarSiniestro/types';
import { FotosAutoScreen } from './FotosAutoScreen';

/** FOTOS_AUTO_SINIESTRO bound to the wizard's claim data and attachment list. */
export function FotosAutoContainer() {
  const dispatch = useAppDispatch();
  const datosSiniestros = useAppSelector((state) => state.denunciarSiniestro.datosSiniestros);
  const adjuntosSiniestro = useAppSelector((state) => state.denunciarSiniestro.adjuntosSiniestro);
  // The hooks inside the JSX run on every render only because nothing returns before this point;
  // an early return above would change the hook order. They keep each callback's identity the same
  // between renders.
  return (
    <FotosAutoScreen
      datosSiniestros={datosSiniestros}
      adjuntosSiniestro={adjuntosSiniestro}
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      guardarAdjuntoSiniestro={useCallback(
        (adjunto: AdjuntoSiniestro) => dispatch(guardarAdjuntoSiniestro(adjunto)),
        [dispatch],
      )}
      eliminarAdjuntoSiniestro={useCallback(
        (lista: AdjuntoSiniestro[]) => dispatch(eliminarAdjuntoSiniestro(lista)),
        [dispatch],
      )}
      // The licence step reads no parameters, so none are passed.
      continuar={useCallback(() => navigate(RouteNames.REGISTRO_CONDUCIR_SINIESTRO), [])}
    />
  );
}
