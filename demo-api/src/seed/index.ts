/**
 * Seed data of the demo back end: believable policyholders and the server parameters.
 * `createSeedData()` returns a fresh copy each time, so a reset throws away whatever the
 * app wrote. Policies, instalments, claims, requests and the like go beside `users`, keyed
 * by the user's `id_user`, as the endpoints that serve them are added: each domain's data in a
 * file of its own in this folder, joined here.
 */

import type { Parametro, VersionSettings } from '../types';
import type { SolicitudEliminacionCuenta } from './account';
import {
  certificadosBancaseguros,
  segurosLife,
  type CertificadoBancaseguros,
  type SeguroLifeSeed,
} from './life';
import { asistenciaSeed, type AsistenciaSeed } from './asistencia';
import { homeSeed, segurosLifeHome, usuariosHome, type HomeSeed } from './home';
import { detallesItemSeed, type DetallesItemSeed } from './detalle';
import { polizasLifeIndividual, type PolizaLifeIndividualSeed } from './lifeIndividual';
import { DEFAULT_VERSIONS, parametros } from './parametros';
import { polizasEndoso, type PolizasEndosoDeUsuario } from './polizas';
import { siniestrosSeed, type SiniestrosSeed } from './siniestros';
import { users, usuariosSeleccionSeguro, type SeedUser } from './users';

export type { SolicitudEliminacionCuenta } from './account';
export type { CertificadoBancaseguros, SeguroLifeSeed } from './life';
export { DEFAULT_VERSIONS, parametros } from './parametros';
export {
  fechaDesdeHoy,
  type FilaPolizaEndoso,
  type ItemEndoso,
  type PolizasEndosoDeUsuario,
} from './polizas';
export {
  CLIENTES_REGISTRACION,
  REG_CLIENTE,
  REG_CLIENTE_BLOQUEADO,
  REG_CLIENTE_VIDA,
  REG_NO_CLIENTE,
  type ClienteRegistracion,
} from './registracion';
export {
  DEMO_USER,
  DEMO_USER_PASS_NEW,
  DEMO_USER_PREPAGA,
  DEMO_USER_SEGUROS,
  DEMO_USER_SIN_PRODUCTOS,
  type Contacto,
  type DatosDeUsuario,
  type DemoCredentials,
  type Direccion,
  type SeedUser,
} from './users';

export interface SeedData {
  users: SeedUser[];
  /** The parameter list; its first two entries are the version parameters. */
  parametros: Parametro[];
  /** What the public-IP echo answers. */
  publicIp: string;
  /** Account-deletion requests received, oldest first. */
  solicitudesEliminacion: SolicitudEliminacionCuenta[];
  /** Certificates of bank-channel life policies that the PDF download serves. */
  certificadosBancaseguros: CertificadoBancaseguros[];
  /** General-insurance endorsement rows of each user (see polizas.ts). */
  polizasEndoso: PolizasEndosoDeUsuario[];
  /** Life policies of each user, of both channels (see life.ts). */
  segurosLife: SeguroLifeSeed[];
  /** What the life API answers about each individual life policy (see lifeIndividual.ts). */
  polizasLifeIndividual: PolizaLifeIndividualSeed[];
  /** Instalments, claims, assistance requests and life benefits (home.ts). */
  home: HomeSeed;
  /** Roadside assistance: request types, the assistance line, the cases. */
  asistencia: AsistenciaSeed;
  /** The car-claim wizard's lookups and what it sends (siniestros.ts). */
  siniestros: SiniestrosSeed;
  /** What each insured item is and is covered for (detalle.ts). */
  detallesItem: DetallesItemSeed;
}

/** A fresh copy of the whole seed. */
export function createSeedData(versions: VersionSettings = DEFAULT_VERSIONS): SeedData {
  return {
    users: [...users(), ...usuariosSeleccionSeguro(), ...usuariosHome()],
    parametros: parametros(versions),
    publicIp: '190.0.2.10',
    solicitudesEliminacion: [],
    certificadosBancaseguros: certificadosBancaseguros(),
    polizasEndoso: polizasEndoso(),
    segurosLife: [...segurosLife(), ...segurosLifeHome()],
    polizasLifeIndividual: polizasLifeIndividual(),
    home: homeSeed(),
    asistencia: asistenciaSeed(),
    siniestros: siniestrosSeed(),
    detallesItem: detallesItemSeed(),
  };
}
