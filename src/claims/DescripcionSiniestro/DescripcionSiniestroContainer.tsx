import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  eliminarAdjuntoSiniestro,
  guardarAdjuntoSiniestro,
  setScreenData,
} from '../denunciarSiniestro/denunciarSiniestroActions';
import type { AdjuntoSiniestro, DatosSiniestros } from '../denunciarSiniestro/types';
import { DescripcionSiniestroScreen } from './DescripcionSiniestroScreen';

/** DESCRIPCION_SINIESTRO bound to the wizard's claim data and attachment list. */
export function DescripcionSiniestroContainer() {
  const dispatch = useAppDispatch();
  const datosSiniestros = useAppSelector((state) => state.denunciarSiniestro.datosSiniestros);
  const adjuntosSiniestro = useAppSelector((state) => state.denunciarSiniestro.adjuntosSiniestro);
  const ocupado = useAppSelector(
    (state) =>
      state.denunciarSiniestro.nuevaDenunciaInProgress ||
      state.denunciarSiniestro.descargarDenunciaInProgress,
  );
  return (
    <DescripcionSiniestroScreen
      datosSiniestros={datosSiniestros}
      adjuntosSiniestro={adjuntosSiniestro}
      ocupado={ocupado}
      setScreenData={useCallback(
        (data: DatosSiniestros) => dispatch(setScreenData(data)),
        [dispatch],
      )}
      guardarAdjuntoSiniestro={useCallback(
        (adjunto: AdjuntoSiniestro) => dispatch(guardarAdjuntoSiniestro(adjunto)),
        [dispatch],
      )}
      eliminarAdjuntoSiniestro={useCallback(
        (lista: AdjuntoSiniestro[]) => dispatch(eliminarAdjuntoSiniestro(lista)),
        [dispatch],
      )}
      // The upload and sending of the report are not wired yet: the description is stored.
      enviarAdjuntos={useCallback(() => undefined, [])}
    />
  );
}
