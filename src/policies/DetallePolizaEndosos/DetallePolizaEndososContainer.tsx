/*
 * Supplies the endorsement list with the chosen policy, its item and the loaded endorsements, and
 * passes back the user's choice by dispatching it to the store.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PolizaDetalle } from '../DetallePoliza/detallePolizaRules';
import { getItemElegido } from '../poliza/endosoActual';
import { setEndoso } from '../poliza/PolizaActions';
import type { Endoso } from '../poliza/types';
import { DetallePolizaEndososScreen } from './DetallePolizaEndososScreen';

/** DETALLE_POLIZA_ENDOSOS bound to the chosen policy, its endorsements and the choice. */
export function DetallePolizaEndososContainer() {
  const tipoDeSeguro = useAppSelector(
    (state) => state.seleccionSeguro.tipoDeSeguro as PolizaDetalle | undefined,
  );
  const item = useAppSelector(getItemElegido);
  // Anything but an array becomes undefined, which keeps "not loaded" apart from "loaded and
  // empty": the screen stays blank for the first and shows the head for the second.
  const endosos = useAppSelector((state) =>
    Array.isArray(state.home.endosos) ? state.home.endosos : undefined,
  );
  const dispatch = useAppDispatch();
  const elegir = useCallback((endoso: Endoso) => dispatch(setEndoso(endoso)), [dispatch]);
  return (
    <DetallePolizaEndososScreen
      tipoDeSeguro={tipoDeSeguro}
      item={item}
      endosos={endosos}
      setEndoso={elegir}
    />
  );
}
