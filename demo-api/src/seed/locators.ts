/**
 * The three locators' places: the insurer's branches, the vehicle inspection centres and the
 * car providers, as the back end lists them (fields it sends beyond those the app reads are
 * left out). Branch pictures are paths of demo-api; the route makes them absolute.
 */

export interface SucursalSeed {
  Nombre: string;
  'Nombre para mostrar': string;
  Localidad: string;
  Direccion: string;
  Atencion: string;
  /** Path of the picture on demo-api. */
  Foto: string;
  coordenada_0_coordinate: number;
  coordenada_1_coordinate: number;
}

export interface CentroSeed {
  Denominacion: string;
  'Nombre para mostrar': string;
  Telefono: string;
  Direccion: string;
  Localidad: string;
  Zona: string;
  geolocalizacion: { latitud: number; longitud: number };
}

export type ProveedorSeed = Record<string, string | number>;

export interface LocatorsSeed {
  sucursales: SucursalSeed[];
  centrosDeInspeccion: CentroSeed[];
  proveedoresDeAutos: ProveedorSeed[];
  /** When set, the branch list answers this many generated branches instead (bench, tests). */
  sucursalesGeneradas: number | null;
}

const HORARIO = 'Lunes a viernes de 9 a 17 hs';

/** [name, locality, address, longitude, latitude] */
const SUCURSALES: [string, string, string, number, number][] = [
  ['Casa Central', 'CABA', 'Av. Corrientes 1234', -58.3836, -34.6037],
  ['Belgrano', 'CABA', 'Av. Cabildo 2040', -58.4565, -34.5601],
  ['Nuñez', 'CABA', 'Av. del Libertador 7600', -58.4621, -34.5453],
  ['Caballito', 'CABA', 'Av. Rivadavia 5100', -58.4388, -34.6186],
  ['Flores', 'CABA', 'Av. Rivadavia 7000', -58.4636, -34.6287],
  ['Palermo', 'CABA', 'Av. Santa Fe 3300', -58.4103, -34.5875],
  ['San Isidro', 'San Isidro', 'Belgrano 350', -58.5085, -34.4729],
  ['Quilmes', 'Quilmes', 'Rivadavia 250', -58.2547, -34.7206],
  ['La Plata', 'La Plata', 'Calle 7 nº 820', -57.9545, -34.9205],
  ['Rosario', 'Rosario', 'Bv. Oroño 1450', -60.6393, -32.9468],
  ['Córdoba', 'Córdoba', 'Av. Colón 560', -64.1888, -31.4135],
  ['Mendoza', 'Mendoza', 'Av. San Martín 1100', -68.8458, -32.8895],
];

export function sucursalesSeed(): SucursalSeed[] {
  return SUCURSALES.map(([nombre, localidad, direccion, lon, lat], i) => ({
    Nombre: `Sucursal ${nombre}`,
    'Nombre para mostrar': `Sucursal ${nombre}`,
    Localidad: localidad,
    Direccion: direccion,
    Atencion: HORARIO,
    Foto: `/demo/fotos/sucursales/${i + 1}.png`,
    coordenada_0_coordinate: lon,
    coordenada_1_coordinate: lat,
  }));
}

const COLUMNAS = 100;

/**
 * `count` branches spread over Greater Buenos Aires, for long-list measurements: a grid of
 * 100 columns over 0.4 degrees of longitude and as many rows as needed over 0.3 of latitude,
 * so no two stand at the same place and each can be told apart on the map.
 */
export function sucursalesGeneradas(count: number): SucursalSeed[] {
  const paso = 0.3 / Math.max(1, Math.ceil(count / COLUMNAS));
  return Array.from({ length: count }, (_v, i) => ({
    Nombre: `Sucursal ${i + 1}`,
    'Nombre para mostrar': `Sucursal ${i + 1}`,
    Localidad: ['CABA', 'Quilmes', 'San Isidro', 'Morón', 'Lanús'][i % 5],
    Direccion: `Calle ${(i % 97) + 1} nº ${100 + i}`,
    Atencion: HORARIO,
    Foto: `/demo/fotos/sucursales/${(i % SUCURSALES.length) + 1}.png`,
    coordenada_0_coordinate: Number((-58.6 + (i % COLUMNAS) * (0.4 / COLUMNAS)).toFixed(6)),
    coordenada_1_coordinate: Number((-34.75 + Math.floor(i / COLUMNAS) * paso).toFixed(6)),
  }));
}

/**
 * The first two centres stand at the same distance from (-34.56, -58.46), 0.01 degrees north
 * and south of it, so the earlier one is the nearest.
 */
export function centrosSeed(): CentroSeed[] {
  const centro = (
    denominacion: string,
    telefono: string,
    direccion: string,
    localidad: string,
    zona: string,
    latitud: number,
    longitud: number,
  ): CentroSeed => ({
    Denominacion: denominacion,
    'Nombre para mostrar': denominacion,
    Telefono: telefono,
    Direccion: direccion,
    Localidad: localidad,
    Zona: zona,
    geolocalizacion: { latitud, longitud },
  });
  return [
    centro(
      'Centro Saavedra',
      '011 5555-2001',
      'Av. Balbín 4100',
      'Saavedra',
      'CABA',
      -34.57,
      -58.46,
    ),
    centro(
      'Centro Vicente López',
      '011 5555-2002',
      'Av. Maipú 1800',
      'Vicente López',
      'Zona Norte',
      -34.55,
      -58.46,
    ),
    centro(
      'Centro Parque Patricios',
      ' ',
      'Av. Caseros 3000',
      'Parque Patricios',
      'CABA',
      -34.6365,
      -58.4042,
    ),
    centro(
      'Centro Avellaneda',
      '011 5555-2004',
      'Av. Mitre 900',
      '',
      'Zona Sur',
      -34.6627,
      -58.3652,
    ),
    centro(
      'Centro Morón',
      '011 5555-2005',
      'Av. Rivadavia 18000',
      'Morón',
      'Zona Oeste',
      -34.6534,
      -58.6198,
    ),
  ];
}

/** Providers as the back end sends them: no `Nombre` nor `Localidad`, some without a number. */
export function proveedoresSeed(): ProveedorSeed[] {
  return [
    {
      txt_prestador: 'Taller Mecánico Ruta 9',
      txt_telefono_comercial: '011 4555-3001',
      txt_calle: 'Av. Libertador',
      txt_nro: '5200',
      txt_localidad: 'Núñez',
      txt_provincia: 'Buenos Aires',
      pos_x: -34.5485,
      pos_y: -58.4635,
    },
    {
      txt_prestador: 'Cristales del Sur',
      txt_telefono_comercial: '(011) 4555-3002',
      txt_calle: 'Av. Hipólito Yrigoyen',
      txt_nro: ' ',
      txt_localidad: 'Avellaneda',
      txt_provincia: '',
      pos_x: -34.6619,
      pos_y: -58.3667,
    },
    {
      txt_prestador: 'Gomería El Trébol',
      txt_telefono_comercial: '',
      txt_calle: 'Av. San Martín',
      txt_nro: '2100',
      txt_localidad: '',
      txt_provincia: 'Buenos Aires',
      pos_x: -34.6038,
      pos_y: -58.4765,
    },
  ];
}

export function locatorsSeed(): LocatorsSeed {
  return {
    sucursales: sucursalesSeed(),
    centrosDeInspeccion: centrosSeed(),
    proveedoresDeAutos: proveedoresSeed(),
    sucursalesGeneradas: null,
  };
}
