/*
 * Runs the shared map step with the destination's settings, and stores the chosen place through
 * the destination action.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setUbicacionGruaDestino } from '../asistenciaActions';
import type { UbicacionDestino } from '../types';
import { PASO_DESTINO } from './pasos';
import { UbicacionGruaScreen } from './UbicacionGruaScreen';

/** The destination step of a tow: where the car must be taken. */
export function SolicitarGruaDestinoContainer() {
  const dispatch = useAppDispatch();
  const numeroAsistencia = useAppSelector((state) => state.asistencia.numeroAsistencia);
  const endosos = useAppSelector((state) => state.home.endosos);
  const guardar = useCallback(
    (registro: UbicacionDestino) => dispatch(setUbicacionGruaDestino(registro)),
    [dispatch],
  );
  // No flow is passed: the destination step continues to the contact screen with 'solicitarGrua'
  // even when its flow is undefined.
  return (
    <UbicacionGruaScreen
      paso={PASO_DESTINO}
      numeroAsistencia={numeroAsistencia}
      endosos={endosos}
      guardar={guardar}
    />
  );
}
