import type { Parametro } from '../../app/parametros/parametrosReducer';
import type { SolicitudEliminacionCuenta } from '../../session/UsuarioService';

/** The texts of the account-deletion form, as typed. */
export interface EliminarCuentaValues {
  phoneNumber: string;
  email: string;
  observations: string;
}

export type EliminarCuentaErrors = Partial<Record<keyof EliminarCuentaValues, string>>;

export const FORMULARIO_VACIO: EliminarCuentaValues = Object.freeze({
  phoneNumber: '',
  email: '',
  observations: '',
});

export const EliminarCuentaMensajes = Object.freeze({
  REQUERIDO: 'Campo requerido',
  TELEFONO_INCORRECTO: 'Teléfono incorrecto',
  EMAIL_INCORRECTO: 'Email incorrecto',
  OBSERVACIONES_CORTAS: 'El campo debe contener mínimo 20 caracteres',
});

const OBSERVACIONES_MINIMO = 20;
const SOLO_DIGITOS = /^[0-9]+$/;
/** Non-blank characters, "@", non-blank characters, ".", non-blank characters: no blank anywhere. */
const EMAIL_SOLICITUD = /^\S+@\S+\.\S+$/;

/**
 * The message of each field that breaks a rule; an empty field is told it is required before
 * anything else. The telephone is digits only, the e-mail something, "@", something with a dot
 * and no blank anywhere, the observations at least 20 characters.
 */
export function validarSolicitudBaja(values: EliminarCuentaValues): EliminarCuentaErrors {
  const M = EliminarCuentaMensajes;
  const errors: EliminarCuentaErrors = {};
  if (values.phoneNumber === '') errors.phoneNumber = M.REQUERIDO;
  else if (!SOLO_DIGITOS.test(values.phoneNumber)) errors.phoneNumber = M.TELEFONO_INCORRECTO;
  if (values.email === '') errors.email = M.REQUERIDO;
  else if (!EMAIL_SOLICITUD.test(values.email)) errors.email = M.EMAIL_INCORRECTO;
  if (values.observations === '') errors.observations = M.REQUERIDO;
  else if (values.observations.length < OBSERVACIONES_MINIMO) {
    errors.observations = M.OBSERVACIONES_CORTAS;
  }
  return errors;
}

export const tieneErrores = (errors: EliminarCuentaErrors): boolean =>
  Object.values(errors).some((mensaje) => mensaje !== undefined);

/** What the parameters give for the request: both mailbox lists, or nothing to send with. */
export interface CasillasSolicitud {
  casillaServiciosAlCliente: string[];
  casillaServiciosAlClienteCC: string[];
}

/**
 * The mailboxes of the request from the server parameters, cut at every comma with their
 * blanks kept. Without a main list (parameters failed, not arrived yet, entry missing or
 * without a value) there is nothing to send with; a missing copy entry is an empty list.
 */
export function casillasSolicitud(
  find: (name: string) => Parametro | undefined,
  split: (entry: Parametro | undefined) => string[] | undefined,
  fetchParametrosFailed: boolean,
): CasillasSolicitud | undefined {
  if (fetchParametrosFailed) return undefined;
  const principal = find('casillaServiciosAlCliente');
  const casillaServiciosAlCliente = principal ? split(principal) : undefined;
  if (!casillaServiciosAlCliente) return undefined;
  return {
    casillaServiciosAlCliente,
    casillaServiciosAlClienteCC: split(find('casillaServiciosAlClienteCC')) ?? [],
  };
}

export type { SolicitudEliminacionCuenta };
