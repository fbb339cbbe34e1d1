/**
 * Roadside assistance of the demo back end: the request types, the assistance phone of each
 * vehicle, the cases (the active ones are the requests under way of their plate) and the
 * address book that stands in for the map service's place search and geocoding.
 */

/** A position as the assistance API writes it. */
export interface Coordenadas {
  latitud: number;
  longitud: number;
}

/** A request type, as the back end lists them. */
export interface TipoPedidoAsistencia {
  id: number;
  txt_desc: string;
}

/** A roadside case: what was asked and how it goes. */
export interface CasoAsistencia {
  numeroCaso: string;
  patente: string;
  /** Still under way: listed among the plate's active requests. */
  vigente: boolean;
  telefono: string;
  comentarios: string;
  tipoRemolque: string;
  tipoFalla: string;
  necesitaTransporte: boolean;
  coordenadasOrigen: Coordenadas;
  direccionOrigen: string;
  coordenadasDestino: Coordenadas;
  direccionDestino: string;
  /** "ETRACKING" for a tow truck that can be followed on a map. */
  gestionServicio: string;
  estado: string;
  /** hh:mm:ss; "00:00:00" when there is no time to show. */
  tiempoEstimado: string;
  coordenadasRemolque?: Coordenadas;
}

/** One address of the map service's book. */
export interface DireccionMapa {
  placeId: string;
  formattedAddress: string;
  lat: number;
  lng: number;
}

export interface AsistenciaSeed {
  tipos: TipoPedidoAsistencia[];
  /** The line to call for help, the same for every vehicle of the demo. */
  telefono: { numero: string; opcion: string };
  casos: CasoAsistencia[];
  /** The next case number to give. */
  proximoCaso: number;
}

/** Plates of cars that may ask for help through the app (motorcycles call the line). */
export const RAMO_AUTOMOTORES = 4;

export const TIPOS_PEDIDO: readonly TipoPedidoAsistencia[] = Object.freeze([
  { id: 1, txt_desc: 'Remolque con grúa' },
  { id: 2, txt_desc: 'Cambio de neumático o batería' },
  { id: 3, txt_desc: 'Cambio de neumático' },
  { id: 4, txt_desc: 'Mecánica ligera' },
]);

export const TELEFONO_ASISTENCIA = Object.freeze({
  numero: '0800-555-0199',
  opcion: 'Opción 2: asistencia mecánica',
});

/** Buenos Aires addresses; "Caminito" is a street without a number. */
export const LIBRETA_DIRECCIONES: readonly DireccionMapa[] = Object.freeze([
  {
    placeId: 'demo-corrientes-1234',
    formattedAddress: 'Av. Corrientes 1234, C1043 CABA, Argentina',
    lat: -34.60393,
    lng: -58.38445,
  },
  {
    placeId: 'demo-corrientes-5400',
    formattedAddress: 'Av. Corrientes 5400, C1414 CABA, Argentina',
    lat: -34.59578,
    lng: -58.43791,
  },
  {
    placeId: 'demo-santa-fe-2100',
    formattedAddress: 'Av. Santa Fe 2100, C1123 CABA, Argentina',
    lat: -34.5959,
    lng: -58.39807,
  },
  {
    placeId: 'demo-florida-500',
    formattedAddress: 'Florida 500, C1005 CABA, Argentina',
    lat: -34.602,
    lng: -58.3748,
  },
  {
    placeId: 'demo-de-mayo-800',
    formattedAddress: 'Av. de Mayo 800, C1084 CABA, Argentina',
    lat: -34.60893,
    lng: -58.37866,
  },
  {
    placeId: 'demo-moreau-de-justo-1500',
    formattedAddress: 'Av. Alicia Moreau de Justo 1500, C1107 CABA, Argentina',
    lat: -34.6105,
    lng: -58.3637,
  },
  {
    placeId: 'demo-rivadavia-5120',
    formattedAddress: 'Av. Rivadavia 5120, C1424 CABA, Argentina',
    lat: -34.6184,
    lng: -58.4364,
  },
  {
    placeId: 'demo-caminito',
    formattedAddress: 'Caminito, La Boca, CABA, Argentina',
    lat: -34.6393,
    lng: -58.3629,
  },
]);

/** A tow already under way for the demo user's fleet car, followed on the map. */
function casosIniciales(): CasoAsistencia[] {
  return [
    {
      numeroCaso: '2027000101',
      patente: 'AF789GH',
      vigente: true,
      telefono: '1155551234',
      comentarios: 'No arranca, batería descargada.',
      tipoRemolque: 'Crane',
      tipoFalla: 'break',
      necesitaTransporte: true,
      coordenadasOrigen: { latitud: -34.6184, longitud: -58.4364 },
      direccionOrigen: 'Av. Rivadavia 5120, C1424 CABA, Argentina',
      coordenadasDestino: { latitud: -34.59578, longitud: -58.43791 },
      direccionDestino: 'Av. Corrientes 5400, C1414 CABA, Argentina',
      gestionServicio: 'ETRACKING',
      estado: 'Grúa en camino',
      tiempoEstimado: '00:25:00',
      coordenadasRemolque: { latitud: -34.6102, longitud: -58.4301 },
    },
    // The detail of the demo car's request on its way, which the home's seed lists among the
    // car's active requests (so it is not listed a second time from here).
    {
      numeroCaso: '5512043',
      patente: 'AE123CD',
      vigente: false,
      telefono: '1155557312',
      comentarios: 'Pinchadura, sin rueda de auxilio.',
      tipoRemolque: 'Crane',
      tipoFalla: 'break',
      necesitaTransporte: true,
      coordenadasOrigen: { latitud: -34.6037, longitud: -58.3816 },
      direccionOrigen: 'Av. Corrientes 1200, C1043 CABA, Argentina',
      coordenadasDestino: { latitud: -34.6184, longitud: -58.4364 },
      direccionDestino: 'Av. Rivadavia 5120, C1424 CABA, Argentina',
      gestionServicio: 'ETRACKING',
      estado: 'Grúa en camino',
      tiempoEstimado: '00:15:00',
      coordenadasRemolque: { latitud: -34.6081, longitud: -58.3903 },
    },
  ];
}

export function asistenciaSeed(): AsistenciaSeed {
  return {
    tipos: TIPOS_PEDIDO.map((t) => ({ ...t })),
    telefono: { ...TELEFONO_ASISTENCIA },
    casos: casosIniciales(),
    proximoCaso: 2027000102,
  };
}
