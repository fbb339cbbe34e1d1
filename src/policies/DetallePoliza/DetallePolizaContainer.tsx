/*
 * Feeds the policy detail from the store and hands it four callbacks that dispatch the document
 * downloads and the item prefetch. The chosen policy, its item and its endorsements are read here,
 * so the screen itself never touches the store.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getUserPolizaDetalleItemNoAuto } from '../detalleItem/detalleItemActions';
import { getEndosoActual, getItemElegido } from '../poliza/endosoActual';
import {
  getUserCertificadoCobertura,
  getUserCopiaPoliza,
  getUserMercosur,
} from '../poliza/documentos';
import { useEndososItem } from './useEndososItem';
import { DetallePolizaScreen } from './DetallePolizaScreen';
import type { PolizaDetalle } from './detallePolizaRules';

/** DETALLE_POLIZA bound to the chosen policy, its endorsements and the document downloads. */
export function DetallePolizaContainer() {
  const tipoDeSeguro = useAppSelector(
    (state) => state.seleccionSeguro.tipoDeSeguro as PolizaDetalle | undefined,
  );
  const item = useAppSelector(getItemElegido);
  const endosoActual = useAppSelector(getEndosoActual);
  const endosos = useEndososItem();
  const dispatch = useAppDispatch();
  // The callbacks keep their identity between renders. That matters most for itemNoAuto, which is
  // a dependency of the screen's effect: a new function on each render would send the prefetch
  // again. The void drops the dispatch result, so callers cannot wait for it.
  const copia = useCallback(() => void dispatch(getUserCopiaPoliza()), [dispatch]);
  const cobertura = useCallback(() => void dispatch(getUserCertificadoCobertura()), [dispatch]);
  const mercosur = useCallback(() => void dispatch(getUserMercosur()), [dispatch]);
  const itemNoAuto = useCallback(() => void dispatch(getUserPolizaDetalleItemNoAuto()), [dispatch]);
  return (
    <DetallePolizaScreen
      tipoDeSeguro={tipoDeSeguro}
      item={item}
      endosos={endosos}
      endosoActual={endosoActual}
      getUserCopiaPoliza={copia}
      getUserCertificadoCobertura={cobertura}
      getUserMercosur={mercosur}
      getUserPolizaDetalleItemNoAuto={itemNoAuto}
    />
  );
}
