/*
 * Passes the store's card state down to the screen as props and hands it the load as a callback;
 * the screen decides when to call it.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getUserTarjetaCirculacion } from '../TarjetaCirculacionActions';
import { TarjetaCirculacionScreen } from './TarjetaCirculacionScreen';
import type { PolizaTarjeta } from '../types';

/** TARJETA_CIRCULACION bound to the card slice, the chosen policy and the card load. */
export function TarjetaCirculacionContainer() {
  const { tarjetaCirculacion, fetchTarjetaCirculacionInProgress, tarjetaCirculacionFailed } =
    useAppSelector((state) => state.tarjetaCirculacion);
  const seguroSeleccionado = useAppSelector(
    (state) => state.seleccionSeguro.tipoDeSeguro as PolizaTarjeta | undefined,
  );
  const dispatch = useAppDispatch();
  // The identity must stay the same between renders: the screen's opening effect depends on this
  // function, so a new one each time would start another load whenever the slice changes.
  const cargar = useCallback(() => dispatch(getUserTarjetaCirculacion()), [dispatch]);
  return (
    <TarjetaCirculacionScreen
      tarjetaCirculacion={tarjetaCirculacion}
      fetchTarjetaCirculacionInProgress={fetchTarjetaCirculacionInProgress}
      tarjetaCirculacionFailed={tarjetaCirculacionFailed}
      seguroSeleccionado={seguroSeleccionado}
      getUserTarjetaCirculacion={cargar}
    />
  );
}
