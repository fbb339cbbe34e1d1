/*
 * Feeds the car item screen from the store: the vehicle's detail and load flags from one slice,
 * the copied item data from the other, plus the current endorsement and the list for the bottom
 * tab. The screen itself starts the load through `cargar`.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { useEndososItem } from '../DetallePoliza/useEndososItem';
import { getUserPolizaDetalleItemAuto } from '../detalleItem/detalleItemActions';
import { getEndosoActual } from '../poliza/endosoActual';
import { DetalleItemAutoScreen } from './DetalleItemAutoScreen';

/** DETALLE_ITEM_AUTO bound to the car item slice (both of its copies) and its load. */
export function DetalleItemAutoContainer() {
  const {
    polizaDetalleItemAuto,
    fetchPolizaDetalleItemAutoInProgress,
    polizaDetalleItemAutoFailed,
  } = useAppSelector((state) => state.polizaDetalleItemAuto);
  const datosAdicionales = useAppSelector((state) => state.datosAdicionales.datosAdicionales);
  const endosoActual = useAppSelector(getEndosoActual);
  const endosos = useEndososItem();
  const dispatch = useAppDispatch();
  // Kept stable between renders because the screen hands it to its load-on-open hook; the returned
  // promise lets that hook learn the outcome.
  const cargar = useCallback(() => dispatch(getUserPolizaDetalleItemAuto()), [dispatch]);
  return (
    <DetalleItemAutoScreen
      polizaDetalleItemAuto={polizaDetalleItemAuto}
      datosAdicionales={datosAdicionales}
      fetchPolizaDetalleItemAutoInProgress={fetchPolizaDetalleItemAutoInProgress}
      polizaDetalleItemAutoFailed={polizaDetalleItemAutoFailed}
      endosoActual={endosoActual}
      endosos={endosos}
      getUserPolizaDetalleItemAuto={cargar}
    />
  );
}
