/*
 * Lets the user fix a point and an address, from the search box or from the phone's position, and
 * passes them on as one record. The step object supplies what differs between origin and
 * destination: title, starting point, shape of the record and next route. Both ways of choosing
 * end in the same state of coordinates, address and text, from which the map and the button are
 * derived. The address decides whether the step may continue; typed text alone does not.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { location } from '../../platform/location';
import { MapView } from '../../platform/maps';
import { places } from '../../platform/places';
import type { Place } from '../../platform/places/types';
import { BottomTab } from '../../policies/BottomTab';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { PlaceSearchBox } from '../../ui/PlaceSearchBox';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { TITULO_ASISTENCIA } from '../Asistencia/texts';
import { LlamarAsistencia } from '../components/LlamarAsistencia';
import type { TelefonoAsistencia, Ubicacion } from '../types';
import { SPAN_MAPA, type Paso } from './pasos';

export const TEXTO_UBICACION_ACTUAL = 'Seleccionar ubicación actual';

/**
 * R ties the two sides together: the record the step builds is the one guardar accepts.
 */
export interface UbicacionGruaScreenProps<R> {
  paso: Paso<R>;
  /**
   * Not interpreted here, only handed to the step when it picks the next route.
   */
  flujo?: unknown;
  numeroAsistencia: TelefonoAsistencia;
  endosos: readonly unknown[];
  guardar: (registro: R) => void;
}

/**
 * One map step of a request (origin or destination): a place chosen from the address search
 * or the phone's current position, shown on the map, stored, and then the next step. Every
 * opening starts from the step's own point with no address.
 */
export function UbicacionGruaScreen<R>({
  paso,
  flujo,
  numeroAsistencia,
  endosos,
  guardar,
}: UbicacionGruaScreenProps<R>) {
  // The starting point is read at mount only; a different step passed later would not move the
  // map.
  const [coordenadas, setCoordenadas] = useState<Ubicacion>(paso.puntoInicial);
  // null means nothing chosen yet, or cleared; CONTINUAR stays disabled as long as it is null.
  const [direccion, setDireccion] = useState<string | null>(null);
  const [isListViewVisible, setListViewVisible] = useState(true);
  const [texto, setTexto] = useState('');

  // Leaves address and coordinates alone, so an earlier choice stays valid while the text is
  // edited. It reopens the list that a choice or a clearing had closed.
  const escribir = (nuevo: string) => {
    setTexto(nuevo);
    setListViewVisible(true);
  };

  const elegir = (place: Place) => {
    setCoordenadas({ latitud: place.latitude, longitud: place.longitude });
    setDireccion(place.formattedAddress);
    setTexto(place.formattedAddress);
    setListViewVisible(false);
  };

  // The coordinates stay, so the map does not jump back, but the null address blocks the step
  // until a new choice.
  const borrarCampo = () => {
    setDireccion(null);
    setListViewVisible(false);
    setTexto('');
  };

  // State is set only after both the position and an address have been obtained, so a failure on
  // the way leaves no half-changed step.
  const findCoordinates = async () => {
    try {
      const posicion = await location.getCurrentPosition();
      const [primero] = await places.reverseGeocode(posicion.latitude, posicion.longitude);
      if (!primero) return;
      // The marker gets the phone's position, not the coordinates of the address found, which may
      // lie a little apart.
      setCoordenadas({ latitud: posicion.latitude, longitud: posicion.longitude });
      setDireccion(primero.formattedAddress);
      setListViewVisible(false);
      setTexto(primero.formattedAddress);
    } catch {
      // No position or no address: the step stays as it was.
    }
  };

  // Saves before navigating, so the record has been handed over when the next step opens. The
  // check also narrows the address to a string for the record.
  const guardarDatosYCambiarPantalla = () => {
    if (direccion === null) return;
    guardar(paso.registro(coordenadas, direccion));
    const [ruta, parametros] = paso.siguiente(flujo);
    NavigationService.navigate(ruta, parametros);
  };

  // Rebuilt only when the coordinates change; typing renders the screen again but gives the map
  // the same region object.
  const region = useMemo(
    () => ({
      latitude: coordenadas.latitud,
      longitude: coordenadas.longitud,
      latitudeDelta: SPAN_MAPA,
      longitudeDelta: SPAN_MAPA,
    }),
    [coordenadas],
  );
  const markers = useMemo(
    () => [
      {
        id: 'ubicacion',
        latitude: coordenadas.latitud,
        longitude: coordenadas.longitud,
        title: direccion ?? undefined,
      },
    ],
    [coordenadas, direccion],
  );

  // Without a number the call button is not drawn.
  const numero = numeroAsistencia.numero ?? '';

  return (
    <View style={styles.screen}>
      <ScreenHeader title={TITULO_ASISTENCIA} />
      <BottomTab polizaScreen={RouteNames.DETALLE_POLIZA} endosos={endosos}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.titulo} accessibilityRole="header">
            {paso.titulo}
          </Text>
          <View style={styles.bloque}>
            <PlaceSearchBox
              text={texto}
              onChangeText={escribir}
              listVisible={isListViewVisible}
              onSelect={elegir}
              onClear={borrarCampo}
            />
            <View style={styles.mapa}>
              <MapView region={region} markers={markers} style={styles.mapaVista} />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void findCoordinates()}
            style={styles.actual}
            testID="ubicacion-actual"
          >
            <VectorIcon name="crosshairs-gps" size={24} color={KVTstyles.colors.cherry_red} />
            <Text style={styles.actualTexto}>{TEXTO_UBICACION_ACTUAL}</Text>
          </Pressable>
          <ButtonComponent
            text="CONTINUAR"
            disabled={direccion === null}
            onPress={guardarDatosYCambiarPantalla}
            testID="continuar"
          />
          {numero !== '' ? <LlamarAsistencia numero={numero} /> : null}
        </ScrollView>
      </BottomTab>
    </View>
  );
}

/**
 * The map is placed absolutely inside the 300-high block: it starts at 60, below the top strip,
 * and ends at 280, which leaves 20 free underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  scroll: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { padding: 16 },
  titulo: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KVTstyles.colors.black,
    marginBottom: 12,
  },
  bloque: { height: 300 },
  mapa: { position: 'absolute', top: 60, left: 0, right: 0, height: 220, zIndex: 0 },
  mapaVista: { flex: 1 },
  actual: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginVertical: 8,
  },
  actualTexto: { color: KVTstyles.colors.cherry_red, fontSize: 18, marginLeft: 8 },
});
