/*
 * Checks the rules behind the locator screens with tables of inputs and expected results:
 * distance, nearest centre, text search, row texts and the limits of the help-line strip. The
 * cases call the functions directly, without rendering a screen or loading data. Many rows hold
 * edge cases such as ties, blanks and missing fields, so a changed rule shows up as a failing row
 * with its own name.
 */
import { filtrar, indexar } from './busqueda';
import { nearestCity, pythagorasEquirectangular } from './cercania';
import { clavesProveedor } from './ProveedoresDeAutos/ProveedoresDeAutosScreen';
import { acotarDesplazamiento } from './telefonosAtencion';
import { textosCentro, textosProveedor } from './textosFila';
import type { CentroDeInspeccion } from './types';

// Distances are in kilometres. One degree of latitude is about 6371 × π / 180 = 111.19 km; at 60°
// a degree of longitude is that times cos 60° = 0.5, about 55.6 km.
describe('pythagorasEquirectangular', () => {
  test.each([
    ['the same point', [-34.6, -58.4, -34.6, -58.4], 0],
    ['one degree of latitude', [0, 0, 1, 0], 111.19],
    ['one degree of longitude at 60° shrinks to half', [60, 0, 60, 1], 55.6],
    ['Obelisco to Plaza de Mayo', [-34.6037, -58.3816, -34.6083, -58.3712], 1.07],
  ])('%s', (_case, [lat1, lon1, lat2, lon2], km) => {
    // One decimal digit lets the result differ by less than 0.05 km, so 1.07 accepts about 1.02 to
    // 1.12.
    expect(pythagorasEquirectangular(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });
});

describe('nearestCity', () => {
  // The coordinates are `unknown`, and the object is cast, so that rows can hold missing or
  // textual values that `CentroDeInspeccion` would refuse.
  const centro = (Denominacion: string, latitud?: unknown, longitud?: unknown) =>
    ({ Denominacion, geolocalizacion: { latitud, longitud } }) as CentroDeInspeccion;
  // `norte` and `sur` lie 0.01° of latitude on either side of the searched point (-34.56, -58.46),
  // about 1.1 km each, which makes the tie that list order decides.
  const norte = centro('norte', -34.55, -58.46);
  const sur = centro('sur', -34.57, -58.46);
  const lejos = centro('lejos', -31.4, -64.2);

  // Longitude 400 is 458.46° from the searched one, and the difference is not wrapped around the
  // globe: the flat formula gives about 42000 km, beyond the 29999 km limit.
  test.each<[string, CentroDeInspeccion[], string | null]>([
    ['equal distances keep the earlier centre', [sur, norte, lejos], 'sur'],
    ['equal distances keep the earlier centre, either order', [norte, sur], 'norte'],
    ['the nearer one wins wherever it stands', [lejos, centro('cerca', -34.561, -58.46)], 'cerca'],
    [
      'entries without readable coordinates are skipped',
      [centro('sin', undefined, undefined), centro('texto', '-34.56', '-58.46'), lejos],
      'lejos',
    ],
    ['no centre nearer than 29999 km: none', [centro('fuera del mapa', -34.56, 400)], null],
    ['an empty list: none', [], null],
  ])('%s', (_case, centros, nombre) => {
    // When no centre qualifies, `?? null` makes a null or an undefined result match the null in
    // the table.
    expect(nearestCity(-34.56, -58.46, centros)?.Denominacion ?? null).toBe(nombre);
  });
});

describe('search', () => {
  const lista = [
    { Nombre: 'Sucursal Centro', Localidad: 'Córdoba', Direccion: 'Av. Colón 560' },
    { Nombre: 'Sucursal Nuñez', Localidad: 'CABA', Direccion: 'Libertador 7600' },
    { Nombre: 'Sin datos' },
    { Nombre: 'Pingüino', Localidad: ' ', Direccion: 'Güemes 12' },
  ];
  // One index serves all the searches below. The third record has only a `Nombre`, so indexing
  // must cope with absent fields.
  const indice = indexar(lista, ['Nombre', 'Localidad', 'Direccion']);
  const nombres = (texto: string | undefined) => filtrar(indice, texto).map((r) => r.Nombre);

  // Case and the accents of vowels are ignored, but ñ and ü remain letters of their own, so
  // 'nunez' and 'guemes' find nothing. 'güe' finds the last record through its address 'Güemes
  // 12'. A blank or undefined text finds all records.
  test.each<[string | undefined, string[]]>([
    ['cordoba', ['Sucursal Centro']],
    ['CORDOBA', ['Sucursal Centro']],
    ['CÓRDOBA', ['Sucursal Centro']],
    ['nunez', []],
    ['nuñez', ['Sucursal Nuñez']],
    ['guemes', []],
    ['güe', ['Pingüino']],
    ['colón', ['Sucursal Centro']],
    ['sucursal', ['Sucursal Centro', 'Sucursal Nuñez']],
    ['   ', lista.map((r) => r.Nombre)],
    ['', lista.map((r) => r.Nombre)],
    [undefined, lista.map((r) => r.Nombre)],
  ])('%p finds %p', (texto, esperado) => {
    expect(nombres(texto)).toEqual(esperado);
  });

  test('keeps the loaded order and hands back a new list', () => {
    // `toEqual` compares the contents and `toBe` the identity: a caller may reorder the result
    // without disturbing the loaded list.
    const todos = filtrar(indice, '');
    expect(todos).toEqual(lista);
    expect(todos).not.toBe(lista);
  });

  test('car providers are found by the fields they carry when Nombre and Localidad are missing', () => {
    const proveedores = [
      { txt_prestador: 'Gomería El Trébol', txt_localidad: 'Morón', txt_calle: 'San Martín' },
      { Nombre: 'Taller Norte', Localidad: 'Núñez', txt_prestador: 'otro', txt_calle: 'Cabildo' },
    ];
    // The first provider lacks `Nombre` and `Localidad`, so its `txt_prestador` and
    // `txt_localidad` must be searched instead. The second has both, so its `txt_prestador` 'otro'
    // finds nothing.
    const i = indexar(proveedores, ['Nombre', 'Localidad', 'txt_calle'], clavesProveedor);
    // Results are named by street because the first provider has no `Nombre`.
    const encontrados = (t: string) => filtrar(i, t).map((p) => p.txt_calle);
    expect(encontrados('trebol')).toEqual(['San Martín']);
    expect(encontrados('moron')).toEqual(['San Martín']);
    expect(encontrados('otro')).toEqual([]);
    expect(encontrados('cabildo')).toEqual(['Cabildo']);
  });
});

describe('row texts (blank is empty, one blank or missing)', () => {
  test.each([
    [
      'everything filled',
      {
        Denominacion: 'C',
        Telefono: '011 5555',
        Direccion: 'Mitre 9',
        Localidad: 'Morón',
        Zona: 'Oeste',
      },
      { titulo: 'C', telefono: '011 5555', direccion: 'Mitre 9', localidad: 'Morón - Oeste ' },
    ],
    [
      'a phone of one blank, a blank locality with a zone',
      { Denominacion: 'C', Telefono: ' ', Direccion: 'Mitre 9', Localidad: '', Zona: 'Zona Sur' },
      { titulo: 'C', telefono: null, direccion: 'Mitre 9', localidad: 'Zona Sur' },
    ],
    [
      'fields missing altogether',
      { Denominacion: 'C', Localidad: 'Morón' },
      { titulo: 'C', telefono: null, direccion: null, localidad: 'Morón' },
    ],
    [
      'two blanks are text',
      { Denominacion: 'C', Telefono: '  ', Localidad: ' ', Zona: ' ' },
      { titulo: 'C', telefono: '  ', direccion: null, localidad: null },
    ],
  ])('inspection centre: %s', (_case, centro, textos) => {
    // The blank at the end of 'Morón - Oeste ' belongs to the expected text; a locality or zone
    // standing alone gets none.
    expect(textosCentro(centro)).toEqual(textos);
  });

  test.each([
    ['street and number', { txt_calle: 'Mitre', txt_nro: '900' }, 'Mitre Nº 900'],
    ['a blank number: the street alone', { txt_calle: 'Mitre', txt_nro: ' ' }, 'Mitre'],
    ['no number field: the street alone', { txt_calle: 'Mitre' }, 'Mitre'],
    ['a number without a street: no line', { txt_calle: '', txt_nro: '900' }, null],
  ])('car provider street: %s', (_case, proveedor, linea) => {
    expect(textosProveedor({ txt_prestador: 'P', ...proveedor }).direccion).toBe(linea);
  });

  test.each([
    [{ txt_localidad: 'Avellaneda', txt_provincia: 'Buenos Aires' }, 'Avellaneda - Buenos Aires '],
    [{ txt_localidad: 'Avellaneda', txt_provincia: '' }, 'Avellaneda'],
    [{ txt_localidad: ' ', txt_provincia: 'Buenos Aires' }, 'Buenos Aires'],
    [{}, null],
  ])('car provider locality %p', (proveedor, linea) => {
    // The row without fields expects null, since a missing field reads as empty text.
    expect(textosProveedor(proveedor).localidad).toBe(linea);
  });
});

describe('help-line strip', () => {
  // Lines 300 points wide, three of them: the offsets run from 0 to 600.
  test.each([
    ['the left arrow stops at the first line', -300, 0],
    ['the right arrow stops at the third line', 900, 600],
    ['a step in between', 300, 300],
    ['a drag that ended between two lines stays', 450, 450],
  ])('%s', (_case, pedido, offset) => {
    // The largest offset is (3 - 1) × 300 = 600, so 900 becomes 600 and -300 becomes 0. 450 is
    // within the range and is not rounded to a whole line.
    expect(acotarDesplazamiento(pedido, 300, 3)).toBe(offset);
  });
});
