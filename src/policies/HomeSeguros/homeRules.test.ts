/*
 * Checks the home's rules by calling them directly with plain values, without a screen or a store.
 * Tables of cases feed one assertion each, and many rows carry badly shaped input, since the rules
 * take unknown values and must fall back instead of throwing. The carousel cases depend on one
 * another: the slide list sets the looped sequence, and the positions in that sequence decide
 * which page opens.
 */
import {
  accionSolicitarAsistencia,
  buscarTelefono,
  conSlideAuto,
  enCarga,
  fechaBeneficio,
  paginaDeSlide,
  secuenciaLoop,
  slidesDeUnidad,
  textoBannerAsistencias,
  tituloCuota,
  vigenciaHasta,
  type CargasHome,
} from './homeRules';

/**
 * The baseline with no load running. Each row of the table below switches on a single flag, so the
 * result can be put down to that flag alone.
 */
const QUIETO: CargasHome = {
  fetchAsistenciasInProgress: false,
  fetchSiniestrosInProgress: false,
  fetchEndososInProgress: false,
  fetchCobranzaInProgress: false,
  fetchPolizaInProgress: false,
  fetchTelefonosUtilesHomeInProgress: false,
  fetchBeneficiosInProgress: false,
};

describe('the loading view', () => {
  test.each([
    ['polizaSeguros', 'fetchAsistenciasInProgress', true],
    ['polizaSeguros', 'fetchSiniestrosInProgress', true],
    ['polizaSeguros', 'fetchEndososInProgress', true],
    ['polizaSeguros', 'fetchCobranzaInProgress', true],
    ['polizaSeguros', 'fetchPolizaInProgress', true],
    // The general unit does not wait for its phones; the life unit waits for nothing else.
    ['polizaSeguros', 'fetchTelefonosUtilesHomeInProgress', false],
    ['polizaSeguros', 'fetchBeneficiosInProgress', false],
    ['polizaLife', 'fetchTelefonosUtilesHomeInProgress', true],
    ['polizaLife', 'fetchBeneficiosInProgress', true],
    ['polizaLife', 'fetchSiniestrosInProgress', false],
    ['polizaLife', 'fetchAsistenciasInProgress', false],
    // Before the first focus has taken the unit, nothing is waited for.
    ['', 'fetchSiniestrosInProgress', false],
  ] as const)('%s with %s running: %s', (unidad, carga, esperado) => {
    // The computed key comes after the spread and so overrides the false from QUIETO.
    expect(enCarga(unidad, { ...QUIETO, [carga]: true })).toBe(esperado);
  });

  test('nothing running shows the screen', () => {
    expect(enCarga('polizaSeguros', QUIETO)).toBe(false);
    expect(enCarga('polizaLife', QUIETO)).toBe(false);
  });
});

// The comparison is strict, so the text '1' gets the default title, as do 0, 3 and undefined.
test.each([
  [1, 'Pagos pendientes'],
  [2, 'Próximos débitos'],
  [3, 'Vencimiento de la próxima cuota'],
  [0, 'Vencimiento de la próxima cuota'],
  [undefined, 'Vencimiento de la próxima cuota'],
  ['1', 'Vencimiento de la próxima cuota'],
])('the next instalment with message %p is titled "%s"', (mensaje, titulo) => {
  expect(tituloCuota(mensaje)).toBe(titulo);
});

