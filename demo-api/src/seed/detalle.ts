/**
 * Seed of the item details of the general-insurance policies: what each vehicle is and carries
 * (its coverages, accessories with their sums insured, the clauses that apply) and the
 * coverages of every other insured item. Keyed by holder, policy number and item code: the back
 * end serves the same detail at every endorsement of the policy that holds the item.
 *
 * - DEMO_USER's car 4012877: a natural-gas kit and an audio set, a tracker of blanks;
 * - DEMO_USER's motorcycle 4020391: no accessory list at all, a tracker;
 * - the other cars: an empty accessory list or none; every other item: its coverage rows.
 */

export interface DetalleItemAutoSeed {
  id_user: number;
  nro_pol: number;
  /**
   * Numbered within its policy, so it identifies nothing alone: item 1 recurs on several policies,
   * and policy 4031550 holds cars 1 and 2. A new row needs a combination of `id_user`, `nro_pol`
   * and `cod_item` that its list does not hold yet.
   */
  cod_item: number;
  _datosBasicos: {
    txt_patente: string;
    txt_marca_modelo: string;
    txt_destino: string;
    /**
     * The model year as a number; `txt_anio_modelo` repeats it as text. Generated cars derive the
     * text with `String(anio)`, while the two cars written out by hand need both values changed
     * together.
     */
    anio: number;
    txt_anio_modelo: string;
    txt_motor: string;
    txt_chasis: string;
    txt_cobertura: string;
    txt_clausula_ajuste: string;
    /**
     * Present on all seeded cars but possibly blank: '' on the generated ones, three spaces on car
     * 4012877, 'LOJACK' on the motorcycle. Three spaces are truthy in JavaScript, so a reader has
     * to trim before testing whether there is a tracker.
     */
    txt_rastreador: string;
  };
  _cobertura: { txt_desc: string }[];
  /** Absent on an item the back end answers without the list. */
  _accesorio?: { txt_equipo: string; imp_sum_aseg: number }[];
  txt_anexos: string;
}

export interface DetalleItemOtroSeed {
  id_user: number;
  nro_pol: number;
  cod_item: number;
  txt_desc_item: string;
  /**
   * Row keys differ from a car's: the description is `txt_cobertura` instead of `txt_desc`, and
   * the row carries an amount, which car coverages lack.
   */
  _cobertura: { txt_cobertura: string; imp_suma_aseg_acum: number }[];
}

/**
 * No field on a row tells its kind; the list it sits in does. Merging the two lists would lose
 * that distinction.
 */
export interface DetallesItemSeed {
  autos: DetalleItemAutoSeed[];
  otros: DetalleItemOtroSeed[];
}

const MARTINA = 48213;

const TODO_RIESGO = [
  'Responsabilidad civil hacia terceros',
  'Robo e incendio total y parcial',
  'Daños totales y parciales por accidente',
  'Granizo',
].map((txt_desc) => ({ txt_desc }));

/**
 * Evaluated once, when the module loads. The four generated cars point at this same array and its
 * row objects, so a change made through one of them shows in the others.
 */
const TERCEROS = [
  'Responsabilidad civil hacia terceros',
  'Robo e incendio total',
  'Daños totales por accidente',
].map((txt_desc) => ({ txt_desc }));

const ANEXOS = 'Cláusula 12: cobertura en países limítrofes. Cláusula 15: ajuste automático.';

/**
 * Two vehicles are written out in full and four more are expanded from short tuples. `as const`
 * keeps each tuple's positions typed, so `anio` stays a number and `patente` a string after
 * destructuring. Engine and chassis texts join policy and item: policy 4031550, item 2 gives
 * 'M40315502' and 'C40315502', which keeps the two cars of that policy distinct.
 */
