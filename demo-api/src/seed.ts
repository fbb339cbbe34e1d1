/**
 * Seed data of the demo back end: believable policyholders and the server parameters.
 * `createSeedData()` returns a fresh copy each time, so a reset throws away whatever the
 * app wrote. Policies, instalments, claims, requests and the like go beside `users`, keyed
 * by the user's `id_user`, as the endpoints that serve them are added.
 */
import type { Parametro, VersionSettings } from './types';

/** Credentials a person types on the sign-in screen. */
export interface DemoCredentials {
  tipodoc: string;
  documento: string;
  password: string;
}

/** A phone contact of the user's data, with the field names the back end answers. */
export interface Contacto {
  /** The kind: "CELULAR", "DOMICILIO", "LABORAL". */
  txt_desc_tipo_telef: string;
  txt_telefono: string;
}

/** An address of the user's data, with the field names the back end answers. */
export interface Direccion {
  txt_calle: string;
  txt_nro: string;
  txt_piso: string;
  txt_dpto: string;
  txt_cod_postal: string;
  txt_localidad: string;
  txt_provincia: string;
  txt_pais: string;
}

/** The user's data as the user endpoint answers it. */
export interface DatosDeUsuario {
  usuario: string;
  cuit: string;
  nombre: string;
  email: string;
  companias: { id: number; nombre: string }[];
  direcciones: Direccion[];
  contactos: Contacto[];
}

/** A user account of the back end. */
export interface SeedUser {
  id_user: number;
  docu_tipo: string;
  docu_nro: string;
  password: string;
  nombre: string;
  apellido: string;
  email: string;
  /** "M" or "F". */
  sexo: string;
  /** dd/mm/yyyy, as the general-insurance API writes dates. */
  nacimiento: string;
  /** Life-insurance marker; the empty text when the user has no life product. */
  polizaLife: string;
  /** Insured code in general insurance; the empty text when the user has none. */
  polizaSeguros: string;
  prepaga: boolean;
  /** 1 when the user must change the password before going on. */
  passNew: number;
  datosUsuario: DatosDeUsuario;
}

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
}

/** The certificate of a bank-channel life policy, found by the five fields of its address. */
export interface CertificadoBancaseguros {
  id_user: number;
  productCode: string;
  superPolicy: string;
  policyNumber: string;
  branchNumber: string;
  productNumber: string;
  /** What the PDF says. */
  titular: string;
  producto: string;
}

/** An account-deletion request as the back end keeps it. */
export interface SolicitudEliminacionCuenta {
  id_user: number;
  casillaServiciosAlCliente: string[];
  casillaServiciosAlClienteCC: string[];
  telefono?: string;
  mail?: string;
  observaciones?: string;
}

/** The demo policyholder: car, motorcycle and home policies and a life policy. */
export const DEMO_USER: DemoCredentials = {
  tipodoc: 'DU',
  documento: '30123456',
  password: 'Norvale2027',
};

/** A user whose password was reset: the back end asks for a new one at sign-in. */
export const DEMO_USER_PASS_NEW: DemoCredentials = {
  tipodoc: 'DU',
  documento: '27654321',
  password: 'Temporal2027',
};

/** A policyholder with general insurance, a life policy and the company's health plan. */
export const DEMO_USER_PREPAGA: DemoCredentials = {
  tipodoc: 'DU',
  documento: '28456789',
  password: 'Salud2027',
};

/** A policyholder with general insurance only. */
export const DEMO_USER_SEGUROS: DemoCredentials = {
  tipodoc: 'DU',
  documento: '33987654',
  password: 'Bienes2027',
};

/** Version parameters at start: the app's 3.9.9 is above the latest, so nobody is prompted. */
export const DEFAULT_VERSIONS: VersionSettings = { latest: '3.9.8', minimum: '3.5.0' };

const COMPANIAS = [
  { id: 1, nombre: 'Norvale Seguros S.A.' },
  { id: 2, nombre: 'Norvale Seguros de Vida S.A.' },
];

