/*
 * Lets the user choose a place by address search or by the phone's position, shows it on a map and
 * passes it on once it has a street and a number. Both ways fill the same states: the point, the
 * address, its components and the text of the box. The map's region and marker are derived from
 * the point and the address. The position search runs through several waits, so a ticket and an
 * open flag decide whether its answer may still be written. Going on stores the answer first and
 * then opens the next step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorConstants } from '../../app/errors/ErrorConstants';
import { location } from '../../platform/location';
import { MapView } from '../../platform/maps';
import { places } from '../../platform/places';
import type { AddressComponent, Place } from '../../platform/places/types';
import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { PermissionsErrorModal, requestLocationPermissions } from '../../ui/devicePermissions';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { PlaceSearchBox } from '../../ui/PlaceSearchBox';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { DatosSiniestros } from '../denunciarSiniestro/types';
import { ModalError } from '../ModalError/ModalError';
import { pasosStyles } from '../pasos/pasosStyles';
import { calleYAltura, PUNTO_INICIAL, SPAN_MAPA } from './lugar';

export const LugarSiniestroTexts = Object.freeze({
  HEADER: 'Choque',
  TITULO: '¿Dónde ocurrió?',
  UBICACION_ACTUAL: 'Seleccionar ubicación actual',
  CONTINUAR: 'CONTINUAR',
});
const TX = LugarSiniestroTexts;

export interface LugarSiniestroProps {
  /**
   * Takes the whole answer at once: address, point, and street with number. It is called just
   * before `continuar`.
   */
  setScreenData(data: DatosSiniestros): void;
  /** Opens the affected-party step. */
  continuar(): void;
}

/**
 * LUGAR_SINIESTRO: the place of the crash, from the address search or the phone's position.
 * Every opening starts at the default point with no address.
 */
