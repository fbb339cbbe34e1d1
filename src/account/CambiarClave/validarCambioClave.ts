import { AppConfig } from '../../app/config/AppConfig';

/** The three fields of the password change. */
export interface CambioClaveForm {
  passwordAnterior: string;
  passwordNuevo: string;
  passwordConf: string;
}

export const CambioClaveMensajes = Object.freeze({
  FORMULARIO_INCOMPLETO: 'Debe completar el formulario',
  CLAVE_ACTUAL_INCORRECTA: 'La password actual no es correcta',
  CARACTERES_NO_PERMITIDOS:
    'En "Nueva Clave", por favor ingrese solo caracteres alfanumericos y/o los simbolos: . - _',
  NO_COINCIDEN: 'La password nueva y la de confirmación no coinciden',
  MUY_CORTA: 'La password debe tener al menos 6 caracteres',
});

const LARGO_MINIMO = 6;

/** Letters, digits, ".", "-" and "_" only: the first run of them is the whole text. */
function soloCaracteresPermitidos(texto: string): boolean {
  const run = texto.match(AppConfig.LETRAS_NUM_CARACT_ESPECIALES);
  return run !== null && run[0] === texto;
}

/**
 * The checks of the form in their order; the message of the first that fails, or nothing when
 * the change may be sent. `claveGuardada` is the signed-in user's password as the credential
 * store holds it: without a session there is none, and the current password never matches.
 */
export function validarCambioClave(
  form: CambioClaveForm,
  claveGuardada: string | null | undefined,
): string | undefined {
  const { passwordAnterior, passwordNuevo, passwordConf } = form;
  if (passwordAnterior === '' || passwordNuevo === '' || passwordConf === '') {
    return CambioClaveMensajes.FORMULARIO_INCOMPLETO;
  }
  if (claveGuardada === null || claveGuardada === undefined || passwordAnterior !== claveGuardada) {
    return CambioClaveMensajes.CLAVE_ACTUAL_INCORRECTA;
  }
  if (!soloCaracteresPermitidos(passwordNuevo)) return CambioClaveMensajes.CARACTERES_NO_PERMITIDOS;
  if (passwordNuevo !== passwordConf) return CambioClaveMensajes.NO_COINCIDEN;
  if (passwordNuevo.length < LARGO_MINIMO || passwordConf.length < LARGO_MINIMO) {
    return CambioClaveMensajes.MUY_CORTA;
  }
  return undefined;
}
