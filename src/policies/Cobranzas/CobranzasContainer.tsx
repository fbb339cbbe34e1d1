/*
 * Gathers from several store slices what the collections screen needs and hands it over as props,
 * together with two callbacks that dispatch the requests. The instalments come from the payment
 * slice and the loaded collection from its own slice, so the two can change independently.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getUserCobranzas, getUserCobranzasRecibo } from '../cobranzasEndoso/cobranzasActions';
import { useEndososItem } from '../DetallePoliza/useEndososItem';
import { useSeguroLifeElegido } from '../life/useSeguroLifeElegido';
import { CobranzasScreen } from './CobranzasScreen';

/** COBRANZAS bound to the collection slice, the payment chain's data and the receipts. */
export function CobranzasContainer() {
  const { cobranzas, fetchCobranzasInProgress, cobranzasFailed } = useAppSelector(
    (state) => state.cobranzas,
  );
  const cuotasCobranza = useAppSelector((state) => state.pagos.cuotasCobranza);
  const cuotasPendientes = useAppSelector((state) => state.pagos.cuotasPendientes);
  const endosoElegido = useAppSelector((state) => state.polizaEndosoReducer.endosoElegido);
  // The key is not known to be a string here; any other type is passed on as undefined below.
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada?.key);
  const { policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const endosos = useEndososItem();
  const dispatch = useAppDispatch();
  // Returns the dispatch's promise, because the screen has to know when the load has ended. The
  // memo keeps the function's identity across renders. The receipt callback discards its promise
  // instead.
  const cargar = useCallback(() => dispatch(getUserCobranzas()), [dispatch]);
  const recibo = useCallback(
    (nroRecibo: number | string, nroCuota: number | string) =>
      void dispatch(getUserCobranzasRecibo(nroRecibo, nroCuota)),
    [dispatch],
  );
  return (
    <CobranzasScreen
      cobranzas={cobranzas}
      fetchCobranzasInProgress={fetchCobranzasInProgress}
      cobranzasFailed={cobranzasFailed}
      cuotasCobranza={cuotasCobranza}
      cuotasPendientes={cuotasPendientes}
      endosoElegido={endosoElegido}
      endosos={endosos}
      unidad={typeof unidad === 'string' ? unidad : undefined}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      getUserCobranzas={cargar}
      getUserCobranzasRecibo={recibo}
    />
  );
}
