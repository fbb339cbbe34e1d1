/*
 * Feeds the non-car item screen with its slice, the selected policy, the current and the chosen
 * endorsement, and the data its bottom tab needs for either business unit.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useEndososItem } from '../DetallePoliza/useEndososItem';
import type { PolizaDetalle } from '../DetallePoliza/detallePolizaRules';
import { getUserPolizaDetalleItemNoAuto } from '../detalleItem/detalleItemActions';
import { getUserPoliza } from '../home/homeActions';
import { useSeguroLifeElegido } from '../life/useSeguroLifeElegido';
import { getEndosoActual } from '../poliza/endosoActual';
import { DetalleItemNoAutoScreen } from './DetalleItemNoAutoScreen';

/** DETALLE_ITEM_NO_AUTO bound to the non-car item slice, the policy and its endorsements. */
export function DetalleItemNoAutoContainer() {
  // Spread whole into the screen, so the slice's field names must match the screen's props.
  const slice = useAppSelector((state) => state.reducerDetallePolizaItemNoAuto);
  const tipoDeSeguro = useAppSelector(
    (state) => state.seleccionSeguro.tipoDeSeguro as PolizaDetalle | undefined,
  );
  const endosoActual = useAppSelector(getEndosoActual);
  const endosoElegido = useAppSelector((state) => state.polizaEndosoReducer.endosoElegido);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada?.key);
  const { policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const endosos = useEndososItem();
  const dispatch = useAppDispatch();
  // The policy load is dispatched first and not awaited; its result is dropped with `void`. The
  // promise returned is the item's alone, so that one decides when the opening has settled and
  // whether it went well. Swapping the two dispatches would change the order in which they start.
  const cargar = useCallback(() => {
    void dispatch(getUserPoliza());
    return dispatch(getUserPolizaDetalleItemNoAuto());
  }, [dispatch]);
  return (
    <DetalleItemNoAutoScreen
      {...slice}
      tipoDeSeguro={tipoDeSeguro}
      endosoActual={endosoActual}
      endosoElegido={endosoElegido}
      endosos={endosos}
      unidad={typeof unidad === 'string' ? unidad : undefined}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      cargar={cargar}
    />
  );
}
