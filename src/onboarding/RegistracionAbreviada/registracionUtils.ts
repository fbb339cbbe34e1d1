import { AppConfig } from '../../app/config/AppConfig';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';

/** The statuses the registration reports to analytics. */
export const EstadosCliente = Object.freeze({
  REGISTRADO_CORRECTAMENTE: 'Registrado correctamente',
  YA_SE_ENCUENTRA_REGISTRADO: 'Ya se encuentra registrado',
  NO_ENCONTRADO: 'No encontrado',
  INTENTOS_AGOTADOS: 'Intentos agotados',
} as const);

export const CUSTOMER_STATUS_EVENT = 'registracion_abreviada_estado_cliente';

/**
 * The device identifier of the registration requests: the device name, "_" and the device id.
 * Both are read anew on every call.
 */
export async function getDeviceID(): Promise<string> {
  const [name, id] = await Promise.all([device.getDeviceName(), device.getDeviceId()]);
  return `${name}_${id}`;
}

/** Reports the person's status in the registration; neither awaited nor reported when it fails. */
export function logCustomerStatus(estado = '', documento = ''): void {
  analytics.logEvent(CUSTOMER_STATUS_EVENT, { estado, documento }).catch(() => undefined);
}

function openPage(url: string): void {
  linking.openURL(url).catch(() => undefined);
}

/** Opens the forgotten-password web page in the phone's browser. */
export function openRecoveryPasswordPage(): void {
  openPage(AppConfig.URL_RECUPERAR_CONTRASENA);
}

/** Opens the web registration page in the phone's browser. */
export function openRegisterPage(): void {
  openPage(AppConfig.URL_REGISTRARSE);
}
