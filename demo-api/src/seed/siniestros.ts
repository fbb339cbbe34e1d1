/**
 * Seed of the car-claim wizard: the policy found for a date of the event, the causes of its
 * item, the reference lists (document types, kinds of affected party), and what the app
 * writes (upload batches and created claims), which starts empty.
 *
 * DEMO_USER's car 4012877 (VOLKSWAGEN GOL TREND, AE123CD) is found for any date from the start
 * of its cover; before it the lookup answers no rows. Its causes: two crashes (code 2, with
 * place and driver) listed after a broken windscreen, a car theft and a "Choque" that is not a
 * crash. The address parts of the map service's book are at the end.
 */
import { fechaDesdeHoy } from './polizas';

const MARTINA = 48213;

/** A policy the lookup finds for a date of the event from `desde` on. */
export interface PolizaDenunciaSeed {
  id_user: number;
  nro_pol: number;
  cod_ramo: number;
  /** Start of cover, dd/mm/yyyy. */
  desde: string;
  idPoliza: number;
  codigoItem: number;
}

export interface MotivoSiniestroSeed {
  codigoCausa: number;
  codigoCausaSISE: number;
  descripcion: string;
  formularios: { origen: number; siNoLugar: boolean; siNoConductor: boolean };
}

/** One file received: the name its header gave and its size once decoded, in bytes. */
export interface ArchivoRecibido {
  fileName: string;
  bytes: number;
}

/** One upload batch: the files received under its transaction id, in the order they came. */
export interface TransaccionArchivos {
  id: string;
  id_user: number;
  archivos: ArchivoRecibido[];
}

/** A claim created through the wizard, with the body it came with and the files of its batch. */
export interface DenunciaCreada {
  id_user: number;
  numeroDenuncia: number;
  nro_pol: number;
  body: Record<string, unknown>;
  archivos: ArchivoRecibido[];
}

export interface SiniestrosSeed {
  polizas: PolizaDenunciaSeed[];
  /** Causes by `idPoliza` and `codigoItem`, joined with "/". */
  motivos: Record<string, MotivoSiniestroSeed[]>;
  tiposDocumento: { cod_tipo_doc: number; txt_desc_redu: string; txt_desc: string }[];
  tiposTercero: Record<string, { id: number; descripcion: string }[]>;
  transacciones: TransaccionArchivos[];
  denuncias: DenunciaCreada[];
  /** The next transaction id and claim number handed out. */
  siguienteTransaccion: number;
  siguienteDenuncia: number;
}

export function siniestrosSeed(): SiniestrosSeed {
  return {
    polizas: [
      {
        id_user: MARTINA,
        nro_pol: 4012877,
        cod_ramo: 4,
        desde: fechaDesdeHoy(-120),
        idPoliza: 880413,
        codigoItem: 1,
      },
    ],
    motivos: {
      // The crashes come after the other causes; a "Choque" that is not a crash (code 7) and
      // descriptions without a picture of their own reach every rule of the causes step.
      '880413/1': [
        {
          codigoCausa: 5,
          codigoCausaSISE: 31,
          descripcion: 'Rotura de parabrisas',
          formularios: { origen: 1, siNoLugar: false, siNoConductor: false },
        },
        {
          codigoCausa: 3,
          codigoCausaSISE: 21,
          descripcion: 'Robo de auto',
          formularios: { origen: 3, siNoLugar: true, siNoConductor: false },
        },
        {
          codigoCausa: 7,
          codigoCausaSISE: 41,
          descripcion: 'Choque',
          formularios: { origen: 1, siNoLugar: false, siNoConductor: false },
        },
        {
          codigoCausa: 2,
          codigoCausaSISE: 11,
          descripcion: 'Choque con otro vehículo',
          formularios: { origen: 1, siNoLugar: true, siNoConductor: true },
        },
        {
          codigoCausa: 2,
          codigoCausaSISE: 12,
          descripcion: 'Choque en estacionamiento',
          formularios: { origen: 1, siNoLugar: true, siNoConductor: true },
        },
      ],
    },
    tiposDocumento: [
      { cod_tipo_doc: 1, txt_desc_redu: 'DNI', txt_desc: 'Documento Nacional de Identidad' },
      { cod_tipo_doc: 2, txt_desc_redu: 'LE', txt_desc: 'Libreta de Enrolamiento' },
      // The demo users' own type, so the insured is stored with its code.
      { cod_tipo_doc: 96, txt_desc_redu: 'DU', txt_desc: 'Documento Único' },
      { cod_tipo_doc: 4, txt_desc_redu: 'PAS', txt_desc: 'Pasaporte' },
    ],
    tiposTercero: {
      peaton: [
        { id: 1, descripcion: 'Peatón' },
        { id: 2, descripcion: 'Ciclista' },
      ],
      propiedad: [
        { id: 3, descripcion: 'Vivienda' },
        { id: 4, descripcion: 'Comercio' },
        { id: 5, descripcion: 'Alumbrado o señalización' },
      ],
    },
    transacciones: [],
    denuncias: [],
    siguienteTransaccion: 51000,
    siguienteDenuncia: 2027000101,
  };
}

/** One part of an address as the map service answers it. */
export interface ComponenteDireccion {
  long_name: string;
  short_name: string;
  types: string[];
}

const numero = (n: string, types = ['street_number']): ComponenteDireccion => ({
  long_name: n,
  short_name: n,
  types,
});
const calle = (long_name: string, short_name = long_name): ComponenteDireccion => ({
  long_name,
  short_name,
  types: ['route'],
});
const CIUDAD: ComponenteDireccion[] = [
  { long_name: 'Buenos Aires', short_name: 'CABA', types: ['locality', 'political'] },
  { long_name: 'Argentina', short_name: 'AR', types: ['country', 'political'] },
];

/**
 * The parts of each address of the map service's book, by its place id, as the claim's place
 * step reads them: street and number for most; "Caminito" has no number, and the number of
 * "Av. de Mayo 800" comes with "street_number" as its second type only, so neither passes.
 */
export const COMPONENTES_DIRECCION: Readonly<Record<string, ComponenteDireccion[]>> = Object.freeze(
  {
    'demo-corrientes-1234': [
      numero('1234'),
      calle('Avenida Corrientes', 'Av. Corrientes'),
      ...CIUDAD,
    ],
    'demo-corrientes-5400': [
      numero('5400'),
      calle('Avenida Corrientes', 'Av. Corrientes'),
      ...CIUDAD,
    ],
    'demo-santa-fe-2100': [numero('2100'), calle('Avenida Santa Fe', 'Av. Santa Fe'), ...CIUDAD],
    'demo-florida-500': [numero('500'), calle('Florida'), ...CIUDAD],
    'demo-de-mayo-800': [
      numero('800', ['premise', 'street_number']),
      calle('Avenida de Mayo', 'Av. de Mayo'),
      ...CIUDAD,
    ],
    'demo-moreau-de-justo-1500': [
      numero('1500'),
      calle('Avenida Alicia Moreau de Justo', 'Av. Alicia Moreau de Justo'),
      ...CIUDAD,
    ],
    'demo-rivadavia-5120': [numero('5120'), calle('Avenida Rivadavia', 'Av. Rivadavia'), ...CIUDAD],
    'demo-caminito': [
      calle('Caminito'),
      { long_name: 'La Boca', short_name: 'La Boca', types: ['sublocality', 'political'] },
      ...CIUDAD,
    ],
  },
);
