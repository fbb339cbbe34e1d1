/*
 * Pins the pure rules behind the claim wizard's steps: the order and pictures of the causes, the
 * checks on an added driver, the street and number of a place, the ticking of affected parties and
 * the data of their form. Nothing is rendered and no store is involved. Each rule gets plain
 * values and its result is compared directly, mostly through tables whose rows carry a name, the
 * input and the expected answer. Rules that refuse input are called repeatedly on the same value,
 * to show that they keep nothing between calls.
 */
import { ErrorConstants as E } from '../../app/errors/ErrorConstants';
import { RouteNames } from '../../navigation/RouteNames';
import { phoneNumber, errorConductor, conductorAsegurado } from '../ConductorSiniestro/conductor';
import { siguientePaso } from '../ChoqueTercero/rutasTerceros';
import type { MotivoSiniestro } from '../denunciarSiniestro/types';
import { calleYAltura } from '../LugarSiniestro/lugar';
import { itemsTerceros, marcados, marcar } from '../TerceroChoque/terceros';
import { datosTercero, formInicial } from '../TerceroForm/terceroForm';
import { imagenMotivo, ordenarMotivos } from '../TipoSiniestro/motivos';

/**
 * Builds a cause in which only the two fields that the ordering test varies are free; the rest is
 * filler to satisfy the type.
 */
const motivo = (descripcion: string, codigoCausa: number): MotivoSiniestro => ({
  descripcion,
  codigoCausa,
  codigoCausaSISE: 0,
  formularios: { origen: 1, siNoLugar: true, siNoConductor: true },
});

describe('causes', () => {
  // The causes with codigoCausa 2 are the crashes. B and D move ahead in the order they arrived,
  // then A (5) and C (7) follow in theirs, so the codes do not sort the rest.
  test('crashes come first, each group in the order received, none lost', () => {
    const recibidos = [motivo('A', 5), motivo('B', 2), motivo('C', 7), motivo('D', 2)];
    expect(ordenarMotivos(recibidos).map((m) => m.descripcion)).toEqual(['B', 'D', 'A', 'C']);
  });

  // The lookup respects case and accents. "toString" is a name that plain objects inherit, so a
  // bare property lookup would return a function for it and count as a picture.
  test.each([
    ['Choque', true],
    ['Factores climáticos', true],
    ['choque', false],
    ['Factores climaticos', false],
    ['Rotura de parabrisas', false],
    ['toString', false],
  ])('the picture of "%s" is found by the exact description: %s', (descripcion, tiene) => {
    expect(imagenMotivo(descripcion) !== undefined).toBe(tiene);
  });
});

