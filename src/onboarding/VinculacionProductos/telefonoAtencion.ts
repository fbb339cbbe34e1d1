import { setting } from '../../app/config/settings';
import { openURL } from '../../platform/linking';

/** The build setting that holds the customer-service telephone number. */
export const TELEFONO_ATENCION_CLIENTE_SETTING = 'TELEFONO_ATENCION_CLIENTE';

/** The customer-service number; the empty text when the build does not define it. */
export function telefonoAtencionCliente(): string {
  try {
    return setting(TELEFONO_ATENCION_CLIENTE_SETTING);
  } catch {
    return '';
  }
}

/**
 * Opens the dialler with the number. Only its digits and a leading "+" reach the address; a
 * device that cannot dial leaves things as they are.
 */
export function openPhoneApp(numero: string): void {
  const digitos = numero.replace(/[^0-9+]/g, '').replace(/(?!^)\+/g, '');
  if (digitos === '') return;
  openURL(`tel:${digitos}`).catch(() => undefined);
}
