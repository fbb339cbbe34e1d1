/*
 * Feeds the useful-information screen from the store and hands it three callbacks: load the
 * categories, keep the chosen group, load that group's documents. The screen decides when to call
 * them, and the categories come back as props through the `informacion` slice. Unit, policy and
 * `endosos` come from other slices.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  getUserCategoriaInformacion,
  getUserDescripcionInformacion,
  setDetalleCategoria,
} from './informacionActions';
import { InformacionUtilScreen } from './InformacionUtilScreen';
import type { GrupoInformacion } from './types';

type SeguroLife = { policyType?: string | null; [field: string]: unknown };

/** "Información útil" bound to the store: the categories, the chosen unit and policy. */
export function InformacionUtilContainer() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.informacion);
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);
  // `data` may be absent: `policyType` is then passed as null and the download data as an empty
  // record.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const endosos = useAppSelector((state) => state.home.endosos);
  // `void` drops the promise, since the thunk handles a failed request itself; `useCallback` keeps
  // the function the same while `dispatch` is.
  const cargar = useCallback(() => void dispatch(getUserCategoriaInformacion()), [dispatch]);
  const elegir = useCallback(
    (grupo: GrupoInformacion) => dispatch(setDetalleCategoria(grupo)),
    [dispatch],
  );
  const documentos = useCallback(() => void dispatch(getUserDescripcionInformacion()), [dispatch]);
  return (
    <InformacionUtilScreen
      categorias={slice.categorias}
      fetchInformaciónUtilInProgress={slice.fetchInformaciónUtilInProgress}
      informacionUtilFailed={slice.informacionUtilFailed}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      getUserCategoriaInformacion={cargar}
      setDetalleCategoria={elegir}
      getUserDescripcionInformacion={documentos}
    />
  );
}
