import { setting } from '../../app/config/settings';

/** The build settings of the help text below the form. */
export const SOLICITUD_BAJA_SETTINGS = Object.freeze({
  /** The web page on which a policy's cancellation is requested. */
  URL_PEDIDO_BAJA: 'URL_PEDIDO_BAJA',
  /** The customer-service telephone number. */
  TELEFONO_ATENCION_CLIENTE: 'TELEFONO_ATENCION_CLIENTE',
});

/** A setting of the help text; nothing when the build does not define it. */
export function settingOpcional(name: string): string | undefined {
  try {
    const value = setting(name);
    return value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

/** The dialler's address for a number: only digits and a leading "+" reach it. */
export function direccionDiscado(numero: string, os: string): string {
  const digitos = numero.replace(/[^0-9+]/g, '').replace(/(?!^)\+/g, '');
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${digitos}`;
}