describe('"Solicitar asistencia"', () => {
  // The phone is joined between two fixed texts. The calls below pass '0800-1' themselves, so the
  // expected message does not depend on the configured number.
  const SALDO = 'Por favor, comunicate con tu Productor Asesor de Seguros o al 0800-1 opción 2';
  // A request on its way is looked at before the balance, so the first two rows give the same
  // message whether or not money is owed. A record in place of a list counts as no requests, and
  // only the boolean true counts as a balance due.
  test.each([
    [
      'a request on its way, balance due',
      [{ numeroCaso: '1' }],
      true,
      'Tenés una solicitud de asistencia en camino',
    ],
    [
      'a request on its way',
      [{ numeroCaso: '1' }],
      false,
      'Tenés una solicitud de asistencia en camino',
    ],
    ['balance due, no request', [], true, SALDO],
    ['balance due, requests not a list', { numeroCaso: '1' }, true, SALDO],
    ['nothing owed, no request', [], false, null],
    ['a balance flag that is not true', [], 'true', null],
  ])('%s', (_caso, asistencias, saldo, mensaje) => {
    expect(accionSolicitarAsistencia(asistencias, saldo, '0800-1')).toEqual(
      mensaje === null ? { tipo: 'solicitar' } : { tipo: 'mensaje', texto: mensaje },
    );
  });
});

// Only exactly 1 takes the singular.
test.each([
  [1, 'Tenés 1 solicitud de asistencia'],
  [2, 'Tenés 2 solicitudes de asistencia'],
  [5, 'Tenés 5 solicitudes de asistencia'],
])('the banner for %i requests', (n, texto) => {
  expect(textoBannerAsistencias(n)).toBe(texto);
});

describe('the carousel', () => {
  // Branch 24 stands beside branch 4 to show that the code is compared whole. The second call must
  // return the very same array, which toBe checks by identity: a car already present adds no
  // second picture and makes no new list.
  test('a car in the policy list adds the car picture once, at the end', () => {
    const general = slidesDeUnidad('polizaSeguros');
    const conAuto = conSlideAuto(general, [{ cod_ramo: 24 }, { cod_ramo: 4 }]);
    expect(conAuto).toEqual(['bienvenida', 'hogar', 'app', 'auto']);
    expect(conSlideAuto(conAuto, [{ cod_ramo: 4 }])).toBe(conAuto);
  });

  // The branch must be the number 4, so the text '4' does not match. The null entry checks that a
  // hole in the list is stepped over without throwing.
  test.each([
    ['no car', [{ cod_ramo: 3 }]],
    ['a branch code written as text', [{ cod_ramo: '4' }]],
    ['a list that is not a list', { cod_ramo: 4 }],
    ['no list yet', undefined],
    ['a list with holes', [null]],
  ])('%s adds nothing', (_caso, poliza) => {
    const general = slidesDeUnidad('polizaSeguros');
    expect(conSlideAuto(general, poliza)).toEqual(general);
  });

  // With four slides the leading copies have indexes 13, 14 and 15 modulo 4, that is 1, 2 and 3:
  // b, c, d. With two slides, fewer than the three copies, the indexes wrap: 5, 6 and 7 modulo 2
  // give b, a, b. An empty list returns early, before a modulo by zero.
  test('the looped sequence places three copies of the last slides before the first', () => {
    expect(secuenciaLoop(['a', 'b', 'c', 'd'])).toEqual([
      'b',
      'c',
      'd',
      'a',
      'b',
      'c',
      'd',
      'a',
      'b',
      'c',
    ]);
    expect(secuenciaLoop(['a', 'b'])).toEqual(['b', 'a', 'b', 'a', 'b', 'a', 'b', 'a']);
    expect(secuenciaLoop([])).toEqual([]);
  });

  // Three copies come first, so slide i sits at position i + 3: hogar is slide 1 of the general
  // unit and lands on 4, auto is slide 3 and lands on 6, and the life unit's hogar is slide 5 and
  // lands on 8. Reordering the slides or changing the number of copies moves these positions, and
  // paginaDeSlide has to follow.
  test('positions 4 and 6 are the home-insurance and the car pictures of the general unit', () => {
    const secuencia = secuenciaLoop(
      conSlideAuto(slidesDeUnidad('polizaSeguros'), [{ cod_ramo: 4 }]),
    );
    expect(secuencia[4]).toBe('hogar');
    expect(secuencia[6]).toBe('auto');
    expect(secuenciaLoop(slidesDeUnidad('polizaLife'))[8]).toBe('hogar');
  });

  // The same position means different things by unit: 4 opens a page in the general unit and
  // nothing in the life unit.
  test.each([
    ['polizaSeguros', 4, '/demo/pages/video-seguro-hogar'],
    ['polizaSeguros', 6, '/demo/pages/turnos'],
    ['polizaSeguros', 7, '/demo/pages/video-seguros'],
    ['polizaSeguros', 3, null],
    ['polizaSeguros', 8, null],
    ['polizaLife', 8, '/demo/pages/video-seguro-hogar'],
    ['polizaLife', 9, '/demo/pages/video-seguros'],
    ['polizaLife', 4, null],
    ['polizaLife', 6, null],
  ])('%s, position %i opens %p', (unidad, posicion, pagina) => {
    expect(paginaDeSlide(unidad, posicion)).toBe(pagina);
  });
});

