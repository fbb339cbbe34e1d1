import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getSolicitarGruaVisualizacion } from '../asistenciaActions';
import { VisualizacionGruaScreen } from './VisualizacionGruaScreen';

/** Binds the tracking screen to the store: the followed case, its number, the repeated load. */
export function VisualizacionGruaContainer() {
  const dispatch = useAppDispatch();
  // Field by field: a load starting changes neither, so the screen redraws on answers only.
  const detalle = useAppSelector((state) => state.visualizacionGrua.VisualizacionServicioGrua);
  const fallo = useAppSelector((state) => state.visualizacionGrua.visualizacionServicioGruaFailure);
  const numeroCaso = useAppSelector((state) => state.consultaServicioGrua.numeroCaso);
  const numeroAsistencia = useAppSelector((state) => state.asistencia.numeroAsistencia);
  const endosos = useAppSelector((state) => state.home.endosos);
  const cargar = useCallback(
    (numero: string) => void dispatch(getSolicitarGruaVisualizacion(numero)),
    [dispatch],
  );

  return (
    <VisualizacionGruaScreen
      VisualizacionServicioGrua={detalle}
      visualizacionServicioGruaFailure={fallo}
      numeroCaso={numeroCaso}
      numeroAsistencia={numeroAsistencia}
      endosos={endosos}
      getSolicitarGruaVisualizacion={cargar}
    />
  );
}
