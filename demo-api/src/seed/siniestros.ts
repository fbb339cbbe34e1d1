/**
 * Seed of the car-claim wizard: the policy found for a date of the event, the causes of its
 * item, the reference lists (document types, kinds of affected party), and what the app
 * writes (upload batches and created claims), which starts empty.
 *
 * DEMO_USER's car 4012877 (VOLKSWAGEN GOL TREND, AE123CD) is found for any date from the start
 * of its cover; before it the lookup answers no rows. Its causes: a crash (code 2, with place
 * and driver), a car theft and a broken windscreen (neither place nor driver).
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

/** One upload batch: the files received under its transaction id. */
export interface TransaccionArchivos {
  id: string;
  id_user: number;
  archivos: { fileName: string; bytes: number }[];
}

/** A claim created through the wizard, with the body it came with. */
export interface DenunciaCreada {
  id_user: number;
  numeroDenuncia: number;
  nro_pol: number;
  body: Record<string, unknown>;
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
      '880413/1': [
        {
          codigoCausa: 5,
          codigoCausaSISE: 31,
          descripcion: 'Rotura de parabrisas',
          formularios: { origen: 1, siNoLugar: false, siNoConductor: false },
        },
        {
          codigoCausa: 2,
          codigoCausaSISE: 11,
          descripcion: 'Choque',
          formularios: { origen: 1, siNoLugar: true, siNoConductor: true },
        },
        {
          codigoCausa: 3,
          codigoCausaSISE: 21,
          descripcion: 'Robo de auto',
          formularios: { origen: 3, siNoLugar: true, siNoConductor: false },
        },
      ],
    },
    tiposDocumento: [
      { cod_tipo_doc: 1, txt_desc_redu: 'DNI', txt_desc: 'Documento Nacional de Identidad' },
      { cod_tipo_doc: 2, txt_desc_redu: 'LE', txt_desc: 'Libreta de Enrolamiento' },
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
