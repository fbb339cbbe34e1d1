/*
 * Connects the invoices list to the store, reading rows and loading flag from its slice and
 * handing the screen a cargar callback that dispatches the load.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getDatosPagos } from '../lifeActions';
import { useSeguroLifeElegido } from '../useSeguroLifeElegido';
import { LifePolizaPagosScreen } from './LifePolizaPagosScreen';

/** LIFE_POLIZA_PAGOS bound to the invoices slice and its load. */
export function LifePolizaPagosContainer() {
  const { dataInProgress, datosPagos } = useAppSelector((state) => state.LifePolizaPagos);
  const { policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const dispatch = useAppDispatch();
  // The dispatched thunk returns nothing to wait for; a failure appears as the error modal and a
  // cleared loading flag, not as a rejection here.
  const cargar = useCallback(() => dispatch(getDatosPagos()), [dispatch]);
  return (
    <LifePolizaPagosScreen
      dataInProgress={dataInProgress}
      datos={datosPagos}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      cargar={cargar}
    />
  );
}