function autos(): DetalleItemAutoSeed[] {
  return [
    {
      id_user: MARTINA,
      nro_pol: 4012877,
      cod_item: 1,
      _datosBasicos: {
        txt_patente: 'AE123CD',
        txt_marca_modelo: 'VOLKSWAGEN GOL TREND 1.6',
        txt_destino: 'PARTICULAR',
        anio: 2019,
        txt_anio_modelo: '2019',
        txt_motor: 'CFZ123456',
        txt_chasis: '9BWAB45U0KT012345',
        txt_cobertura: 'TODO RIESGO CON FRANQUICIA',
        txt_clausula_ajuste: '20 %',
        txt_rastreador: '   ',
      },
      _cobertura: TODO_RIESGO,
      _accesorio: [
        { txt_equipo: 'EQUIPO DE GNC', imp_sum_aseg: 900000 },
        { txt_equipo: 'EQUIPO DE AUDIO', imp_sum_aseg: 80000 },
      ],
      txt_anexos: ANEXOS,
    },
    {
      id_user: MARTINA,
      nro_pol: 4020391,
      cod_item: 1,
      _datosBasicos: {
        txt_patente: 'A123BCD',
        txt_marca_modelo: 'HONDA CB 190R',
        txt_destino: 'PARTICULAR',
        anio: 2022,
        txt_anio_modelo: '2022',
        txt_motor: 'KC17E1234567',
        txt_chasis: 'LALPCJ0A1N3012345',
        txt_cobertura: 'RESPONSABILIDAD CIVIL Y ROBO TOTAL',
        txt_clausula_ajuste: '10 %',
        txt_rastreador: 'LOJACK',
      },
      _cobertura: [
        { txt_desc: 'Responsabilidad civil hacia terceros' },
        { txt_desc: 'Robo total' },
      ],
      txt_anexos: 'Cláusula 3: uso exclusivamente particular.',
    },
    ...(
      [
        [51377, 4019954, 1, 'AD456EF', 'FIAT CRONOS 1.3', 2021],
        [54618, 4027703, 1, 'AG555KL', 'PEUGEOT 208 ALLURE 1.6', 2023],
        [MARTINA, 4031550, 1, 'AF789GH', 'TOYOTA ETIOS 1.5 XLS', 2020],
        [MARTINA, 4031550, 2, 'AC321JK', 'RENAULT KANGOO 1.6', 2018],
      ] as const
    ).map(([id_user, nro_pol, cod_item, patente, modelo, anio]) => ({
      id_user,
      nro_pol,
      cod_item,
      _datosBasicos: {
        txt_patente: patente,
        txt_marca_modelo: modelo,
        txt_destino: 'PARTICULAR',
        anio,
        txt_anio_modelo: String(anio),
        txt_motor: `M${nro_pol}${cod_item}`,
        txt_chasis: `C${nro_pol}${cod_item}`,
        txt_cobertura: 'TERCEROS COMPLETO',
        txt_clausula_ajuste: '10 %',
        txt_rastreador: '',
      },
      _cobertura: TERCEROS,
      _accesorio: [],
      txt_anexos: ANEXOS,
    })),
  ];
}

/**
 * The parameter names become the property names of the row through shorthand, so renaming a
 * parameter changes the seeded data.
 */
const cobertura = (txt_cobertura: string, imp_suma_aseg_acum: number) => ({
  txt_cobertura,
  imp_suma_aseg_acum,
});

function otros(): DetalleItemOtroSeed[] {
  // Shared by the permanent homes of policies 5003112 and 5011874, so both list the same five
  // coverages and sums. It is rebuilt on each call of `otros()`.
  const hogar = [
    cobertura('INCENDIO EDIFICIO', 45000000),
    cobertura('INCENDIO CONTENIDO', 9000000),
    cobertura('ROBO CONTENIDO', 3500000),
    cobertura('RESPONSABILIDAD CIVIL', 5000000),
    cobertura('CRISTALES', 400000),
  ];
  // Takes the row type from the interface by indexed access, so a change to `_cobertura` there
  // reaches this parameter too.
  const simple = (
    id_user: number,
    nro_pol: number,
    cod_item: number,
    txt_desc_item: string,
    filas: DetalleItemOtroSeed['_cobertura'],
  ): DetalleItemOtroSeed => ({ id_user, nro_pol, cod_item, txt_desc_item, _cobertura: filas });
  return [
    simple(MARTINA, 5003112, 1, 'CASA HABITACION PERMANENTE', hogar),
    simple(MARTINA, 6001245, 1, 'MUERTE E INCAPACIDAD TOTAL', [
      cobertura('MUERTE ACCIDENTAL', 20000000),
      cobertura('INVALIDEZ TOTAL Y PARCIAL', 20000000),
      cobertura('ASISTENCIA MEDICO FARMACEUTICA', 1500000),
    ]),
    simple(MARTINA, 7100482, 1, 'EDIFICIO DE PROPIEDAD HORIZONTAL', [
      cobertura('INCENDIO EDIFICIO', 300000000),
      cobertura('RESPONSABILIDAD CIVIL COMPRENSIVA', 50000000),
    ]),
    simple(MARTINA, 7200119, 1, 'LOCAL COMERCIAL', [
      cobertura('INCENDIO CONTENIDO', 60000000),
      cobertura('ROBO MERCADERIA', 8000000),
    ]),
    simple(MARTINA, 7300057, 1, 'MEDICO CLINICO', [cobertura('MALA PRAXIS', 80000000)]),
    simple(MARTINA, 7400311, 1, 'DEPOSITO', [cobertura('INCENDIO EDIFICIO', 120000000)]),
    simple(53902, 5011874, 1, 'CASA HABITACION PERMANENTE', hogar),
    simple(53902, 5011874, 2, 'CASA DE FIN DE SEMANA', [
      cobertura('INCENDIO EDIFICIO', 38000000),
      cobertura('ROBO CONTENIDO', 2000000),
    ]),
  ];
}

export function detallesItemSeed(): DetallesItemSeed {
  return { autos: autos(), otros: otros() };
}
