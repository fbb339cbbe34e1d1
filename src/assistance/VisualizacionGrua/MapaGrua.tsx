import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapMarker, type MapRegion } from '../../platform/maps';
import { SPAN_LATITUD, SPAN_LONGITUD, TITULO_MI_UBICACION } from './texts';

const MI_UBICACION = require('../images/mi-ubicacion-rojo.png');
const AUTO = require('../images/auto.png');

export interface MapaGruaProps {
  latitudOrigen: number;
  longitudOrigen: number;
  direccionOrigen?: string;
  latitudRemolque: number;
  longitudRemolque: number;
}

/**
 * The place of the request and the truck. The map starts centred on the truck where it was
 * when the map first drew and stays put after: later answers move the truck's marker only.
 */
function MapaGruaView({
  latitudOrigen,
  longitudOrigen,
  direccionOrigen,
  latitudRemolque,
  longitudRemolque,
}: MapaGruaProps) {
  const [region] = useState<MapRegion>(() => ({
    latitude: latitudRemolque,
    longitude: longitudRemolque,
    latitudeDelta: SPAN_LATITUD,
    longitudeDelta: SPAN_LONGITUD,
  }));
  const origen = useMemo<MapMarker>(
    () => ({
      id: 'mi-ubicacion',
      latitude: latitudOrigen,
      longitude: longitudOrigen,
      title: TITULO_MI_UBICACION,
      description: direccionOrigen,
      image: MI_UBICACION,
    }),
    [latitudOrigen, longitudOrigen, direccionOrigen],
  );
  const markers = useMemo<MapMarker[]>(
    () => [
      origen,
      { id: 'grua', latitude: latitudRemolque, longitude: longitudRemolque, image: AUTO },
    ],
    [origen, latitudRemolque, longitudRemolque],
  );
  return <MapView region={region} followRegion={false} markers={markers} style={styles.map} />;
}

export const MapaGrua = memo(MapaGruaView);

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
