/*
 * Joins the route's flow and several store slices into the props of the contact screen, and wraps
 * its two actions in dispatches. A sending goes out through the callback and its outcome comes
 * back through the slice, not as a return value.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { clearNroSolicitudGrua, postPedidoGrua } from '../asistenciaActions';
import type { SolicitudAsistencia } from '../types';
import { GruaContactoScreen } from './GruaContactoScreen';

/** Binds the contact step to the store: the sending, the user's name, the home's requests. */
export function GruaContactoContainer() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Spread whole into the screen, so the slice's field names must match the screen's prop names.
  const envio = useAppSelector((state) => state.gruaNumeroDeCaso);
  // Typed as unknown: anything but a string reaches the screen as ''.
  const nombre = useAppSelector((state) => (state.usuario.usuario as { nombre?: unknown }).nombre);
  const asistencias = useAppSelector((state) => state.home.asistencias) as SolicitudAsistencia[];
  const endosos = useAppSelector((state) => state.home.endosos);
  const numeroAsistencia = useAppSelector((state) => state.asistencia.numeroAsistencia);
  const enviar = useCallback(
    (flujo: string, telefono: string, comentarios: string) =>
      void dispatch(postPedidoGrua(flujo, telefono, comentarios)),
    [dispatch],
  );
  const limpiar = useCallback(() => void dispatch(clearNroSolicitudGrua()), [dispatch]);

  // Without route params, or without a flow in them, the screen gets '' as its flow.
  return (
    <GruaContactoScreen
      flujo={String((route.params as { flujo?: unknown } | undefined)?.flujo ?? '')}
      {...envio}
      nombre={typeof nombre === 'string' ? nombre : ''}
      asistencias={asistencias}
      endosos={endosos}
      numeroAsistencia={numeroAsistencia}
      postPedidoGrua={enviar}
      clearNroSolicitudGrua={limpiar}
    />
  );
}
