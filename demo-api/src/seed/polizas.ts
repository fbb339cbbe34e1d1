/**
 * Policy selection: each user's general-insurance endorsement rows, as the policy list answers
 * them (in the back end's order, not by branch). Dates are counted from the day the seed is
 * built, so policies in force stay in force and future ones stay in the future. The
 * endorsements that the policy documents print (ENDOSOS_IMPRIMIBLES) appear here under the same
 * ids.
 */

/** An insured item of an endorsement row. */
export interface ItemEndoso {
  cod_item: number;
  /** The plate of a car or motorcycle; null for other items. */
  txt_patente: string | null;
  txt_desc_item: string;
  imp_suma_aseg: number;
  /** The vehicle's franchise as printed; other items have none. */
  txt_franquicia?: string;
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
  /** A certificate of coverage exists; absent on most rows. */
  tieneCertificadoCobertura?: boolean;
  _item: ItemEndoso[];
}

export interface PolizasEndosoDeUsuario {
  id_user: number;
  filas: FilaPolizaEndoso[];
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
  txt_franquicia?: string,
): ItemEndoso => ({
  cod_item,
  txt_patente,
  txt_desc_item,
  imp_suma_aseg,
  ...(txt_franquicia === undefined ? {} : { txt_franquicia }),
});

export function polizasEndoso(): PolizasEndosoDeUsuario[] {
  const EN_VIGOR = -120;
  const gol = item(1, 'VOLKSWAGEN GOL TREND 1.6', 9_800_000, 'AE123CD', 'Franquicia fija $ 350000');
  const honda = item(1, 'HONDA CB 190R', 3_200_000, 'A123BCD', 'Sin franquicia');
  const moto = {
    nro_pol: 4020391,
    nro_pv_cero: 880520,
    cod_ramo: 3,
    txt_ramo: 'Motos',
    cod_aseg: 1048213,
    ...vigencia(-90, true),
    txt_desc_completa: 'Motos - Responsabilidad civil y robo total',
    tieneSaldoExigible: false,
    tieneCertificadoCobertura: true,
    _item: [honda],
  };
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
    // The motorcycle: no balance due and a certificate of coverage; its issue is printable,
    // its later change of coverage is not (the documents of 880521 are not served).
    { ...moto, id_pv: 880520, nro_endoso: 0, txt_endo: 'Emisión de póliza' },
    { ...moto, id_pv: 880521, nro_endoso: 1, txt_endo: 'Cambio de cobertura' },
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
