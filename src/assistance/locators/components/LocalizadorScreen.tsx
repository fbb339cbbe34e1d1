/*
 * Lays out a locator screen around `useLocalizador`, which holds the behaviour, while the lists
 * and positions come in as properties. The full list feeds the map markers and the filtered list
 * feeds the rows, so a search narrows the rows and leaves the markers alone. A row's press goes
 * through the hook to the container's setters and comes back as a new `ubicacionMapa`, which moves
 * the region. The list stands in one of two places, over the whole content while `keyboardUp` is
 * set or below the map otherwise, and a collapsible list can shrink to a bar.
 */
import { memo, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Linking,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { TopRouteName } from '../../../navigation/RouteNames';
import { MapView } from '../../../platform/maps';
import type { MapMarker } from '../../../platform/maps/types';
import { BottomTab } from '../../../policies/BottomTab';
import { IconButton } from '../../../ui/components/IconButton';
import { Loading } from '../../../ui/components/Loading';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { ErrorModal } from '../../../session/ErrorModal';
import { MENSAJE_VACIO, MensajeVacioStyles } from '../MensajeVacioStyles';
import type { RegistroLocalizador, Ubicacion } from '../types';
import { UbicacionModal } from '../UbicacionModal';
import { useLocalizador, type ConfigLocalizador, type LocalizadorProps } from './useLocalizador';

/**
 * Both deltas are the same for every region the screen builds, so a move of the map changes the
 * centre and never the requested extent.
 */
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = 0.0421;

/** What a row receives: its entry and the two actions of its icons and texts. */
export interface FilaProps<R> {
  entrada: R;
  /**
   * Derived from `entrada` through the configuration when the row is drawn. It is null for an
   * entry that cannot be placed on the map, and such an entry has no marker either.
   */
  posicion: Ubicacion | null;
  goToMarker: (longitud: number, latitud: number) => void;
  showRoute: (longitud: number, latitud: number) => void;
}

export interface LocalizadorScreenProps<R> extends LocalizadorProps<R> {
  titulo: string;
  /**
   * Must stay the same for the life of the screen. The row renderer keeps the `posicion` function
   * of the first render, and the hook also leaves the configuration out of its dependencies.
   */
  config: ConfigLocalizador<R>;
  /**
   * Supplies only the texts of a marker; the screen adds the id and the coordinates itself.
   */
  marcador: (entrada: R) => Pick<MapMarker, 'title' | 'description'>;
  /**
   * Captured by the first `renderItem`, so a different component passed after mount would not
   * reach the rows.
   */
  Fila: (props: FilaProps<R>) => ReactElement;
  /** What stands between the map and the list (the branches' help lines). */
  franja?: ReactNode;
  polizaScreen: TopRouteName;
  policyType?: string | null;
  datosDescargaPolizaLifeNoVI?: Record<string, unknown>;
}

/** The system's location settings (Android), where the person can switch the position on. */
const LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/**
 * A locator: the header's search, the map with one marker per loaded entry and the list of
 * the filtered entries below it.
 */
export function LocalizadorScreen<R extends RegistroLocalizador>(props: LocalizadorScreenProps<R>) {
  const { titulo, config, marcador, Fila, franja, lista, listaFiltrada, enCurso, ubicacionMapa } =
    props;
  const l = useLocalizador(props, config);
  const { closeUbicacionModal } = props;
  // The modal closes at once, without waiting for the settings to open, and a failed intent is
  // swallowed, so the person is left on the screen with no message.
  const openLocationSettingsAndroid = useCallback(() => {
    Linking.sendIntent(LOCATION_SETTINGS).catch(() => undefined);
    closeUbicacionModal();
  }, [closeUbicacionModal]);

  // Keyed on the two numbers and not on the object: a new position object with equal coordinates
  // keeps the same region, and the map gets no changed property.
  const region = useMemo(
    () => ({
      latitude: ubicacionMapa.latitud,
      longitude: ubicacionMapa.longitud,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    }),
    [ubicacionMapa.latitud, ubicacionMapa.longitud],
  );
  const markers = useMemo(() => {
    const m: MapMarker[] = [];
    // The id is the index in the full list, and entries without a position are skipped without
    // renumbering. With three entries of which the second has no position, the ids are "0" and
    // "2".
    lista.forEach((entrada, i) => {
      const p = config.posicion(entrada);
      if (p)
        m.push({ id: String(i), latitude: p.latitud, longitude: p.longitud, ...marcador(entrada) });
    });
    return m;
    // The configuration and marker texts are fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lista]);

  const { goToMarker, showRoute } = l;
  // Both actions come from the hook as callbacks that do not change, so this function is made once
  // per mount. A new one on each render would make the list draw its visible rows again.
  const renderItem: ListRenderItem<R> = useCallback(
    ({ item }) => (
      <FilaMemo
        Fila={Fila as (p: FilaProps<RegistroLocalizador>) => ReactElement}
        entrada={item}
        posicionDe={config.posicion as (r: RegistroLocalizador) => Ubicacion | null}
        goToMarker={goToMarker}
        showRoute={showRoute}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [goToMarker, showRoute],
  );

  // While a load runs the spinner takes the place of the list, so the rows of an earlier load and
  // the empty message are not shown meanwhile.
  const listado = enCurso ? (
    <Loading />
  ) : (
    <FlatList
      data={listaFiltrada}
      renderItem={renderItem}
      keyExtractor={claveDeFila}
      ItemSeparatorComponent={Separador}
      ListEmptyComponent={<Text style={MensajeVacioStyles.mensajeVacio}>{MENSAJE_VACIO}</Text>}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      windowSize={7}
      style={styles.lista}
      testID="localizador-lista"
    />
  );

  // A list that is not collapsible is always open. A collapsible one follows `showDirecciones`,
  // which `handleKeyboard` sets back to true, so a hidden list is open again once the search ends.
  const abierto = !config.colapsable || l.showDirecciones;
  const enWeb = Platform.OS === 'web';
  // In the browser a press on the list over the map keeps the search field's focus, as a phone
  // keeps its keyboard for a tap on a row (keyboardShouldPersistTaps): the blur would put the
  // list back below the map, away from under the pointer, and the tap would be lost.
  const conservarFoco = enWeb ? ({ onMouseDown: retenerFoco } as object) : {};

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={titulo}
        searchBar={{
          showIcon: true,
          onChangeText: l.filterCentros,
          // In the browser `keyboardUp` follows the focus of the search field, so clearing also
          // lowers it by hand and the list returns below the map. Elsewhere `onFocusChange` is
          // left undefined and the flag waits for the keyboard events.
          onClear: () => {
            l.filterCentros();
            if (enWeb) l.handleKeyboard(false);
          },
          onFocusChange: enWeb ? l.handleKeyboard : undefined,
        }}
      />
      <BottomTab
        polizaScreen={props.polizaScreen}
        policyType={props.policyType}
        datosDescargaPolizaLifeNoVI={props.datosDescargaPolizaLifeNoVI}
        endosos={props.endosos}
      >
        <View style={styles.content}>
          <ErrorModal />
          <UbicacionModal platform={Platform.OS} onPressAndroid={openLocationSettingsAndroid} />
          <View style={abierto ? styles.mitad : styles.completo}>
            <MapView region={region} markers={markers} style={styles.mapa} />
          </View>
          {l.keyboardUp ? (
            <View style={[StyleSheet.absoluteFill, styles.blanco]} {...conservarFoco}>
              {listado}
            </View>
          ) : abierto ? (
            <View style={[styles.mitad, styles.blanco]}>
              {franja}
              {config.colapsable ? (
                <Barra
                  texto="Ocultar direcciones"
                  icono="chevron-down"
                  onPress={() => l.ocultarYMostrarDirecciones(false)}
                />
              ) : null}
              {listado}
            </View>
          ) : (
            <View style={styles.barraAbajo}>
              <Barra
                texto="Mostrar direcciones"
                icono="chevron-up"
                onPress={() => l.ocultarYMostrarDirecciones(true)}
              />
            </View>
          )}
        </View>
      </BottomTab>
    </View>
  );
}

/**
 * Only the icon answers a press; the text beside it is plain. The same text is given to the button
 * as its name.
 */
function Barra({
  texto,
  icono,
  onPress,
}: {
  texto: string;
  icono: 'chevron-down' | 'chevron-up';
  onPress: () => void;
}) {
  return (
    <View style={styles.barra}>
      <Text style={styles.barraTexto}>{texto}</Text>
      <IconButton
        name={texto}
        icon={icono}
        size={24}
        color={KVTstyles.colors.cherry_red}
        onPress={onPress}
        testID="localizador-colapsar"
      />
    </View>
  );
}

/** A row drawn again only when its entry or the screen's actions change. */
const FilaMemo = memo(function FilaMemo({
  Fila,
  posicionDe,
  ...props
}: Omit<FilaProps<RegistroLocalizador>, 'posicion'> & {
  Fila: (p: FilaProps<RegistroLocalizador>) => ReactElement;
  posicionDe: (entrada: RegistroLocalizador) => Ubicacion | null;
}) {
  // The position is worked out inside the memoised row. Passed in as a property, an object built
  // anew on each call would differ every time and defeat the comparison made by `memo`.
  return <Fila {...props} posicion={posicionDe(props.entrada)} />;
});

/**
 * Cancelling the default of a mouse press stops the browser from moving the focus, while the click
 * that follows still reaches the row.
 */
const retenerFoco = (event: { preventDefault(): void }) => event.preventDefault();
/**
 * Indexes stay unique even when entries repeat, but they belong to places and not to entries.
 * After a search the row with key "0" is reused for another entry, so state kept inside a row
 * would pass to that entry.
 */
const claveDeFila = (_item: unknown, index: number) => String(index);
const Separador = () => <View style={styles.separador} />;

/**
 * `mitad` and `completo` hold the same value; the split comes from the siblings. Two children with
 * flex 1 share the height, whereas `barraAbajo` is absolute and takes no room, so the map then
 * fills the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.white },
  content: { flex: 1 },
  mitad: { flex: 1 },
  completo: { flex: 1 },
  mapa: { flex: 1 },
  blanco: { backgroundColor: KVTstyles.colors.white },
  lista: { flex: 1 },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: KVTstyles.colors.light_grey },
  barra: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    backgroundColor: KVTstyles.colors.light_grey,
  },
  barraTexto: { fontSize: 14, color: KVTstyles.colors.dark_grey },
  barraAbajo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
