/*
 * Joins the chosen life policy, the user's first name and three store slices into the props of the
 * detail screen, and adds four callbacks that dispatch the loads. Nothing is dispatched here on
 * mount; a load starts when the screen calls its callback, and its outcome comes back through the
 * slices.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import {
  getAseguradoDatosGenerales,
  getContratanteDatosGenerales,
  getDatosGenerales,
  getDomicilio,
} from '../lifeActions';
import { useSeguroLifeElegido } from '../useSeguroLifeElegido';
import { LifeDetallePolizaScreen } from './LifeDetallePolizaScreen';

/** LIFE_DETALLE_POLIZA bound to the chosen life policy, the user's name and the policy slices. */
export function LifeDetallePolizaContainer() {
  const { seguroLife, policyType, datosDescargaPolizaLifeNoVI } = useSeguroLifeElegido();
  const nombre = useAppSelector((state) => state.usuario.usuario?.nombre);
  // The three slices are spread into the screen, so their field names must equal its prop names.
  // Should two slices share a name, the one spread later wins.
  const generales = useAppSelector((state) => state.datosGenerales);
  const asegurado = useAppSelector((state) => state.LifePolizaAsegurado);
  const contratante = useAppSelector((state) => state.LifePolizaContratante);
  const dispatch = useAppDispatch();
  // Keeps one function identity for as long as dispatch stays the same.
  const cargarGenerales = useCallback(() => dispatch(getDatosGenerales()), [dispatch]);
  const cargarAsegurado = useCallback(() => dispatch(getAseguradoDatosGenerales()), [dispatch]);
  const cargarDomicilio = useCallback(() => dispatch(getDomicilio()), [dispatch]);
  const cargarContratante = useCallback(() => dispatch(getContratanteDatosGenerales()), [dispatch]);
  return (
    <LifeDetallePolizaScreen
      seguroLifeElegido={seguroLife}
      nombre={typeof nombre === 'string' ? nombre : undefined}
      policyType={policyType}
      datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
      {...generales}
      {...asegurado}
      {...contratante}
      getDatosGenerales={cargarGenerales}
      getAseguradoDatosGenerales={cargarAsegurado}
      getDomicilio={cargarDomicilio}
      getContratanteDatosGenerales={cargarContratante}
    />
  );
}
