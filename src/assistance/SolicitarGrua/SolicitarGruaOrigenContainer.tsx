/*
 * Runs the shared map step with the origin's settings, stores the place through the origin action
 * and forwards the route's flow.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setUbicacionGruaOrigen } from '../asistenciaActions';
import type { UbicacionOrigen } from '../types';
import { PASO_ORIGEN } from './pasos';
import { UbicacionGruaScreen } from './UbicacionGruaScreen';

/** The origin step: where the help must go. */
export function SolicitarGruaOrigenContainer() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const numeroAsistencia = useAppSelector((state) => state.asistencia.numeroAsistencia);
  const endosos = useAppSelector((state) => state.home.endosos);
  const guardar = useCallback(
    (registro: UbicacionOrigen) => dispatch(setUbicacionGruaOrigen(registro)),
    [dispatch],
  );
  // The flow is handed over unchecked, undefined included. The step's own rule reads it:
  // 'solicitarGrua' leads to the destination step, other values to the contact screen.
  return (
    <UbicacionGruaScreen
      paso={PASO_ORIGEN}
      flujo={(route.params as { flujo?: unknown } | undefined)?.flujo}
      numeroAsistencia={numeroAsistencia}
      endosos={endosos}
      guardar={guardar}
    />
  );
}
