/*
 * Connects the beneficiaries list to the store: rows and loading flag come from its slice, policy
 * data from a shared hook. The loading thunk goes down as cargar, and its results return through
 * the slice, not as a return value.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getDatosBeneficiarios } from '../lifeActions';
import { useSeguroLifeElegido } from '../useSeguroLifeElegido';
import { LifePolizaBeneficiariosScreen } from './LifePolizaBeneficiariosScreen';

/** LIFE_POLIZA_BENEFICIARIOS bound to the beneficiaries slice and its load. */
export function LifePolizaBeneficiariosContainer() {
  const { dataInProgress, datosBeneficiarios } = useAppSelector(
    (state) => state.LifePolizaBeneficiarios,
  );
  const { policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const dispatch = useAppDispatch();
  // The callback keeps its identity while dispatch stays the same, so an effect that depends on it
  // does not rerun on each render.
  const cargar = useCallback(() => dispatch(getDatosBeneficiarios()), [dispatch]);
  return (
    <LifePolizaBeneficiariosScreen
      dataInProgress={dataInProgress}
      datos={datosBeneficiarios}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      cargar={cargar}
    />
  );
}