function users(): SeedUser[] {
  return [
    {
      id_user: 48213,
      docu_tipo: DEMO_USER.tipodoc,
      docu_nro: DEMO_USER.documento,
      password: DEMO_USER.password,
      nombre: 'Martina',
      apellido: 'Gómez',
      email: 'martina.gomez@correo.com.ar',
      sexo: 'F',
      nacimiento: '14/03/1986',
      polizaLife: '7004512',
      polizaSeguros: '1048213',
      prepaga: false,
      passNew: 0,
      datosUsuario: {
        usuario: 'mgomez30123456',
        cuit: '27301234564',
        nombre: 'Martina Gómez',
        email: 'martina.gomez@correo.com.ar',
        companias: COMPANIAS.map((c) => ({ ...c })),
        direcciones: [
          {
            txt_calle: 'Av. Rivadavia',
            txt_nro: '5120',
            txt_piso: '3',
            txt_dpto: 'B',
            txt_cod_postal: '1424',
            txt_localidad: 'Caballito',
            txt_provincia: 'Ciudad Autónoma de Buenos Aires',
            txt_pais: 'Argentina',
          },
        ],
        contactos: [
          { txt_desc_tipo_telef: 'CELULAR', txt_telefono: '1155551234' },
          { txt_desc_tipo_telef: 'DOMICILIO', txt_telefono: '1149021234' },
        ],
      },
    },
    {
      id_user: 51377,
      docu_tipo: DEMO_USER_PASS_NEW.tipodoc,
      docu_nro: DEMO_USER_PASS_NEW.documento,
      password: DEMO_USER_PASS_NEW.password,
      nombre: 'Julián',
      apellido: 'Pereyra',
      email: 'julian.pereyra@correo.com.ar',
      sexo: 'M',
      nacimiento: '02/11/1979',
      polizaLife: '',
      polizaSeguros: '1051377',
      prepaga: false,
      passNew: 1,
      datosUsuario: {
        usuario: 'jpereyra27654321',
        cuit: '20276543219',
        nombre: 'Julián Pereyra',
        email: 'julian.pereyra@correo.com.ar',
        companias: [{ ...COMPANIAS[0] }],
        direcciones: [
          {
            txt_calle: 'San Martín',
            txt_nro: '840',
            txt_piso: '',
            txt_dpto: '',
            txt_cod_postal: '2000',
            txt_localidad: 'Rosario',
            txt_provincia: 'Santa Fe',
            txt_pais: 'Argentina',
          },
        ],
        contactos: [{ txt_desc_tipo_telef: 'CELULAR', txt_telefono: '3415557788' }],
      },
    },
    {
      id_user: 53902,
      docu_tipo: DEMO_USER_PREPAGA.tipodoc,
      docu_nro: DEMO_USER_PREPAGA.documento,
      password: DEMO_USER_PREPAGA.password,
      nombre: 'Lucía',
      apellido: 'Fernández',
      email: 'lucia.fernandez@correo.com.ar',
      sexo: 'F',
      nacimiento: '22/07/1981',
      polizaLife: '7008834',
      polizaSeguros: '1053902',
      prepaga: true,
      passNew: 0,
      datosUsuario: {
        usuario: 'lfernandez28456789',
        cuit: '27284567893',
        nombre: 'Lucía Fernández',
        email: 'lucia.fernandez@correo.com.ar',
        companias: COMPANIAS.map((c) => ({ ...c })),
        direcciones: [
          {
            txt_calle: 'Av. Colón',
            txt_nro: '1320',
            txt_piso: '7',
            txt_dpto: 'A',
            txt_cod_postal: '5000',
            txt_localidad: 'Córdoba',
            txt_provincia: 'Córdoba',
            txt_pais: 'Argentina',
          },
        ],
        contactos: [{ txt_desc_tipo_telef: 'CELULAR', txt_telefono: '3515554410' }],
      },
    },
    {
      id_user: 54618,
      docu_tipo: DEMO_USER_SEGUROS.tipodoc,
      docu_nro: DEMO_USER_SEGUROS.documento,
      password: DEMO_USER_SEGUROS.password,
      nombre: 'Tomás',
      apellido: 'Acosta',
      email: 'tomas.acosta@correo.com.ar',
      sexo: 'M',
      nacimiento: '09/05/1990',
      polizaLife: '',
      polizaSeguros: '1054618',
      prepaga: false,
      passNew: 0,
      datosUsuario: {
        usuario: 'tacosta33987654',
        cuit: '20339876541',
        nombre: 'Tomás Acosta',
        email: 'tomas.acosta@correo.com.ar',
        companias: [{ ...COMPANIAS[0] }],
        direcciones: [
          {
            txt_calle: 'Belgrano',
            txt_nro: '455',
            txt_piso: '',
            txt_dpto: '',
            txt_cod_postal: '7600',
            txt_localidad: 'Mar del Plata',
            txt_provincia: 'Buenos Aires',
            txt_pais: 'Argentina',
          },
        ],
        contactos: [{ txt_desc_tipo_telef: 'CELULAR', txt_telefono: '2235550921' }],
      },
    },
  ];
}

