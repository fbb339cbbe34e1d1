import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import {
  eliminarLicenciaConducir,
  guardarLicenciaConducir,
} from '../denunciarSiniestro/denunciarSiniestroActions';
import type { AdjuntoSiniestro } from '../denunciarSiniestro/types';
import { DocumentacionRegistroConducirScreen } from './DocumentacionRegistroConducirScreen';

/** REGISTRO_CONDUCIR_SINIESTRO bound to the wizard's licence record. */
export function DocumentacionRegistroConducirContainer() {
  const dispatch = useAppDispatch();
  const licenciaConducir = useAppSelector((state) => state.denunciarSiniestro.licenciaConducir);
  return (
    <DocumentacionRegistroConducirScreen
      licenciaConducir={licenciaConducir}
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
