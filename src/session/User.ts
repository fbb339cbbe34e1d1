/*
 * Gives the user's values a fixed shape without checking or converting them.
 * `LoginService.createUserFromJson` builds an instance from the login answer and copies its fields
 * one by one into a plain record, which is what it returns.
 */
import type { DatosLogin } from './types';

/** The user record behind `LoggedUser`: ten values, then six fields that are always null. */
export class User {
  readonly userId: unknown;
  readonly documento: string;
  readonly tipodoc: string;
  readonly token: string;
  readonly exp: string;
  readonly nombre: string;
  readonly apellido: string;
  readonly email: string;
  readonly sexo: string;
  readonly nacimiento: string;
  /**
   * Null rather than undefined, so that this key and the five after it survive JSON.stringify.
   */
  readonly usuario: null;
  readonly cuit: null;
  readonly unidades: null;
  readonly companias: null;
  readonly direcciones: null;
  readonly contactos: null;

  /**
   * The arguments go by position and nine of the ten are strings, so the compiler does not notice
   * two that are swapped.
   */
  constructor(
    userId: unknown,
    documento: string,
    tipodoc: string,
    token: string,
    exp: string,
    nombre: string,
    apellido: string,
    email: string,
    sexo: string,
    nacimiento: string,
  ) {
    this.userId = userId;
    this.documento = documento;
    this.tipodoc = tipodoc;
    this.token = token;
    this.exp = exp;
    this.nombre = nombre;
    this.apellido = apellido;
    this.email = email;
    this.sexo = sexo;
    this.nacimiento = nacimiento;
    this.usuario = null;
    this.cuit = null;
    this.unidades = null;
    this.companias = null;
    this.direcciones = null;
    this.contactos = null;
  }

  /** The remembered login data, holding the three values unchanged. */
  static buildDatosLogin(documento: string, password: string, tipodoc: string): DatosLogin {
    return { documento, password, tipodoc };
  }
}
