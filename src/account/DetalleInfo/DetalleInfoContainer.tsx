/*
 * Feeds the document list screen from the store and turns its download callback into a dispatched
 * action. The load flags and documents come from one slice, the group from another, and the unit,
 * life policy and endorsements are passed along with them.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { downloadDetalleInfo } from '../InformacionUtil/informacionActions';
import type { DocumentoInformacion } from '../InformacionUtil/types';
import { DetalleInfoScreen } from './DetalleInfoScreen';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/** The documents of the chosen group bound to the store. */
export function DetalleInfoContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.detalleDocumentos);
  const grupo = useAppSelector((state) => state.informacion.detalleCategoria);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  // The cast exposes only an optional `data`; when it is undefined, the props below fall back to
  // null for `policyType` and to an empty object for the download data.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  // The callback keeps its identity while `dispatch` is unchanged, and `void` discards the
  // dispatch result, so the screen has nothing to await.
  const descargar = useCallback(
    (documento: DocumentoInformacion) => void dispatch(downloadDetalleInfo(documento)),
    [dispatch],
  );
  return (
    <DetalleInfoScreen
      descripcion={slice.descripcion}
      descripcionInProgress={slice.descripcionInProgress}
      descripcionFailure={slice.descripcionFailure}
      grupo={grupo}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      downloadDetalleInfo={descargar}
    />
  );
}