function certificadosBancaseguros(): CertificadoBancaseguros[] {
  return [
    {
      id_user: 48213,
      productCode: 'VBC',
      superPolicy: '900',
      policyNumber: '7004512',
      branchNumber: '21',
      productNumber: '3',
      titular: 'Martina Gómez',
      producto: 'Vida Banca Protegida',
    },
  ];
}

/** The parameter list for the given version parameters (they always come first). */
export function parametros(versions: VersionSettings): Parametro[] {
  return [
    { key: 'versionAppUltima_PROD', value: versions.latest },
    { key: 'versionAppMinima_PROD', value: versions.minimum },
    { key: 'versionAppUltima_QA', value: versions.latest },
    { key: 'versionAppMinima_QA', value: versions.minimum },
    {
      key: 'casillaServiciosAlCliente_PROD',
      value: 'atencionalcliente@norvaleseguros.com.ar, bajas@norvaleseguros.com.ar',
    },
    {
      key: 'casillaServiciosAlClienteCC_PROD',
      value: 'supervision.clientes@norvaleseguros.com.ar',
    },
    { key: 'casillaServiciosAlCliente_QA', value: 'qa.atencionalcliente@norvaleseguros.com.ar' },
    { key: 'casillaServiciosAlClienteCC_QA', value: 'qa.supervision@norvaleseguros.com.ar' },
    { key: 'telefonoAsistencia_PROD', value: '0800-555-6678' },
    { key: 'telefonoAsistencia_QA', value: '0800-555-6678' },
    { key: 'horarioAtencion_PROD', value: 'Lunes a viernes de 9 a 18 hs' },
    { key: 'horarioAtencion_QA', value: 'Lunes a viernes de 9 a 18 hs' },
  ];
}

/** A fresh copy of the whole seed. */
export function createSeedData(versions: VersionSettings = DEFAULT_VERSIONS): SeedData {
  return {
    users: users(),
    parametros: parametros(versions),
    publicIp: '190.0.2.10',
    solicitudesEliminacion: [],
    certificadosBancaseguros: certificadosBancaseguros(),
  };
}

// Abbreviated registration: people of the insurer's client base who have no account in the app
// yet. The client check reads them (DEMO_USER, who has an account, is told that the user
// already exists; any other document is not a client).

/** A person of the client base, as the registration's client check finds them. */
export interface ClienteRegistracion {
  documento: string;
  /** "M" or "F": the check finds a person by document and sex. */
  sexo: string;
  nombre: string;
  apellido: string;
  /** The e-mail on file, as the check answers it (partly hidden). */
  email: string;
  /** false: the back end lets this person go no further (too many attempts). */
  puedeContinuar: boolean;
  /** Life policies of the person: the digits after "IUP8 00 0". */
  polizasVida: string[];
}

/** A client with no account who may register, without a life policy. */
export const REG_CLIENTE = { documento: '33444555', sexo: 'M' } as const;
/** A client with no account and the life policy "IUP8 00 0" + `poliza`. */
export const REG_CLIENTE_VIDA = { documento: '28777666', sexo: 'F', poliza: '123456' } as const;
/** A client whom the back end lets go no further. */
export const REG_CLIENTE_BLOQUEADO = { documento: '31222333', sexo: 'M' } as const;
/** A document that belongs to nobody in the client base. */
export const REG_NO_CLIENTE = { documento: '40111222', sexo: 'F' } as const;

export const CLIENTES_REGISTRACION: readonly Readonly<ClienteRegistracion>[] = Object.freeze([
  {
    documento: REG_CLIENTE.documento,
    sexo: REG_CLIENTE.sexo,
    nombre: 'Tomás',
    apellido: 'Ibarra',
    email: 'to****ra@correo.com.ar',
    puedeContinuar: true,
    polizasVida: [],
  },
  {
    documento: REG_CLIENTE_VIDA.documento,
    sexo: REG_CLIENTE_VIDA.sexo,
    nombre: 'Lucía',
    apellido: 'Fernández',
    email: 'lu****ez@correo.com.ar',
    puedeContinuar: true,
    polizasVida: [REG_CLIENTE_VIDA.poliza],
  },
  {
    documento: REG_CLIENTE_BLOQUEADO.documento,
    sexo: REG_CLIENTE_BLOQUEADO.sexo,
    nombre: 'Raúl',
    apellido: 'Medina',
    email: 'ra****na@correo.com.ar',
    puedeContinuar: false,
    polizasVida: [],
  },
]);