describe('the added driver', () => {
  const valido = { nombre: 'Juan Carlos', apellido: 'Perez', nroDoc: '30123456' };
  // The checks run in the order first name, surname, number, and the first failure is the answer;
  // null means that all passed. Blanks pass as a first name but an empty one does not.
  // "30.123.456" and "3012345a" are long enough and fail on their characters, while "301234" fails
  // on its length. Each row asks three times because a shared regular expression with the global
  // flag would keep its position between calls and could change its answer.
  test.each([
    ['all valid', valido, null],
    ['blanks alone as the first name', { ...valido, nombre: '   ' }, null],
    ['an "ñ" in the first name', { ...valido, nombre: 'Iñaki' }, E.ERROR_NOMBRE_TIPO_CARACTERES],
    ['an accent in the first name', { ...valido, nombre: 'José' }, E.ERROR_NOMBRE_TIPO_CARACTERES],
    ['an empty first name', { ...valido, nombre: '' }, E.ERROR_NOMBRE_TIPO_CARACTERES],
    [
      'the first name before the surname',
      { ...valido, nombre: 'José', apellido: 'Muñoz' },
      E.ERROR_NOMBRE_TIPO_CARACTERES,
    ],
    [
      'an accent in the surname',
      { ...valido, apellido: 'Gómez' },
      E.ERROR_APELLIDO_TIPO_CARACTERES,
    ],
    [
      'the surname before the number',
      { ...valido, apellido: 'Gómez', nroDoc: '1' },
      E.ERROR_APELLIDO_TIPO_CARACTERES,
    ],
    ['six digits', { ...valido, nroDoc: '301234' }, E.ERROR_DOCUMENTO_CANTIDAD_CARACTERES],
    ['dots between groups', { ...valido, nroDoc: '30.123.456' }, E.ERROR_DOCUMENTO_TIPO_CARACTERES],
    [
      'seven digits and a letter',
      { ...valido, nroDoc: '3012345a' },
      E.ERROR_DOCUMENTO_TIPO_CARACTERES,
    ],
  ])('%s', (_caso, form, esperado) => {
    // The same answer on every attempt.
    expect([errorConductor(form), errorConductor(form), errorConductor(form)]).toEqual([
      esperado,
      esperado,
      esperado,
    ]);
  });

  // A contact entry reduced to its kind and its number.
  const c = (txt_desc_tipo_telef: string, txt_telefono: string) => ({
    txt_desc_tipo_telef,
    txt_telefono,
  });
  // An absent list gives an empty text, while a list without a usable entry gives "-". Only
  // CELULAR and DOMICILIO count, and the first of either kind decides even when its number is
  // empty, so the later mobile "11" is not used as a fallback.
  test.each([
    ['no contact list', undefined, ''],
    ['an empty list', [], '-'],
    ['no entry of either kind', [c('LABORAL', '4444-1111')], '-'],
    ['a mobile number', [c('LABORAL', '1'), c('CELULAR', '11-5555-0000')], '11-5555-0000'],
    ['a home entry without number before a mobile', [c('DOMICILIO', ''), c('CELULAR', '11')], '-'],
    ['a home number before a mobile', [c('DOMICILIO', '4321'), c('CELULAR', '11')], '4321'],
  ])("the user's telephone with %s", (_caso, contactos, esperado) => {
    expect(phoneNumber(contactos)).toBe(esperado);
  });

  // The type is matched against txt_desc_redu. "DU" finds the second entry and takes its 96; "CI"
  // is not in the list and falls back to 1, though tipoDoc still keeps "CI".
  test.each([
    ['DU', 96],
    ['CI', 1],
  ])('the insured with document type %s is stored with code %d', (tipodoc, codigo) => {
    const tipos = [
      { cod_tipo_doc: 4, txt_desc_redu: 'DNI', txt_desc: '' },
      { cod_tipo_doc: 96, txt_desc_redu: 'DU', txt_desc: '' },
    ];
    const user = { nombre: 'Martina', apellido: 'Gómez', documento: '30123456', tipodoc };
    expect(conductorAsegurado(user, tipos, undefined)).toEqual({
      nombre: 'Martina',
      apellido: 'Gómez',
      tipoDoc: tipodoc,
      nroDoc: '30123456',
      codTipoDoc: codigo,
      telefono: '',
    });
  });
});

describe('the place', () => {
  const comp = (long_name: string, short_name: string, ...types: string[]) => ({
    long_name,
    short_name,
    types,
  });
  // Both parts are required, otherwise the result is null. A component counts by its first type
  // only, which is why "premise, street_number" gives no number. The long name is taken
  // ("Florida", not "Fla."), and later components of the same kind are ignored.
  test.each([
    [
      'street and number',
      [
        comp('1234', '1234', 'street_number'),
        comp('Avenida Corrientes', 'Av. Corrientes', 'route'),
      ],
      { street_number: '1234', route: 'Avenida Corrientes' },
    ],
    ['no number', [comp('Caminito', 'Caminito', 'route')], null],
    ['no street', [comp('800', '800', 'street_number')], null],
    [
      'the number only as a second type',
      [comp('800', '800', 'premise', 'street_number'), comp('Av. de Mayo', 'Av. de Mayo', 'route')],
      null,
    ],
    [
      'the first of each kind',
      [
        comp('1', '1', 'street_number'),
        comp('Florida', 'Fla.', 'route'),
        comp('2', '2', 'street_number'),
        comp('Otra', 'Otra', 'route'),
      ],
      { street_number: '1', route: 'Florida' },
    ],
  ])('%s', (_caso, componentes, esperado) => {
    expect(calleYAltura(componentes)).toEqual(esperado);
  });
});

