/** A position in decimal degrees, as the assistance records write it. */
export interface Ubicacion {
  latitud: number;
  longitud: number;
}

/** The flow of a request: a tow truck, or light mechanics (a wheel, a battery...). */
export const FLUJO_GRUA = 'solicitarGrua';
export const FLUJO_MECANICA_LIGERA = 'cambioNeumatico';
export type Flujo = typeof FLUJO_GRUA | typeof FLUJO_MECANICA_LIGERA;

/** One active roadside request; the app reads the first entry's `numeroCaso` and the count. */
export interface SolicitudAsistencia {
  numeroCaso?: string;
  [field: string]: unknown;
}

/** The detail of one case. */
export interface DetalleCasoAsistencia {
  /** "ETRACKING": a tow whose truck can be followed on a map. */
  gestionServicio?: string;
  estado?: string;
  /** hh:mm:ss; "00:00:00" when there is no time to show. */
  tiempoEstimado?: string;
  coordenadasRemolque?: Ubicacion;
  latitudOrigen?: number;
  longitudOrigen?: number;
  direccionOrigen?: string;
  [field: string]: unknown;
}

/** The body of a request, with its fields in the order the back end expects them. */
export interface PedidoGrua {
  patente: string;
  telefono: string;
  coordenadasOrigen: Ubicacion;
  direccionOrigen: string;
  coordenadasDestino: Ubicacion;
  direccionDestino: string;
  tipoRemolque: 'Crane' | 'LMU';
  tipoFalla: 'break';
  necesitaTransporte: true;
  comentarios: string;
}

/** The answer of the plate check; an empty list until a check answers. */
export type ValidacionPatente = { patenteValida?: boolean } | never[];

export interface TipoPedidoAsistencia {
  id: string | number;
  txt_desc: string;
}

/** The assistance line of the chosen car; an empty record while none is loaded. */
export interface TelefonoAsistencia {
  numero?: string;
  opcion?: string;
}

/** What the origin step stores. */
export interface UbicacionOrigen {
  coordenadasOrigen?: Ubicacion;
  direccionOrigen?: string;
}

/** What the destination step stores. */
export interface UbicacionDestino {
  coordenadasDestino?: Ubicacion;
  direccionDestino?: string;
}
