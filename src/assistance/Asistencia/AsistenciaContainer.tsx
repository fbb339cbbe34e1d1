/*
 * Connects the assistance screen to the store: it passes down the whole `asistencia` slice, the
 * `endosos` of the home slice and the name of the current route, by which the screen can tell its
 * routes apart. Requests go the other way, as argument-free callbacks that dispatch the actions.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  getNumeroAsistencia,
  getUserUnidadesDeAsistencias,
  getUserValidarPatente,
  telefonosUtiles,
} from '../asistenciaActions';
import { AsistenciaScreen } from './AsistenciaScreen';

/** Binds the assistance entry to the store, for both of its routes. */
export function AsistenciaContainer() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const asistencia = useAppSelector((state) => state.asistencia);
  const endosos = useAppSelector((state) => state.home.endosos);
  // These callbacks keep their identity while `dispatch` does, so effects depending on them do not
  // rerun at every render; `void` drops the dispatch result.
  const validar = useCallback(() => void dispatch(getUserValidarPatente()), [dispatch]);
  const tipos = useCallback(() => void dispatch(getUserUnidadesDeAsistencias()), [dispatch]);
  const telefonos = useCallback(() => void dispatch(telefonosUtiles()), [dispatch]);
  const numero = useCallback(() => void dispatch(getNumeroAsistencia()), [dispatch]);

  return (
    <AsistenciaScreen
      routeName={route.name}
      {...asistencia}
      endosos={endosos}
      getUserValidarPatente={validar}
      getUserUnidadesDeAsistencias={tipos}
      telefonosUtiles={telefonos}
      getNumeroAsistencia={numero}
    />
  );
}
