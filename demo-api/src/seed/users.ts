/**
 * The demo users: accounts that sign in, with the user's data the user endpoint answers. The
 * credentials are exported for the tests, which sign in as each one.
 */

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

const COMPANIAS = [
  { id: 1, nombre: 'Norvale Seguros S.A.' },
  { id: 2, nombre: 'Norvale Seguros de Vida S.A.' },
];

export function users(): SeedUser[] {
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

/** A user with no general-insurance and no life product: the selection leads to linking. */
export const DEMO_USER_SIN_PRODUCTOS: DemoCredentials = {
  tipodoc: 'DU',
  documento: '35111222',
  password: 'Vincular2027',
};

export function usuariosSeleccionSeguro(): SeedUser[] {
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