describe('the affected party', () => {
  // Feeds the taps one after another through marcar, each on the list the previous one returned,
  // and gives the ids left ticked.
  const ticks = (ids: number[]) => {
    let items = [...itemsTerceros];
    for (const id of ids) items = marcar(items, id);
    return items.filter((i) => i.checked).map((i) => i.id);
  };
  // At most one party is ticked at a time. With the taps 2, 4, 2, 4 the first ticks 2, the second
  // is ignored, the third clears 2, and only then does the last one tick 4.
  test.each([
    ['one tap ticks', [2], [2]],
    ['a second tap clears', [2, 2], []],
    ['another party stays clear while one is ticked', [2, 4], [2]],
    ['after clearing, another can be ticked', [2, 4, 2, 4], [4]],
  ])('%s', (_caso, taps, esperado) => {
    expect(ticks(taps)).toEqual(esperado);
  });

  // Ticks every party directly, which taps could not do, to get a list with several steps.
  const items = marcados(itemsTerceros.map((i) => ({ ...i, checked: true })));
  // The index is the position of the party just finished. With two parties and index 0 the wizard
  // goes to the next with index 1, carrying the same list; at the last position it goes on to the
  // photos.
  test.each([
    ['one party, the only one', [items[1]], 0, { route: RouteNames.FOTOS_AUTO_SINIESTRO }],
    [
      'the first of two',
      [items[0], items[2]],
      0,
      {
        route: RouteNames.CHOQUE_PROPIEDAD,
        params: { itemsChecked: [items[0], items[2]], index: 1 },
      },
    ],
    ['the last of three', items, 2, { route: RouteNames.FOTOS_AUTO_SINIESTRO }],
  ])('after %s, the wizard goes on', (_caso, itemsChecked, index, esperado) => {
    expect(siguientePaso(itemsChecked, index)).toEqual(esperado);
  });
});

describe('the party form', () => {
  const tipos = [
    { cod_tipo_doc: 1, txt_desc_redu: 'DNI', txt_desc: '' },
    { cod_tipo_doc: 2, txt_desc_redu: 'LE', txt_desc: '' },
  ];
  test.each([
    [
      'a vehicle with only its description',
      true,
      { infoRelevante: 'Fiat Cronos' },
      {
        tercero: 'XXX000',
        apellido: 'Desconocido',
        tipoDoc: 'DNI',
        codTipoDoc: 1,
        codTipoTercero: 1,
      },
    ],
    [
      'a vehicle with plate and surname',
      true,
      { infoRelevante: 'Fiat', tercero: 'AB123CD', apellido: 'Núñez' },
      { tercero: 'AB123CD', apellido: 'Núñez' },
    ],
    [
      'a kind of person, no surname',
      false,
      { tercero: 'Ciclista', codTipoTercero: 2 },
      { tercero: 'Ciclista', apellido: 'Desconocido', codTipoTercero: 2, infoRelevante: '' },
    ],
    ['an empty number passes', false, { tercero: 'Vivienda', numeroDoc: '' }, { numeroDoc: '' }],
  ])('%s', (_caso, vehiculo, campos, esperado) => {
    const resultado = datosTercero({ ...formInicial(tipos), ...campos }, vehiculo);
    expect(resultado).toEqual({ datos: expect.objectContaining(esperado) });
  });

  // A refusal returns the error alone, without any data. An empty number is accepted, but one that
  // has been typed must be valid.
  test.each([
    ['301234', E.ERROR_DOCUMENTO_CANTIDAD_CARACTERES],
    ['3012345a', E.ERROR_DOCUMENTO_TIPO_CARACTERES],
  ])('the number %s is refused, on every attempt', (numeroDoc, error) => {
    const form = { ...formInicial(tipos), infoRelevante: 'x', numeroDoc };
    expect([datosTercero(form, true), datosTercero(form, true)]).toEqual([{ error }, { error }]);
  });

  test('without document types the form has none chosen and the code 1', () => {
    expect(formInicial([])).toMatchObject({ tipoDoc: '', codTipoDoc: 1 });
  });

  test('a stored party fills the form', () => {
    const guardado = datosTercero({ ...formInicial(tipos), infoRelevante: 'Gol' }, true);
    // The result holds either data or an error; this check narrows the type and stops the test
    // with a clear failure if the party was refused.
    if (!('datos' in guardado)) throw new Error('stored');
    expect(formInicial(tipos, guardado.datos)).toEqual({ ...guardado.datos });
  });
});