// In the row across years, a comparison as text would pick 31/12/2026, because '3' sorts after
// '0'. When neither value reads as a date the first one is returned untouched, and an undefined
// one becomes an empty text.
test.each([
  ['the later of the two', '10/03/2027', '09/03/2027 00:00:00', '10/03/2027'],
  ['the end of cover when it is later', '10/03/2027 12:30:00', '11/04/2027 00:00:00', '11/04/2027'],
  ['across years, not as texts', '31/12/2026', '01/01/2027', '01/01/2027'],
  ['one date missing', undefined, '05/06/2027 00:00:00', '05/06/2027'],
  ['neither readable: the first as it comes', 'sin fecha', 'tampoco', 'sin fecha'],
  ['nothing at all', undefined, undefined, ''],
])('"Vigencia hasta:" %s', (_caso, fecVigHasta, vigHastaCero, esperado) => {
  expect(vigenciaHasta(fecVigHasta, vigHastaCero)).toBe(esperado);
});

// The parts are cut by position, so a time after the tenth character is ignored. A missing date
// leaves three empty parts and only the two slashes.
test.each([
  ['2026-11-17T00:00:00', '17/11/2026'],
  ['2027-01-05', '05/01/2027'],
  [undefined, '//'],
])('the benefit of %p is dated %s', (fechaOcurrencia, fecha) => {
  expect(fechaBeneficio(fechaOcurrencia)).toBe(fecha);
});

describe('phone look-ups', () => {
  // Holds a repeated description, one in lower case, a number that is not text and a null entry.
  // The search stops at its first match, so only the row without a match gets as far as the null.
  const TELEFONOS = [
    { descripcion: 'ASISTENCIA MECÁNICA', numero: '0800-9' },
    { descripcion: 'ATENCIÓN A CLIENTES', numero: '0800-1', horario: '9 a 18' },
    { descripcion: 'ATENCIÓN A CLIENTES', numero: '0800-2' },
    { descripcion: 'atención a clientes', numero: '0800-3' },
    { descripcion: 'CENTRO DE ATENCIÓN AL CLIENTE', numero: 8005554 },
    null,
  ];

  test.each([
    ['the first exact match', 'ATENCIÓN A CLIENTES', { numero: '0800-1', horario: '9 a 18' }],
    [
      'a number given as a number',
      'CENTRO DE ATENCIÓN AL CLIENTE',
      { numero: '8005554', horario: '' },
    ],
    ['no match', 'DENUNCIAS DE SINIESTROS', { numero: null, horario: '' }],
  ])('%s', (_caso, descripcion, esperado) => {
    expect(buscarTelefono(TELEFONOS, descripcion)).toEqual(esperado);
  });

  test('a list that is not one finds nothing', () => {
    expect(buscarTelefono({ descripcion: 'ATENCIÓN A CLIENTES' }, 'ATENCIÓN A CLIENTES')).toEqual({
      numero: null,
      horario: '',
    });
  });
});