export function LugarSiniestroScreen({ setScreenData, continuar }: LugarSiniestroProps) {
  const [coordenadasOrigen, setCoordenadas] = useState<{ latitud: number; longitud: number }>(
    PUNTO_INICIAL,
  );
  // Null means no place is chosen: it disables CONTINUAR and makes `guardar` return at once.
  const [direccionSiniestro, setDireccion] = useState<string | null>(null);
  const [addressComponents, setComponentes] = useState<AddressComponent[]>([]);
  const [listViewVisible, setListViewVisible] = useState(true);
  const [texto, setTexto] = useState('');
  const [modalError, setModalError] = useState(false);
  const [errorType, setErrorType] = useState('');
  const [permissionsBlocked, setPermissionsBlocked] = useState(false);

  // Only the latest search for the position writes its answer, and none once the step closed.
  const busqueda = useRef(0);
  const abierto = useRef(true);
  useEffect(
    () => () => {
      abierto.current = false;
    },
    [],
  );

  const findCoordinates = useCallback(async () => {
    // Two quick presses take tickets 1 and 2. When the first one's wait ends, 1 no longer equals
    // the current 2 and that search stops without writing.
    const ticket = ++busqueda.current;
    const vigente = () => abierto.current && ticket === busqueda.current;
    try {
      const permiso = await requestLocationPermissions();
      if (!vigente()) return;
      // Blocked is looked at before granted, because only a blocked permission opens the notice; a
      // plain refusal ends the search with nothing shown.
      if (permiso.blocked) {
        setPermissionsBlocked(true);
        return;
      }
      if (!permiso.granted) return;
      // Closes the notice when the permission was granted while the app was in the background.
      setPermissionsBlocked(false);
      const posicion = await location.getCurrentPosition();
      const [primero] = await places.reverseGeocode(posicion.latitude, posicion.longitude);
      // An empty geocoding answer leaves `primero` undefined. The check comes after the last wait
      // and before the first write, so a dropped search changes none of the states below.
      if (!primero || !vigente()) return;
      // The phone's own position, not the address's.
      setCoordenadas({ latitud: posicion.latitude, longitud: posicion.longitude });
      setDireccion(primero.formattedAddress);
      setComponentes(primero.addressComponents);
      // The text below comes from the answer and not from typing, so the list of suggestions is
      // hidden.
      setListViewVisible(false);
      setTexto(primero.formattedAddress);
    } catch {
      // No permission answer, no position or no address: the step stays as it was.
    }
  }, []);

  // Back in the foreground while the blocked-permission notice shows: ask again.
  const bloqueado = useRef(false);
  // The ref mirrors the flag so that the AppState listener reads its current value without being
  // registered again at each change.
  useEffect(() => {
    bloqueado.current = permissionsBlocked;
  }, [permissionsBlocked]);
  // `findCoordinates` never changes identity, so one listener lasts from mount to unmount, where
  // it is removed.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (estado) => {
      if (estado === 'active' && bloqueado.current) void findCoordinates();
    });
    return () => subscription.remove();
  }, [findCoordinates]);

  // Writes the same states as a position search, but at once, as the chosen place already carries
  // its point and components.
  const elegir = (place: Place) => {
    setCoordenadas({ longitud: place.longitude, latitud: place.latitude });
    setDireccion(place.formattedAddress);
    setComponentes(place.addressComponents);
    setTexto(place.formattedAddress);
    setListViewVisible(false);
  };

  // The point and the components keep their last values: the map stays where it was, and `guardar`
  // does not read them while the address is null.
  const borrar = () => {
    setDireccion(null);
    setListViewVisible(false);
    setTexto('');
  };

  // Components with street_number "742" and route "Calle Sur" give { street_number: "742", route:
  // "Calle Sur" }, which is stored. With the number missing `calleYAltura` gives null, so the
  // error box opens and the step stays.
  const guardar = () => {
    if (direccionSiniestro === null) return;
    const componentes = calleYAltura(addressComponents);
    if (componentes === null) {
      setErrorType(ErrorConstants.ERROR_DIRECCION_INCOMPLETA);
      setModalError(true);
      return;
    }
    // The store gets the reduced pair of street and number, not the full component list, and gets
    // it before the next step opens.
    setScreenData({ direccionSiniestro, coordenadasOrigen, addressComponents: componentes });
    continuar();
  };

  // Typing renders the screen again at each key, yet the map receives the same region object until
  // a new point is set.
  const region = useMemo(
    () => ({
      latitude: coordenadasOrigen.latitud,
      longitude: coordenadasOrigen.longitud,
      latitudeDelta: SPAN_MAPA,
      longitudeDelta: SPAN_MAPA,
    }),
    [coordenadasOrigen],
  );
  // The default point is marked too: at opening the marker stands at -34.6047446, -58.3819417
  // without a title, since the address is still null.
  const markers = useMemo(
    () => [
      {
        id: 'lugar-siniestro',
        latitude: coordenadasOrigen.latitud,
        longitude: coordenadasOrigen.longitud,
        title: direccionSiniestro ?? undefined,
      },
    ],
    [coordenadasOrigen, direccionSiniestro],
  );

  return (
    <View style={pasosStyles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <ScrollView
        style={pasosStyles.scroll}
        contentContainerStyle={pasosStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.titulo} accessibilityRole="header">
          {TX.TITULO}
        </Text>
        <View style={styles.bloque}>
          <PlaceSearchBox
            text={texto}
            onChangeText={(nuevo) => {
              // Typing brings back the list that choosing or clearing has hidden.
              setTexto(nuevo);
              setListViewVisible(true);
            }}
            listVisible={listViewVisible}
            onSelect={elegir}
            onClear={borrar}
            style={styles.buscador}
          />
          <View style={styles.mapa}>
            <MapView region={region} markers={markers} style={styles.mapaVista} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void findCoordinates()}
          style={styles.actual}
        >
          <VectorIcon name="crosshairs-gps" size={24} color={KVTstyles.colors.cherry_red} />
          <Text style={styles.actualTexto}>{TX.UBICACION_ACTUAL}</Text>
        </Pressable>
        <ButtonComponent
          text={TX.CONTINUAR}
          disabled={direccionSiniestro === null}
          onPress={guardar}
        />
      </ScrollView>
      <ModalError
        isVisible={modalError}
        errorType={errorType}
        closeModal={() => setModalError((v) => !v)}
      />
      <PermissionsErrorModal
        isVisible={permissionsBlocked}
        errorType="location"
        onClose={() => setPermissionsBlocked(false)}
      />
    </View>
  );
}

/**
 * The map is placed absolutely from 60 to 280 within the block's 300, so a search box that grows
 * with its list does not push it down.
 */
const styles = StyleSheet.create({
  titulo: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KVTstyles.colors.black,
    marginBottom: 12,
  },
  bloque: { height: 300 },
  buscador: { width: '80%', alignSelf: 'center' },
  mapa: { position: 'absolute', top: 60, left: 0, right: 0, height: 220, zIndex: 0 },
  mapaVista: { flex: 1 },
  actual: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginVertical: 8 },
  actualTexto: { color: KVTstyles.colors.cherry_red, fontSize: 18, marginLeft: 8 },
});
