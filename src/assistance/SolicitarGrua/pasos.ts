import { RouteNames } from '../../navigation/RouteNames';
import {
  FLUJO_GRUA,
  FLUJO_MECANICA_LIGERA,
  type Flujo,
  type Ubicacion,
  type UbicacionDestino,
  type UbicacionOrigen,
} from '../types';

/** The spans of the map around the step's point, in degrees. */
export const SPAN_MAPA = 0.02;

export interface Paso<R> {
  titulo: string;
  /** Where the step starts every time it opens. */
  puntoInicial: Ubicacion;
  /** The record the step stores. */
  registro: (coordenadas: Ubicacion, direccion: string) => R;
  /** The step that follows, with its route parameters. */
  siguiente: (
    flujo: unknown,
  ) => [
    typeof RouteNames.SOLICITAR_GRUA_DESTINO | typeof RouteNames.GRUA_CONTACTO,
    { flujo: Flujo },
  ];
}

export const PASO_ORIGEN: Paso<UbicacionOrigen> = {
  titulo: '¿Dónde enviamos la asistencia?',
  puntoInicial: { latitud: -34.602269, longitud: -58.368672 },
  registro: (coordenadasOrigen, direccionOrigen) => ({ coordenadasOrigen, direccionOrigen }),
  // Only a tow goes on to the destination; every other flow is light mechanics.
  siguiente: (flujo) =>
    flujo === FLUJO_GRUA
      ? [RouteNames.SOLICITAR_GRUA_DESTINO, { flujo: FLUJO_GRUA }]
      : [RouteNames.GRUA_CONTACTO, { flujo: FLUJO_MECANICA_LIGERA }],
};

export const PASO_DESTINO: Paso<UbicacionDestino> = {
  titulo: '¿A qué destino debemos remolcarte?',
  puntoInicial: { latitud: -34.6033, longitud: -58.3789 },
  registro: (coordenadasDestino, direccionDestino) => ({ coordenadasDestino, direccionDestino }),
  siguiente: () => [RouteNames.GRUA_CONTACTO, { flujo: FLUJO_GRUA }],
};
