/*
 * Connects the request status screen to the store and to its route. The selectors supply the
 * requests, the assistance line and the `endosos`, and the route may carry a single request. The
 * two loads go down as functions that dispatch, and their results come back through the same
 * selectors.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RouteNames } from '../../navigation/RouteNames';
import type { RootStackParamList } from '../../navigation/types';
import { getConsultaServicioGrua, getNumeroAsistencia } from '../asistenciaActions';
import { ConsultaServicioGruaScreen } from './ConsultaServicioGruaScreen';

type Ruta = RouteProp<RootStackParamList, typeof RouteNames.CONSULTA_SERVICIO_GRUA>;

/** Binds the status screen to the store: the active requests, the assistance line, the loads. */
export function ConsultaServicioGruaContainer() {
  const route = useRoute<Ruta>();
  const dispatch = useAppDispatch();
  const consulta = useAppSelector((state) => state.consultaServicioGrua);
  const numeroAsistencia = useAppSelector((state) => state.asistencia.numeroAsistencia);
  const numeroAsistenciaInProgress = useAppSelector(
    (state) => state.asistencia.numeroAsistenciaInProgress,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  // Memoised on `dispatch`, so the function keeps its identity between renders; `void` drops what
  // the dispatch returns.
  const consultar = useCallback(() => void dispatch(getConsultaServicioGrua()), [dispatch]);
  const numero = useCallback(() => void dispatch(getNumeroAsistencia()), [dispatch]);
  // The route may have been opened without params, hence the `?.`. Below, a value that is not an
  // array is passed on as undefined, and the screen then shows the slice's `numeroCaso`.
  const numeroSingleCaso = route.params?.numeroSingleCaso;

  return (
    <ConsultaServicioGruaScreen
      numeroSingleCaso={Array.isArray(numeroSingleCaso) ? numeroSingleCaso : undefined}
      ConsultaServicioAsistencia={consulta.ConsultaServicioAsistencia}
      numeroCaso={consulta.numeroCaso}
      fetchDataInProgress={consulta.fetchDataInProgress}
      fetchDataInProgressAsistencia={consulta.fetchDataInProgressAsistencia}
      ConsultaServicioGruaFailure={consulta.ConsultaServicioGruaFailure}
      ConsultaServicioAsistenciaFailure={consulta.ConsultaServicioAsistenciaFailure}
      numeroAsistencia={numeroAsistencia}
      numeroAsistenciaInProgress={numeroAsistenciaInProgress}
      endosos={endosos}
      getConsultaServicioGrua={consultar}
      getNumeroAsistencia={numero}
    />
  );
}
