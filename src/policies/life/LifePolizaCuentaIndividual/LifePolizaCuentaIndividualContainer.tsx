/*
 * Connects the individual account's movements to the store: the slice supplies rows and loading
 * flag, a shared hook the policy data, and cargar starts the fetch that fills the slice.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getDatosCuentaIndividual } from '../lifeActions';
import { useSeguroLifeElegido } from '../useSeguroLifeElegido';
import { LifePolizaCuentaIndividualScreen } from './LifePolizaCuentaIndividualScreen';

/** LIFE_POLIZA_CUENTA_INDIVIDUAL bound to the individual-account slice and its load. */
export function LifePolizaCuentaIndividualContainer() {
  const { dataInProgress, datosCuentaIndividual } = useAppSelector(
    (state) => state.LifePolizaCuentaIndividual,
  );
  const { policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const dispatch = useAppDispatch();
  // Depends on dispatch alone because the thunk reads the chosen policy from the state when it
  // runs, not when this callback is created.
  const cargar = useCallback(() => dispatch(getDatosCuentaIndividual()), [dispatch]);
  return (
    <LifePolizaCuentaIndividualScreen
      dataInProgress={dataInProgress}
      datos={datosCuentaIndividual}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      cargar={cargar}
    />
  );
}
