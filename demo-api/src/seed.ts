/**
 * Seed data of the demo back end: believable policyholders and the server parameters.
 * `createSeedData()` returns a fresh copy each time, so a reset throws away whatever the
 * app wrote. Policies, instalments, claims, requests and the like go beside `users`, keyed
 * by the user's `id_user`, as the endpoints that serve them are added.
 */
import { asistenciaSeed, type AsistenciaSeed } from './seed/asistencia';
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
  /** General-insurance endorsement rows of each user (see the policy-selection block). */
  polizasEndoso: PolizasEndosoDeUsuario[];
  /** Life policies of each user, of both channels (see the policy-selection block). */
  segurosLife: SeguroLifeSeed[];
  /** Roadside assistance: request types, the assistance line, the cases. */
  asistencia: AsistenciaSeed;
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
    users: [...users(), ...usuariosSeleccionSeguro()],
    parametros: parametros(versions),
    publicIp: '190.0.2.10',
    solicitudesEliminacion: [],
    certificadosBancaseguros: certificadosBancaseguros(),
    polizasEndoso: polizasEndoso(),
    segurosLife: segurosLife(),
    asistencia: asistenciaSeed(),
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

// ---------------------------------------------------------------------------------------------
// Policy selection: each user's general-insurance endorsement rows, as the policy list answers
// them (in the back end's order, not by branch), the life policies of both channels, and a
// user without any product. Dates are counted from the day the seed is built, so policies in
// force stay in force and future ones stay in the future. The endorsements that the policy
// documents print (ENDOSOS_IMPRIMIBLES) appear here under the same ids.
// ---------------------------------------------------------------------------------------------

/** A user with no general-insurance and no life product: the selection leads to linking. */
export const DEMO_USER_SIN_PRODUCTOS: DemoCredentials = {
  tipodoc: 'DU',
  documento: '35111222',
  password: 'Vincular2027',
};

function usuariosSeleccionSeguro(): SeedUser[] {
  return [
    {
      id_user: 56120,
      docu_tipo: DEMO_USER_SIN_PRODUCTOS.tipodoc,
      docu_nro: DEMO_USER_SIN_PRODUCTOS.documento,
      password: DEMO_USER_SIN_PRODUCTOS.password,
      nombre: 'Camila',
      apellido: 'Sosa',
      email: 'camila.sosa@correo.com.ar',
      sexo: 'F',
      nacimiento: '30/08/1995',
      polizaLife: '',
      polizaSeguros: '',
      prepaga: false,
      passNew: 0,
      datosUsuario: {
        usuario: 'csosa35111222',
        cuit: '27351112224',
        nombre: 'Camila Sosa',
        email: 'camila.sosa@correo.com.ar',
        companias: [],
        direcciones: [],
        contactos: [{ txt_desc_tipo_telef: 'CELULAR', txt_telefono: '1155550199' }],
      },
    },
  ];
}

/** An insured item of an endorsement row. */
export interface ItemEndoso {
  cod_item: number;
  /** The plate of a car or motorcycle; null for other items. */
  txt_patente: string | null;
  txt_desc_item: string;
  imp_suma_aseg: number;
}

/** An endorsement row of the policy list (`row` is added when the list is answered). */
export interface FilaPolizaEndoso {
  id_pv: number;
  nro_pol: number;
  nro_endoso: number;
  nro_pv_cero: number;
  cod_ramo: number;
  txt_ramo: string;
  cod_aseg: number;
  /** dd/mm/yyyy, some with a time after a blank, as the back end writes them. */
  vig_desde_cero: string;
  vig_hasta_cero: string;
  fec_vig_hasta: string;
  txt_endo: string;
  txt_desc_completa: string;
  tieneSaldoExigible: boolean;
  _item: ItemEndoso[];
}

export interface PolizasEndosoDeUsuario {
  id_user: number;
  filas: FilaPolizaEndoso[];
}

