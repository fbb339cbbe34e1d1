/*
 * Connects the notifications screen to the store: selectors read the state it needs, and two
 * callbacks dispatch the thunks that load the notifications and mark one as read. It keeps no
 * state of its own, so whatever those thunks change in the store reaches the screen as new props.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getUserNotificaciones, marcarNotificacionComoLeida } from './notificacionesActions';
import { NotificacionesScreen } from './NotificacionesScreen';
import type { Novedad } from './types';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/** NOTIFICACIONES bound to the store: the slice, the chosen unit and policy, the endorsements. */
export function NotificacionesContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.notificaciones);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  // `data` may be absent; the props below then become null and an empty object, so the screen gets
  // no undefined.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  // `void` drops the thunk's result, whereas `marcar` hands its own back to the caller.
  // `useCallback` keeps both functions identical between renders while `dispatch` is the same.
  const cargar = useCallback(() => void dispatch(getUserNotificaciones()), [dispatch]);
  const marcar = useCallback(
    (novedad: Novedad) => dispatch(marcarNotificacionComoLeida(novedad)),
    [dispatch],
  );

  return (
    <NotificacionesScreen
      notificaciones={slice.notificaciones}
      fetchNotificacionesInProgress={slice.fetchNotificacionesInProgress}
      notificacionesFailed={slice.notificacionesFailed}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      getUserNotificaciones={cargar}
      marcarNotificacionComoLeida={marcar}
    />
  );
}
