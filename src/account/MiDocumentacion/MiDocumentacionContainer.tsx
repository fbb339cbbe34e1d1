/*
 * Connects the documentation screen to the store. Selectors read the document slots, the home's
 * policy data and the chosen car or Life policy, and hand them down as props; the callbacks
 * dispatch thunks whose results come back through the store. No state is kept here.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  deleteDocumentImage,
  getDocumentFile,
  getDocuments,
  loadTiposDocumentacion,
  updateDocumentImage,
  uploadDocumentImage,
} from './documentacionActions';
import { downloadCredencialAsistenciaViajero } from '../../policies/home/homeActions';
import { MiDocumentacion } from './MiDocumentacion';
import type { DocumentImageUpload, DocumentoABorrar, DocumentoPersonal } from './types';

type SeguroLife = { product?: unknown; policyType?: string | null; [field: string]: unknown };

/** "Mi documentación" bound to the store: the slots, the chosen policy, the home's data. */
export function MiDocumentacionContainer() {
  const dispatch = useAppDispatch();
  const documentacion = useAppSelector((state) => state.documentacion);
  const datosPoliza = useAppSelector((state) => state.home.poliza);
  const endosos = useAppSelector((state) => state.home.endosos);
  const tipoDeSeguro = useAppSelector(
    (state) => state.seleccionSeguro.tipoDeSeguro as Record<string, unknown>,
  );
  // The cast gives data a usable type. The value is undefined while no Life policy is chosen, but
  // seguroLifeElegido itself must exist, as data is read from it directly.
  const seguroLife = useAppSelector(
    (state) => (state.seleccionSeguroLife.seguroLifeElegido as { data?: SeguroLife }).data,
  );
  const unidad = useAppSelector((state) => state.usuario.unidadSeleccionada.key);

  // The void operator drops the thunk's promise, so the screen gets a callback that returns
  // nothing and reads the outcome from the store. useCallback keeps the same function while
  // dispatch is the same.
  const subir = useCallback(
    (r: DocumentImageUpload) => void dispatch(uploadDocumentImage(r)),
    [dispatch],
  );
  const reemplazar = useCallback(
    (r: DocumentImageUpload) => void dispatch(updateDocumentImage(r)),
    [dispatch],
  );
  const borrar = useCallback(
    (r: DocumentoABorrar) => void dispatch(deleteDocumentImage(r)),
    [dispatch],
  );
  const listar = useCallback(() => void dispatch(getDocuments()), [dispatch]);
  const imagen = useCallback(
    (d: DocumentoPersonal, slot: number) => void dispatch(getDocumentFile(d, slot)),
    [dispatch],
  );
  const tipos = useCallback(() => void dispatch(loadTiposDocumentacion()), [dispatch]);
  const credencialViajero = useCallback(
    () => void dispatch(downloadCredencialAsistenciaViajero()),
    [dispatch],
  );

  // The unit, policyType, datosDescargaPolizaLifeNoVI and endosos feed the account bar. With no
  // Life policy chosen, policyType falls back to null and datosDescargaPolizaLifeNoVI to an empty
  // object, not undefined.
  return (
    <MiDocumentacion
      datosPoliza={datosPoliza}
      tipoDeSeguro={tipoDeSeguro}
      document1={documentacion.document1}
      document2={documentacion.document2}
      document3={documentacion.document3}
      document4={documentacion.document4}
      document5={documentacion.document5}
      availableDocuments={documentacion.availableDocuments}
      tiposDocumentacion={documentacion.tiposDocumentacion}
      fetchDocumentosInProgress={documentacion.fetchDocumentosInProgress}
      seleccionSeguroLife={seguroLife}
      unidadSeleccionada={unidad}
      policyType={seguroLife?.policyType ?? null}
      datosDescargaPolizaLifeNoVI={seguroLife ?? {}}
      endosos={endosos}
      uploadDocumentImage={subir}
      updateDocumentImage={reemplazar}
      deleteDocumentImage={borrar}
      getDocuments={listar}
      getDocumentFile={imagen}
      loadTiposDocumentacion={tipos}
      downloadCredencialAsistenciaViajero={credencialViajero}
    />
  );
}