/** A life policy of the individual list or of the bank channel's. */
export interface SeguroLifeSeed {
  id_user: number;
  canal: 'individual' | 'bancaseguros';
  poliza: {
    policyId: number;
    product: string;
    policyNumber: string;
    /** "VI" individual; anything else, the bank channel. */
    policyType: string;
    certificateNumber: string;
    status: string;
    internalPolicyNumber: string;
    productCode: string;
    superPolicy: string;
    branchNumber: string;
    productNumber: string;
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const fechaAR = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/Argentina/Buenos_Aires',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

/** The day `dias` days from `hoy` on the insurer's calendar, as dd/mm/yyyy. */
export function fechaDesdeHoy(dias: number, hoy: Date = new Date()): string {
  return fechaAR.format(new Date(hoy.getTime() + dias * DAY_MS));
}

/** A validity from `desde` days from today to a year later; `hora` adds the back end's time. */
function vigencia(desde: number, hora = false) {
  const conHora = (fecha: string) => (hora ? `${fecha} 00:00:00` : fecha);
  const hasta = fechaDesdeHoy(desde + 365);
  return {
    vig_desde_cero: conHora(fechaDesdeHoy(desde)),
    vig_hasta_cero: conHora(hasta),
    fec_vig_hasta: hasta,
  };
}

const item = (
  cod_item: number,
  txt_desc_item: string,
  imp_suma_aseg: number,
  txt_patente: string | null = null,
): ItemEndoso => ({ cod_item, txt_patente, txt_desc_item, imp_suma_aseg });

function polizasEndoso(): PolizasEndosoDeUsuario[] {
  const EN_VIGOR = -120;
  const gol = item(1, 'VOLKSWAGEN GOL TREND 1.6', 9_800_000, 'AE123CD');
  const auto = {
    nro_pol: 4012877,
    nro_pv_cero: 880412,
    cod_ramo: 4,
    txt_ramo: 'Automotores',
    cod_aseg: 1048213,
    txt_desc_completa: 'Automotores - Todo riesgo con franquicia',
    tieneSaldoExigible: true,
    _item: [gol],
  };
  const martina: FilaPolizaEndoso[] = [
    // The car policy: a renewal not yet in force and an annulment come before the endorsement
    // in force, so the list keeps 880413.
    {
      ...auto,
      id_pv: 880415,
      nro_endoso: 3,
      ...vigencia(25),
      txt_endo: 'Renovación de póliza',
    },
    {
      ...auto,
      id_pv: 880414,
      nro_endoso: 2,
      ...vigencia(EN_VIGOR, true),
      txt_endo: 'Anula endoso de cambio de domicilio',
    },
    {
      ...auto,
      id_pv: 880413,
      nro_endoso: 1,
      ...vigencia(EN_VIGOR, true),
      txt_endo: 'Cambio de suma asegurada',
    },
    {
      ...auto,
      id_pv: 880412,
      nro_endoso: 0,
      ...vigencia(EN_VIGOR, true),
      txt_endo: 'Emisión de póliza',
    },
    {
      id_pv: 880630,
      nro_pol: 5003112,
      nro_endoso: 0,
      nro_pv_cero: 880630,
      cod_ramo: 24,
      txt_ramo: 'Combinado Familiar',
      cod_aseg: 1048213,
      ...vigencia(-60, true),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Combinado Familiar - Hogar integral',
      tieneSaldoExigible: false,
      _item: [item(1, 'Av. Rivadavia 5120 3° B, CABA', 45_000_000)],
    },
    {
      id_pv: 880520,
      nro_pol: 4020391,
      nro_endoso: 0,
      nro_pv_cero: 880520,
      cod_ramo: 3,
      txt_ramo: 'Motos',
      cod_aseg: 1048213,
      ...vigencia(-90, true),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Motos - Responsabilidad civil y robo total',
      tieneSaldoExigible: false,
      _item: [item(1, 'HONDA CB 190R', 3_200_000, 'A123BCD')],
    },
    {
      id_pv: 880710,
      nro_pol: 6001245,
      nro_endoso: 0,
      nro_pv_cero: 880710,
      cod_ramo: 12,
      txt_ramo: 'Accidentes Personales',
      cod_aseg: 1048213,
      ...vigencia(-200, true),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Accidentes Personales - Cobertura 24 horas',
      tieneSaldoExigible: false,
      _item: [item(1, 'Martina Gómez - Muerte e incapacidad total', 20_000_000)],
    },
    {
      id_pv: 880740,
      nro_pol: 7100482,
      nro_endoso: 0,
      nro_pv_cero: 880740,
      cod_ramo: 21,
      txt_ramo: 'Integral de Consorcio',
      cod_aseg: 1048213,
      ...vigencia(-30, true),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Integral de Consorcio - Edificio y partes comunes',
      tieneSaldoExigible: false,
      _item: [item(1, 'Consorcio Av. Rivadavia 5120, Caballito', 300_000_000)],
    },
    {
      id_pv: 880770,
      nro_pol: 7200119,
      nro_endoso: 0,
      nro_pv_cero: 880770,
      cod_ramo: 25,
      txt_ramo: 'Integral de Comercio',
      cod_aseg: 1048213,
      ...vigencia(-150, true),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Integral de Comercio - Local a la calle',
      tieneSaldoExigible: false,
      _item: [item(1, 'Librería Acoyte - Av. Acoyte 320', 60_000_000)],
    },
    {
      id_pv: 880800,
      nro_pol: 7300057,
      nro_endoso: 0,
      nro_pv_cero: 880800,
      cod_ramo: 29,
      txt_ramo: 'Responsabilidad Civil Profesional',
      cod_aseg: 1048213,
      ...vigencia(-45, true),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Responsabilidad Civil Profesional - Mala praxis médica',
      tieneSaldoExigible: false,
      _item: [item(1, 'Médica clínica - Matrícula nacional 112233', 80_000_000)],
    },
    {
      id_pv: 880830,
      nro_pol: 7400311,
      nro_endoso: 0,
      nro_pv_cero: 880830,
      cod_ramo: 7,
      txt_ramo: 'Incendio',
      cod_aseg: 1048213,
      ...vigencia(12),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Incendio - Edificio y contenido',
      tieneSaldoExigible: false,
      _item: [item(1, 'Depósito Thames 1480, Villa Crespo', 120_000_000)],
    },
    // Two vehicles on one policy that starts in a few days.
    {
      id_pv: 880860,
      nro_pol: 4031550,
      nro_endoso: 0,
      nro_pv_cero: 880860,
      cod_ramo: 4,
      txt_ramo: 'Automotores',
      cod_aseg: 1048213,
      ...vigencia(18),
      txt_endo: 'Emisión de póliza',
      txt_desc_completa: 'Automotores - Flota familiar, terceros completo',
      tieneSaldoExigible: false,
      _item: [
        item(1, 'TOYOTA ETIOS 1.5 XLS', 14_500_000, 'AF789GH'),
        item(2, 'RENAULT KANGOO 1.6', 11_900_000, 'AC321JK'),
      ],
    },
  ];

  return [
    { id_user: 48213, filas: martina },
    {
      id_user: 51377,
      filas: [
        {
          id_pv: 910101,
          nro_pol: 4019954,
          nro_endoso: 0,
          nro_pv_cero: 910101,
          cod_ramo: 4,
          txt_ramo: 'Automotores',
          cod_aseg: 1051377,
          ...vigencia(-100, true),
          txt_endo: 'Emisión de póliza',
          txt_desc_completa: 'Automotores - Terceros completo',
          tieneSaldoExigible: false,
          _item: [item(1, 'FIAT CRONOS 1.3', 12_300_000, 'AD456EF')],
        },
      ],
    },
    {
      // A home with two items: both are shown and neither is chosen by itself.
      id_user: 53902,
      filas: [
        {
          id_pv: 920205,
          nro_pol: 5011874,
          nro_endoso: 0,
          nro_pv_cero: 920205,
          cod_ramo: 24,
          txt_ramo: 'Combinado Familiar',
          cod_aseg: 1053902,
          ...vigencia(-80, true),
          txt_endo: 'Emisión de póliza',
          txt_desc_completa: 'Combinado Familiar - Vivienda y casa de fin de semana',
          tieneSaldoExigible: false,
          _item: [
            item(1, 'Av. Colón 1320 7° A, Córdoba', 52_000_000),
            item(2, 'Casa en Villa General Belgrano, Córdoba', 38_000_000),
          ],
        },
      ],
    },
    {
      // A single car: the selection chooses it by itself.
      id_user: 54618,
      filas: [
        {
          id_pv: 930310,
          nro_pol: 4027703,
          nro_endoso: 0,
          nro_pv_cero: 930310,
          cod_ramo: 4,
          txt_ramo: 'Automotores',
          cod_aseg: 1054618,
          ...vigencia(-20, true),
          txt_endo: 'Emisión de póliza',
          txt_desc_completa: 'Automotores - Todo riesgo con franquicia',
          tieneSaldoExigible: false,
          _item: [item(1, 'PEUGEOT 208 ALLURE 1.6', 15_700_000, 'AG555KL')],
        },
      ],
    },
  ];
}

function segurosLife(): SeguroLifeSeed[] {
  return [
    {
      id_user: 48213,
      canal: 'individual',
      poliza: {
        policyId: 31877,
        product: 'Vida Individual Plus',
        policyNumber: '3105522',
        policyType: 'VI',
        certificateNumber: '0',
        status: 'VIGENTE',
        internalPolicyNumber: '1003105522',
        productCode: 'VIP',
        superPolicy: '0',
        branchNumber: '18',
        productNumber: '1',
      },
    },
    {
      // The certificate of this one is served by the bank-channel certificate download.
      id_user: 48213,
      canal: 'bancaseguros',
      poliza: {
        policyId: 41902,
        product: 'Vida Banca Protegida',
        policyNumber: '7004512',
        policyType: 'BS',
        certificateNumber: '000015',
        status: 'VIGENTE',
        internalPolicyNumber: '9007004512',
        productCode: 'VBC',
        superPolicy: '900',
        branchNumber: '21',
        productNumber: '3',
      },
    },
    {
      // Only a bank-channel policy: the selection chooses it by itself.
      id_user: 53902,
      canal: 'bancaseguros',
      poliza: {
        policyId: 42377,
        product: 'Vida Banca Familia',
        policyNumber: '7008834',
        policyType: 'BF',
        certificateNumber: '000231',
        status: 'VIGENTE',
        internalPolicyNumber: '9007008834',
        productCode: 'VBF',
        superPolicy: '900',
        branchNumber: '21',
        productNumber: '5',
      },
    },
  ];
}
