/*
 * Connects the payment screen to the store: slice values go down as props, and the screen's
 * callbacks come back as dispatched actions. Results are not returned to the caller; they reach
 * the screen through the slice's flags.
 */
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { checkDataPago, setDataPago } from '../pagos/pagoCuota';
import { clearCuotaNoDisponible, setOcultarModalPago } from '../pagos/pagosActions';
import type { DataPago } from '../pagos/types';
import { FormasPagos } from './FormasPagosScreen';

/** The payment screen bound to the `pagos` slice (route FORMAS_PAGOS). */
export function FormasPagosContainer() {
  // Selects the whole slice, so any change in it renders the screen again. Some props have other
  // names than their slice fields, such as `cuotasAPagar` for `cuotasPendientes`.
  const pagos = useAppSelector((state) => state.pagos);
  const dispatch = useAppDispatch();
  return (
    <FormasPagos
      cuotasAPagar={pagos.cuotasPendientes}
      pago_enproceso={pagos.pago_cuota_en_proceso}
      pago_success={pagos.pago_success}
      pago_failure={pagos.pago_failure}
      pago_failure_contenido={pagos.pago_failure_contenido}
      mensajeModalPago={pagos.mensajeModalPago}
      mostrarModalPago={pagos.mostrarModalPago}
      adeudaMasQueUnaCuotaVencida={pagos.adeudaMasQueUnaCuotaVencida}
      cuotaNoDisponible={pagos.cuotaNoDisponible}
      setDataPago={(data: DataPago) => void dispatch(setDataPago(data))}
      checkDataPago={(data: DataPago) => void dispatch(checkDataPago(data))}
      setOcultarModalPago={() => dispatch(setOcultarModalPago())}
      clearCuotaNoDisponible={() => dispatch(clearCuotaNoDisponible())}
    />
  );
}
