import { setting } from '../../app/config/settings';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { AsistenciaSiniestroScreen } from './AsistenciaSiniestroScreen';
import { TELEFONO_DENUNCIAS_SETTING } from './AsistenciaSiniestroTexts';

/** The claims line; the empty text when the build does not define it. */
function telefonoDenuncias(): string {
  try {
    return setting(TELEFONO_DENUNCIAS_SETTING);
  } catch {
    return '';
  }
}

const cerrar = () =>
  navigate(RouteNames.HomeDrawerStack._ROOT, { screen: RouteNames.HomeDrawerStack.HOME_SEGUROS });

/** ASISTENCIA_SINIESTRO; it reads nothing of the store. */
export function AsistenciaSiniestroContainer() {
  return <AsistenciaSiniestroScreen telefono={telefonoDenuncias()} cerrar={cerrar} />;
}
