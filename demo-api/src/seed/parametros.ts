/** The server parameters: the version parameters first, then mailboxes, phone and hours. */
import type { Parametro, VersionSettings } from '../types';

/** Version parameters at start: the app's 3.9.9 is above the latest, so nobody is prompted. */
export const DEFAULT_VERSIONS: VersionSettings = { latest: '3.9.8', minimum: '3.5.0' };

/** The parameter list for the given version parameters (they always come first). */
export function parametros(versions: VersionSettings): Parametro[] {
  return [
    { key: 'versionAppUltima_PROD', value: versions.latest },
    { key: 'versionAppMinima_PROD', value: versions.minimum },
    { key: 'versionAppUltima_QA', value: versions.latest },
    { key: 'versionAppMinima_QA', value: versions.minimum },
    {
      key: 'casillaServiciosAlCliente_PROD',
      value: 'atencionalcliente@norvaleseguros.com.ar, bajas@norvaleseguros.com.ar',
    },
    {
      key: 'casillaServiciosAlClienteCC_PROD',
      value: 'supervision.clientes@norvaleseguros.com.ar',
    },
    { key: 'casillaServiciosAlCliente_QA', value: 'qa.atencionalcliente@norvaleseguros.com.ar' },
    { key: 'casillaServiciosAlClienteCC_QA', value: 'qa.supervision@norvaleseguros.com.ar' },
    { key: 'telefonoAsistencia_PROD', value: '0800-555-6678' },
    { key: 'telefonoAsistencia_QA', value: '0800-555-6678' },
    { key: 'horarioAtencion_PROD', value: 'Lunes a viernes de 9 a 18 hs' },
    { key: 'horarioAtencion_QA', value: 'Lunes a viernes de 9 a 18 hs' },
  ];
}
