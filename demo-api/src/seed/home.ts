/**
 * Seed of the home of a policy: instalments and payment data per policy, claims with their
 * pending parts and payments, active assistance requests per vehicle, pending life benefits,
 * and a life policyholder with the three products the home treats apart. Dates are counted
 * from the day the seed is built on the insurer's calendar, so "due today" stays today.
 *
 * Instalments by policy of DEMO_USER (client type from the last insured row):
 * - car 4012877 (type 2): paid, paid online, overdue, due today (amount as text), due tomorrow
 *   with nothing left to pay, another currency, and a later one: two overdue are pending;
 * - motorcycle 4020391 (type 1, card channel): a rejected card debit, overdue, and a later one;
 * - home 5003112 (type 3): one instalment in a collection process, so nothing is payable;
 * - personal accidents 6001245 (type 1, automatic debit): a debit due, not rejected;
 * - every other policy: all paid.
 * DEMO_USER_SEGUROS's car (type 3) is due tomorrow; DEMO_USER_PASS_NEW's car (type 2) later.
 */
import type { SeguroLifeSeed } from './life';
import type { SeedUser } from './users';

/** The insured's payment data of one endorsement. */
export interface DatosAseguradoSeed {
  cod_tipo_conducto: number | string;
  sn_debito_automatico: boolean;
  txt_desc_conducto: string;
  txt_tipo_pago: string;
}

/** One instalment, with the fields the back end answers. */
export interface CuotaSeed {
  nro_cuota: number;
  nro_endoso: number;
  fec_vencimiento: string;
  moneda: string;
  imp_saldo: number | string;
  imp_premio: number;
  nro_recibo: number;
  tieneRecibo: boolean;
  esAdeudada: boolean;
  sn_pagado_decidir: boolean;
  sn_rechazo_tarjeta: boolean;
  sn_proceso_cobranza: boolean;
  id_pv: number;
}

/** The collection of one policy: insured rows by endorsement number, then the instalments. */
export interface CobranzaSeed {
  id_user: number;
  nro_pol: number;
  datosAsegurado: DatosAseguradoSeed[];
  cuotas: CuotaSeed[];
}

export interface SiniestroSeed {
  id_user: number;
  nro_pol: number;
  id_stro: number;
  nro_stro: number;
  cod_ramo: number;
  fec_hora_reclamo: string;
  txt_causa: string;
  pendientes: { fec_ocurrencia: string; tramitador: string; tramitador_email: string }[];
  pagos: { importe: number; moneda: string; fec_pago: string; beneficiario: string }[];
}

/** An active assistance request of one vehicle. */
export interface SolicitudAsistenciaSeed {
  id_user: number;
  patente: string;
  numeroCaso: string;
  servicio: string;
  estado: string;
  fecha: string;
}

export interface BeneficioLifeSeed {
  id_user: number;
  internalPolicyNumber: string;
  siniestroNumero: number;
  fechaOcurrencia: string;
}

