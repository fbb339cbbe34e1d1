/*
 * Pins the exact texts the profile derives from user data: the document label, the address lines,
 * the phone cells and the capitalised name. Each helper is called directly with plain values, so
 * odd blanks and separators in the expected strings are part of the contract.
 */
import {
  celdasContacto,
  etiquetaDocumento,
  nombreCapitalizado,
  textoDireccion,
} from './perfilTexts';

// `CI` and a missing type both fall through to the passport label; the trailing blank after the
// colon counts, as the number follows it directly.
describe('document label', () => {
  test.each([
    ['DU', 'DNI: '],
    ['LC', 'Libreta Cívica: '],
    ['LE', 'Libreta de Enrolamiento: '],
    ['PA', 'Pasaporte: '],
    ['CI', 'Pasaporte: '],
    [undefined, 'Pasaporte: '],
  ])('%s reads "%s"', (tipodoc, label) => {
    expect(etiquetaDocumento(tipodoc)).toBe(label);
  });
});

// The street in `full` ends in a blank, and that blank alone separates it from the number.
describe('address text', () => {
  const full = {
    txt_calle: 'Av. Rivadavia ',
    txt_nro: '5120',
    txt_piso: '3',
    txt_dpto: 'B',
    txt_cod_postal: '1424',
    txt_localidad: 'Caballito',
    txt_provincia: 'CABA',
    txt_pais: 'Argentina',
  };

  // With `{}` all eight fields turn into empty strings, so only the fixed separators remain,
  // including the line break.
  test.each([
    ['a whole address', full, 'Av. Rivadavia 5120, 3ºB - 1424\nCaballito, CABA, Argentina'],
    [
      'street and number joined with nothing between them',
      { ...full, txt_calle: 'San Martín', txt_nro: '840' },
      'San Martín840, 3ºB - 1424\nCaballito, CABA, Argentina',
    ],
    [
      'an empty floor and flat keep the comma, the blank and "º"',
      { ...full, txt_piso: '', txt_dpto: '' },
      'Av. Rivadavia 5120, º - 1424\nCaballito, CABA, Argentina',
    ],
    ['missing fields read as empty, never "undefined"', {}, ', º - \n, , '],
  ])('%s', (_case, direccion, text) => {
    expect(textoDireccion(direccion)).toBe(text);
  });
});

describe('contact cells', () => {
  // Four contacts give three cells: the e-mail row drops out, and `LABORAL` reads "Celular"
  // because only `DOMICILIO` counts as a landline.
  test('one cell per phone in list order; e-mail rows get none; a landline reads "Teléfono"', () => {
    expect(
      celdasContacto([
        { txt_desc_tipo_telef: 'CELULAR', txt_telefono: '1155551234' },
        { txt_desc_tipo_telef: 'E-MAIL COMUNICACIONES', txt_telefono: 'm@correo.com.ar' },
        { txt_desc_tipo_telef: 'DOMICILIO', txt_telefono: '1149021234' },
        { txt_desc_tipo_telef: 'LABORAL', txt_telefono: '1143210000' },
      ]),
    ).toEqual([
      { titulo: 'Celular', esFijo: false, numero: '1155551234' },
      { titulo: 'Teléfono', esFijo: true, numero: '1149021234' },
      { titulo: 'Celular', esFijo: false, numero: '1143210000' },
    ]);
  });

  test.each([
    ['only e-mail rows', [{ txt_desc_tipo_telef: 'E-MAIL COMUNICACIONES', txt_telefono: 'x' }]],
    ['the text "Desconocido"', 'Desconocido'],
    ['no list', undefined],
  ])('%s give no cells', (_case, contactos) => {
    expect(celdasContacto(contactos)).toEqual([]);
  });
});

// Nothing is lowered, so a name all in capitals stays so. In `ana  maría` the match takes the
// second blank with the `m`, and both blanks survive.
test.each([
  ['martina gómez', 'Martina Gómez'],
  ['MARTINA GÓMEZ', 'MARTINA GÓMEZ'],
  ['ana  maría', 'Ana  María'],
  [undefined, ''],
])('the name %s is drawn as %s', (nombre, shown) => {
  expect(nombreCapitalizado(nombre)).toBe(shown);
});
