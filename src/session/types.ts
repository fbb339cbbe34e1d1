/**
 * The records of the session: the signed-in user, the remembered login data and the device
 * block of the login request.
 */

/**
 * The signed-in user: the four product markers followed by the fields of a `User`. It never
 * holds a password; the last six fields are always null.
 */
export interface LoggedUser {
  /** Life-insurance marker as the back end sends it; empty when the user has no life product. */
  polizaLife: unknown;
  /** Insured code in general insurance; the empty text without such a product. */
  polizaSeguros: string;
  /** Set when the user has a health plan. */
  prepaga: unknown;
  /** The number 1 when the user must change the password before going on. */
  passNew: unknown;
  userId: unknown;
  documento: string;
  tipodoc: string;
  token: string;
  /** Expiry of the token, 14 digits YYYYMMDDhhmmss, as the back end sent it. */
  exp: string;
  nombre: string;
  apellido: string;
  email: string;
  sexo: string;
  nacimiento: string;
  usuario: null;
  cuit: null;
  unidades: null;
  companias: null;
  direcciones: null;
  contactos: null;
}

/** The login data the sign-in form may offer again; the password is held in memory only. */
export interface DatosLogin {
  documento: string;
  password: string;
  tipodoc: string;
}

/** The device block of the login body. */
export interface AuthDevice {
  bloqueado: true;
  recordar: true;
  deviceid: string;
  messagingid: '3';
  devicename: string;
}

/** The answer of the login request (fields the app reads). */
export interface LoginAnswer {
  token: string;
  exp: string;
  modelEspecifico: {
    id_user: unknown;
    docu_nro: string;
    docu_tipo: string;
    nombre: string;
    apellido: string;
    email: string;
    sexo: string;
    nacimiento: string;
    polizaLife: unknown;
    polizaSeguros: string;
    prepaga: unknown;
    passNew: unknown;
  };
}