export interface HomeSeed {
  cobranzas: CobranzaSeed[];
  siniestros: SiniestroSeed[];
  asistencias: SolicitudAsistenciaSeed[];
  beneficios: BeneficioLifeSeed[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
const ZONA = 'America/Argentina/Buenos_Aires';
const partesAR = (dias: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONA,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  })
    .format(new Date(Date.now() + dias * DAY_MS))
    .split('/');

/** dd/mm/yyyy, `dias` days from today. */
const dia = (dias: number) => partesAR(dias).join('/');
/** yyyy-mm-dd, `dias` days from today. */
const diaIso = (dias: number) => partesAR(dias).reverse().join('-');

const MARTINA = 48213;

/** A life policyholder whose three individual policies are the products the home tells apart. */
export const DEMO_USER_VIDA = { tipodoc: 'DU', documento: '29876543', password: 'Vida2027' };

const VIDA_ID_USER = 57004;

export function usuariosHome(): SeedUser[] {
  return [
    {
      id_user: VIDA_ID_USER,
      docu_tipo: DEMO_USER_VIDA.tipodoc,
      docu_nro: DEMO_USER_VIDA.documento,
      password: DEMO_USER_VIDA.password,
      nombre: 'Valentina',
      apellido: 'Ríos',
      email: 'valentina.rios@correo.com.ar',
      sexo: 'F',
      nacimiento: '17/01/1988',
      polizaLife: '7011200',
      polizaSeguros: '',
      prepaga: false,
      passNew: 0,
      datosUsuario: {
        usuario: 'vrios29876543',
        cuit: '27298765431',
        nombre: 'Valentina Ríos',
        email: 'valentina.rios@correo.com.ar',
        companias: [{ id: 2, nombre: 'Norvale Seguros de Vida S.A.' }],
        direcciones: [],
        contactos: [{ txt_desc_tipo_telef: 'CELULAR', txt_telefono: '1155557312' }],
      },
    },
  ];
}

const vida = (policyId: number, product: string, policyNumber: string): SeguroLifeSeed => ({
  id_user: VIDA_ID_USER,
  canal: 'individual',
  poliza: {
    policyId,
    product,
    policyNumber,
    policyType: 'VI',
    certificateNumber: '0',
    status: 'VIGENTE',
    internalPolicyNumber: `100${policyNumber}`,
    productCode: product.slice(0, 3),
    superPolicy: '0',
    branchNumber: '18',
    productNumber: '1',
  },
});

export function segurosLifeHome(): SeguroLifeSeed[] {
  return [
    vida(51001, 'MIRELLOSA', '3110021'),
    vida(51002, 'ORVIANTA', '3110022'),
    vida(51003, 'CORVANDEL', '3110023'),
  ];
}

const CUPON: DatosAseguradoSeed = {
  cod_tipo_conducto: 4,
  sn_debito_automatico: false,
  txt_desc_conducto: 'Cupón de pago',
  txt_tipo_pago: 'Mensual',
};
const TARJETA: DatosAseguradoSeed = {
  cod_tipo_conducto: 2,
  sn_debito_automatico: false,
  txt_desc_conducto: 'Tarjeta de crédito VISA terminada en 4242',
  txt_tipo_pago: 'Mensual',
};
const CUENTA: DatosAseguradoSeed = {
  cod_tipo_conducto: 1,
  sn_debito_automatico: false,
  txt_desc_conducto: 'Pago en sucursal',
  txt_tipo_pago: 'Trimestral',
};
const DEBITO: DatosAseguradoSeed = {
  cod_tipo_conducto: 3,
  sn_debito_automatico: true,
  txt_desc_conducto: 'Débito automático en caja de ahorro',
  txt_tipo_pago: 'Mensual',
};

type Opciones = Partial<Omit<CuotaSeed, 'nro_cuota' | 'fec_vencimiento' | 'id_pv'>>;

function cuota(id_pv: number, nro_cuota: number, dias: number, o: Opciones = {}): CuotaSeed {
  return {
    nro_cuota,
    nro_endoso: 0,
    fec_vencimiento: dia(dias),
    moneda: '$',
    imp_saldo: o.esAdeudada === false ? 0 : 12500,
    imp_premio: 12500,
    nro_recibo: 600000 + (id_pv % 1000) * 100 + nro_cuota,
    tieneRecibo: o.esAdeudada === false,
    esAdeudada: true,
    sn_pagado_decidir: false,
    sn_rechazo_tarjeta: false,
    sn_proceso_cobranza: false,
    id_pv,
    ...o,
  };
}

const pagada = { esAdeudada: false } as const;

/** Policies of the users whose instalments are all paid: one past paid instalment each. */
const AL_DIA: [number, number, number][] = [
  [MARTINA, 7100482, 880740],
  [MARTINA, 7200119, 880770],
  [MARTINA, 7300057, 880800],
  [MARTINA, 7400311, 880830],
  [MARTINA, 4031550, 880860],
  [53902, 5011874, 920205],
];

function cobranzas(): CobranzaSeed[] {
  const auto = (nro: number, dias: number, o: Opciones = {}) =>
    cuota(nro <= 3 ? 880412 : 880413, nro, dias, { nro_endoso: nro <= 3 ? 0 : 1, ...o });
  return [
    {
      id_user: MARTINA,
      nro_pol: 4012877,
      datosAsegurado: [CUPON, CUPON],
      cuotas: [
        auto(1, -70, { ...pagada, imp_premio: 15230.5 }),
        auto(2, -40, { sn_pagado_decidir: true, imp_saldo: 15230.5, imp_premio: 15230.5 }),
        auto(3, -10, { imp_saldo: 15230.5, imp_premio: 15230.5 }),
        auto(4, 0, { imp_saldo: '16480.75', imp_premio: 16480.75 }),
        auto(5, 1, { imp_saldo: 0, imp_premio: 16480.75 }),
        auto(6, 30, { moneda: 'U$S', imp_saldo: 120, imp_premio: 120 }),
        auto(7, 31, { imp_saldo: 16480.75, imp_premio: 16480.75 }),
      ],
    },
    {
      id_user: MARTINA,
      nro_pol: 4020391,
      datosAsegurado: [TARJETA],
      cuotas: [
        cuota(880520, 1, -50, pagada),
        cuota(880520, 2, -20, { sn_rechazo_tarjeta: true, imp_saldo: 4870 }),
        cuota(880520, 3, 10, { imp_saldo: 4870 }),
      ],
    },
    {
      id_user: MARTINA,
      nro_pol: 5003112,
      datosAsegurado: [CUENTA],
      cuotas: [
        cuota(880630, 1, -5, { sn_proceso_cobranza: true, imp_saldo: 8900.4 }),
        cuota(880630, 2, 25, { imp_saldo: 8900.4 }),
      ],
    },
    {
      id_user: MARTINA,
      nro_pol: 6001245,
      datosAsegurado: [DEBITO],
      cuotas: [cuota(880710, 1, -35, pagada), cuota(880710, 2, -3, { imp_saldo: 2300 })],
    },
    {
      id_user: 51377,
      nro_pol: 4019954,
      datosAsegurado: [CUPON],
      cuotas: [cuota(910101, 1, -20, pagada), cuota(910101, 2, 15, { imp_saldo: 9990 })],
    },
    {
      id_user: 54618,
      nro_pol: 4027703,
      datosAsegurado: [CUENTA],
      cuotas: [cuota(930310, 1, 1, { imp_saldo: 13750 })],
    },
    ...AL_DIA.map(([id_user, nro_pol, id_pv]) => ({
      id_user,
      nro_pol,
      datosAsegurado: [CUPON],
      cuotas: [cuota(id_pv, 1, -15, pagada)],
    })),
  ];
}

function siniestros(): SiniestroSeed[] {
  const laura = {
    tramitador: 'Laura Benítez',
    tramitador_email: 'lbenitez@norvaleseguros.com.ar',
  };
  return [
    {
      id_user: MARTINA,
      nro_pol: 4012877,
      id_stro: 70012,
      nro_stro: 2026004512,
      cod_ramo: 4,
      fec_hora_reclamo: `${dia(-60)} 10:30`,
      txt_causa: 'CHOQUE CON OTRO VEHÍCULO',
      pendientes: [
        { fec_ocurrencia: dia(-62), ...laura },
        { fec_ocurrencia: dia(-62), tramitador: 'Diego Paz', tramitador_email: '' },
      ],
      pagos: [
        { importe: 185000, moneda: '$', fec_pago: dia(-20), beneficiario: 'Martina Gómez' },
        { importe: 42000, moneda: '$', fec_pago: dia(-12), beneficiario: 'Taller San Jorge SRL' },
      ],
    },
    {
      id_user: MARTINA,
      nro_pol: 4012877,
      id_stro: 70019,
      nro_stro: 2026005120,
      cod_ramo: 4,
      fec_hora_reclamo: `${dia(-8)} 18:05`,
      txt_causa: 'ROBO PARCIAL',
      pendientes: [{ fec_ocurrencia: dia(-9), ...laura }],
      pagos: [],
    },
    {
      id_user: MARTINA,
      nro_pol: 4020391,
      id_stro: 70031,
      nro_stro: 2026003301,
      cod_ramo: 3,
      fec_hora_reclamo: `${dia(-30)} 09:15`,
      txt_causa: 'DAÑOS POR GRANIZO',
      pendientes: [],
      pagos: [],
    },
  ];
}

export function homeSeed(): HomeSeed {
  return {
    cobranzas: cobranzas(),
    siniestros: siniestros(),
    asistencias: [
      {
        id_user: MARTINA,
        patente: 'AE123CD',
        numeroCaso: '5512043',
        servicio: 'Remolque',
        estado: 'EN CURSO',
        fecha: `${dia(0)} 08:40`,
      },
    ],
    beneficios: [
      {
        id_user: MARTINA,
        internalPolicyNumber: '1003105522',
        siniestroNumero: 88012,
        fechaOcurrencia: `${diaIso(-45)}T00:00:00`,
      },
      {
        id_user: MARTINA,
        internalPolicyNumber: '1003105522',
        siniestroNumero: 88047,
        fechaOcurrencia: `${diaIso(-6)}T00:00:00`,
      },
      {
        id_user: VIDA_ID_USER,
        internalPolicyNumber: '1003110021',
        siniestroNumero: 88101,
        fechaOcurrencia: `${diaIso(-15)}T00:00:00`,
      },
    ],
  };
}
