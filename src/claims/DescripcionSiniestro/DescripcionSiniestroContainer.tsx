/*
 * Feeds the description step from the claim slice and turns its requests into dispatched actions:
 * saving the text, changing the attachments, uploading, sending the report and downloading it. It
 * holds no state or order of its own; the screen decides when to call what, and results come back
 * as new props. Uploading, clearing, sending and downloading return nothing to the screen, so
 * their outcome can be read only from the slice.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  borrarAdjuntosSiniestro,
  descargarDenuncia,
  eliminarAdjuntoSiniestro,
  guardarAdjuntoSiniestro,
  sendFormNuevaDenuncia,
  setScreenData,
  uploadFilesSiniestro,
} from '../denunciarSiniestro/denunciarSiniestroActions';
import type {
  AdjuntoSiniestro,
  AdjuntoUploadItem,
  DatosSiniestros,
} from '../denunciarSiniestro/types';
import { DescripcionSiniestroScreen } from './DescripcionSiniestroScreen';

/** DESCRIPCION_SINIESTRO bound to the wizard's claim data, attachments, upload and report. */
export function DescripcionSiniestroContainer() {
  const dispatch = useAppDispatch();
  // Takes the whole slice, so a change to any of its fields renders the step again, including
  // upload results.
  const wizard = useAppSelector((state) => state.denunciarSiniestro);
  // Covers both a missing user and a user without a name, so the screen gets a string in either
  // case.
  const nombre = useAppSelector((state) => state.usuario.usuario?.nombre ?? '');
  // The hooks called inside these props need the same order on each render, so no early return or
  // conditional prop may come before them.
  return (
    <DescripcionSiniestroScreen
      datosSiniestros={wizard.datosSiniestros}
      adjuntosSiniestro={wizard.adjuntosSiniestro}
      licenciaConducir={wizard.licenciaConducir}
      archivosSiniestro={wizard.archivosSiniestro}
      archivosSuccessSiniestro={wizard.archivosSuccessSiniestro}
      idTransaccion={wizard.idTransaccion}
      nuevaDenunciaFailed={wizard.nuevaDenunciaFailed}
      nombre={nombre}
      ocupado={wizard.nuevaDenunciaInProgress || wizard.descargarDenunciaInProgress}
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
      // The upload is not waited for: its progress reaches the screen through the slice.
      uploadFilesSiniestro={useCallback(
        (lote: AdjuntoUploadItem[]) => void dispatch(uploadFilesSiniestro(lote)),
        [dispatch],
      )}
      borrarAdjuntosSiniestro={useCallback(
        (id: string) => void dispatch(borrarAdjuntosSiniestro(id)),
        [dispatch],
      )}
      sendFormNuevaDenuncia={useCallback(() => void dispatch(sendFormNuevaDenuncia()), [dispatch])}
      descargarDenuncia={useCallback(() => void dispatch(descargarDenuncia()), [dispatch])}
    />
  );
}
