import { AppConfig } from '../app/config/AppConfig';
import type { FetchConfig } from '../app/middleware/types';

export const UPDATE_PASSWORD_PATH = '/cl/api-kvt/v1/afiliado/recupero-pass/update-password';
export const SOLICITAR_ELIMINACION_CUENTA_PATH = '/solicitarEliminacionCuenta';

/** The texts of the account-deletion form. */
export interface FormularioEliminacionCuenta {
  phoneNumber?: string;
  email?: string;
  observations?: string;
}

/** The body of the password change. */
export interface CambioClaveRequest {
  pass: string;
  repass: string;
  id_usuario: unknown;
  version: '2';
}

/** The body of the account-deletion request. */
export interface SolicitudEliminacionCuenta {
  casillaServiciosAlCliente: string[];
  casillaServiciosAlClienteCC: string[];
  telefono?: string;
  mail?: string;
  observaciones?: string;
}

/**
 * Request descriptions of the user's account, sent through the request middleware with its
 * default headers and the bearer token. They check nothing: a value not given is sent absent.
 */
export class UsuarioService {
  /** The password change; `id_usuario` goes as the user record holds it. */
  static cambiarPasswordMiPerfil(pass: string, repass: string, id_usuario: unknown): FetchConfig {
    const body: CambioClaveRequest = { pass, repass, id_usuario, version: '2' };
    return {
      url: `${AppConfig.URL_LOGIN}${UPDATE_PASSWORD_PATH}`,
      method: 'POST',
      body: JSON.stringify(body),
      isTokenRequired: true,
    };
  }

  /**
   * The account-deletion request to the customer-service mailboxes (lists, even of one);
   * without a form only the mailboxes are sent.
   */
  static sendDeleteAccountRequest(
    form: FormularioEliminacionCuenta | null | undefined,
    casillaServiciosAlCliente: string[],
    casillaServiciosAlClienteCC: string[],
  ): FetchConfig {
    const body: SolicitudEliminacionCuenta = form
      ? {
          casillaServiciosAlCliente,
          casillaServiciosAlClienteCC,
          telefono: form.phoneNumber,
          mail: form.email,
          observaciones: form.observations,
        }
      : { casillaServiciosAlCliente, casillaServiciosAlClienteCC };
    return {
      url: `${AppConfig.URL_CLIENTES}${SOLICITAR_ELIMINACION_CUENTA_PATH}`,
      method: 'POST',
      body: JSON.stringify(body),
      isTokenRequired: true,
    };
  }
}
