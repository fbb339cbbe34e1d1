/*
 * Connects the coverages list to the store: the selector supplies rows and loading flag, and
 * cargar dispatches the thunk that refills the slice.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getDatosCobertura } from '../lifeActions';
import { useSeguroLifeElegido } from '../useSeguroLifeElegido';
import { LifePolizaCoberturaScreen } from './LifePolizaCoberturaScreen';

/** LIFE_POLIZA_COBERTURA bound to the coverages slice and its load. */
export function LifePolizaCoberturaContainer() {
  // The loading flag follows action types shared by the life slices, so a load started for another
  // life screen also moves it.
  const { dataInProgress, datosCobertura } = useAppSelector((state) => state.LifePolizaCobertura);
  const { policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const dispatch = useAppDispatch();
  const cargar = useCallback(() => dispatch(getDatosCobertura()), [dispatch]);
  return (
    <LifePolizaCoberturaScreen
      dataInProgress={dataInProgress}
      datos={datosCobertura}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      cargar={cargar}
    />
  );
}
