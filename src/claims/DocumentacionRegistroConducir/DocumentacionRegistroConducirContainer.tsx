import { useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import {
  eliminarLicenciaConducir,
  guardarLicenciaConducir,
} from '../denunciarSiniestro/denunciarSiniestroActions';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import { DocumentacionRegistroConducirScreen } from './DocumentacionRegistroConducirScreen';
import { cargarLicenciaGuardada, licenciaDeDocumentos } from './licenciaGuardada';

/**
 * REGISTRO_CONDUCIR_SINIESTRO bound to the wizard's licence record. When someone other than the
 * insured drove, the licence kept in my documentation is loaded and offered.
 */
export function DocumentacionRegistroConducirContainer() {
  const dispatch = useAppDispatch();
  const licenciaConducir = useAppSelector((state) => state.denunciarSiniestro.licenciaConducir);
  const otroConductor = useAppSelector(
    (state) => state.denunciarSiniestro.datosSiniestros.siNoAgregarConductor !== true,
  );
  const documentos = useAppSelector((state) => state.documentacion.documentos);
  const fallida = useAppSelector((state) => state.documentacion.fetchDocumentosFailed);
  const cargando = useAppSelector(
    (state) =>
      state.documentacion.fetchDocumentosInProgress || state.documentacion.document2.inProgress,
  );

  useEffect(() => {
    if (otroConductor) void dispatch(cargarLicenciaGuardada());
    // Once per visit: the driver is chosen on an earlier step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const licenciaGuardada = useMemo(
    () => (otroConductor && !fallida ? licenciaDeDocumentos(documentos) : null),
    [otroConductor, fallida, documentos],
  );

  return (
    <DocumentacionRegistroConducirScreen
      licenciaConducir={licenciaConducir}
      licenciaGuardada={licenciaGuardada}
      cargando={cargando}
      guardarLicenciaConducir={useCallback(
        (licencia: AdjuntoSiniestro) => dispatch(guardarLicenciaConducir(licencia)),
        [dispatch],
      )}
      eliminarLicenciaConducir={useCallback(() => dispatch(eliminarLicenciaConducir()), [dispatch])}
      // The description step reads no parameters, so none are passed.
      continuar={useCallback(() => navigate(RouteNames.DESCRIPCION_SINIESTRO), [])}
    />
  );
}
