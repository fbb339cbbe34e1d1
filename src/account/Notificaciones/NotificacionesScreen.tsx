/*
 * Draws the inbox from props and keeps just two things itself: the chosen tab and the notification
 * open in the modal. The list, the loading and failure flags and both requests come from outside,
 * so a request's outcome returns as changed props. `contenidoTab` turns list and tab into rows or
 * the empty card; a pressed row goes through `abrir` to the modal, and `cerrar` clears it and
 * decides on a reload. While a load runs or after it fails, an early return replaces the whole
 * view, modal included.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { BottomTab } from '../../policies/BottomTab';
import { useDialog } from '../../ui/components/dialog';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import {
  contenidoTab,
  convertFecha,
  TAB_NO_LEIDAS,
  TAB_TODAS,
  TEXTO_SIN_NOTIFICACIONES,
  textoDe,
  vistaPrevia,
  type TabNotificaciones,
} from './bandeja';
import { NotificacionDetalle } from './NotificacionDetalle';
import { AZUL, styles } from './NotificacionesStyles';
import type { Novedad } from './types';

export interface NotificacionesScreenProps {
  /**
   * Null stands for no list, as before the first answer or after a failed load; an empty array is
   * a real answer with nothing in it.
   */
  notificaciones: Novedad[] | null;
  fetchNotificacionesInProgress: boolean;
  /**
   * Stays true after a failure until the next load starts, so the screen can be opened with it
   * already set.
   */
  notificacionesFailed: boolean;
  /** The chosen unit's key: "polizaSeguros" or "polizaLife". */
  unidadSeleccionada?: string;
  /**
   * This field and the two after it are passed on to `BottomTab` unchanged; nothing here reads
   * them.
   */
  policyType?: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  endosos: readonly unknown[];
  getUserNotificaciones: () => void;
  /**
   * Returns nothing to wait for, so the screen neither delays the modal for the mark nor learns
   * whether it succeeded.
   */
  marcarNotificacionComoLeida: (novedad: Novedad) => void;
}

/** The label of the rows' date. */
export const ETIQUETA_FECHA = 'Fecha: ';

/** Whether "Cerrar" reloads the list: only for a notification that was unread exactly. */
export const recargaAlCerrar = (novedad: Novedad): boolean => novedad.leida === false;

/**
 * Only an exact true counts as read: a null or missing `leida` gets the unread look, in line with
 * the filter of "No Leidas".
 */
function Fila({ novedad, onPress }: { novedad: Novedad; onPress: (n: Novedad) => void }) {
  const leida = novedad.leida === true;
  const titulo = textoDe(novedad.titulo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={leida ? titulo : `${titulo}, no leída`}
      onPress={() => onPress(novedad)}
      style={[styles.fila, leida ? null : styles.filaNoLeida]}
      testID={leida ? 'notificacion-leida' : 'notificacion-no-leida'}
    >
      <Text style={[KVTstyles.fonts.regular, styles.titulo, leida && styles.tituloLeida]}>
        {titulo}
      </Text>
      <View style={styles.previaRow}>
        <Text style={[KVTstyles.fonts.regular, styles.previa, leida && styles.textoLeido]}>
          {vistaPrevia(novedad.mensaje)}
        </Text>
        <View style={leida && styles.iconoLeido}>
          <VectorIcon name="chevron-right" size={20} color={KVTstyles.colors.cherry_red} />
        </View>
      </View>
      <Text style={[KVTstyles.fonts.regular, styles.fecha, leida && styles.textoLeido]}>
        {`${ETIQUETA_FECHA}${convertFecha(novedad.fecha)}`}
      </Text>
    </Pressable>
  );
}

/**
 * Stands for the `vacio` contents only. An empty answer under "Todas" is a list with no rows and
 * leaves the space blank.
 */
function SinNotificaciones() {
  return (
    <View style={styles.vacio} testID="notificaciones-vacio">
      <VectorIcon name="information" size={40} color={AZUL} />
      <Text style={[KVTstyles.fonts.regular, styles.vacioTexto]}>{TEXTO_SIN_NOTIFICACIONES}</Text>
    </View>
  );
}

/**
 * Keeps no state; the parent says which tab is selected. Any tab other than `TAB_NO_LEIDAS` gets
 * the right-hand rounding, so the pair has to be drawn with that one first for the outer corners
 * to be the round ones.
 */
function BotonTab({
  tab,
  seleccionada,
  onPress,
}: {
  tab: TabNotificaciones;
  seleccionada: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab}
      aria-selected={seleccionada}
      onPress={onPress}
      style={[
        styles.tab,
        tab === TAB_NO_LEIDAS ? styles.tabIzquierda : styles.tabDerecha,
        seleccionada && styles.tabSeleccionada,
      ]}
      testID={`notificaciones-tab-${tab === TAB_NO_LEIDAS ? 'no-leidas' : 'todas'}`}
    >
      <Text
        style={[
          KVTstyles.fonts.regular,
          styles.tabTexto,
          seleccionada && styles.tabTextoSeleccionada,
        ]}
      >
        {tab}
      </Text>
    </Pressable>
  );
}

/**
 * NOTIFICACIONES: the inbox. Each opening loads the list; a load that fails takes the user back
 * (the error modal tells why). "No Leidas" and "Todas" list the notifications newest first; a
 * tap opens one in a modal and marks it read at the back end, and closing a notification that
 * was unread loads the list again. In the browser, where there is no pull gesture, the header's
 * reload icon reloads.
 */
export function NotificacionesScreen({
  notificaciones,
  fetchNotificacionesInProgress,
  notificacionesFailed,
  unidadSeleccionada,
  policyType,
  datosDescargaPolizaLifeNoVI,
  endosos,
  getUserNotificaciones,
  marcarNotificacionComoLeida,
}: NotificacionesScreenProps) {
  // Survives a reload, since the loading view is returned by this same component: the user comes
  // back to the tab they had chosen, although the list itself is mounted anew.
  const [tab, setTab] = useState<TabNotificaciones>(TAB_NO_LEIDAS);
  // Holds the notification as it was when pressed. Its `leida` therefore still says false on
  // closing, although the mark has been sent meanwhile, and `cerrar` relies on that.
  const [detalle, setDetalle] = useState<Novedad | null>(null);
  // Called with nothing open as well, then with the empty text as title, because hooks must run on
  // every render and so stand above the early returns.
  const dialogo = useDialog(textoDe(detalle?.titulo), detalle !== null);

  useEffect(() => {
    getUserNotificaciones();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back when a load fails while the screen is open; a failure met before it opened does not count.
  const fallabaAntes = useRef(notificacionesFailed);
  // Reacts to the change from false to true. Opened on an old failure, the ref starts true and
  // nothing happens; the new load clears the flag and the ref follows; if that load fails too, the
  // flag rises again and `goBack` runs once.
  useEffect(() => {
    if (notificacionesFailed && !fallabaAntes.current) goBack();
    // Has to follow the check: written first, the ref would equal the flag and `goBack` would
    // never be called.
    fallabaAntes.current = notificacionesFailed;
  }, [notificacionesFailed]);

  const abrir = useCallback(
    (novedad: Novedad) => {
      // Compares with null and undefined instead of testing for truth, so an id of 0 still opens.
      if (novedad.id === null || novedad.id === undefined) return;
      setDetalle(novedad);
      // Sent on each opening, even for a notification already read.
      marcarNotificacionComoLeida(novedad);
    },
    [marcarNotificacionComoLeida],
  );

  // Serves both the button in the detail and the modal's own close request, such as the Android
  // back button. `detalle` is the value of this render, so clearing the state does not lose the
  // notification to check.
  const cerrar = () => {
    const cerrada = detalle;
    setDetalle(null);
    if (cerrada && recargaAlCerrar(cerrada)) getUserNotificaciones();
  };

  // A reload would swap the whole view for the loading one and take the open modal off the screen,
  // so a pull is ignored until it is closed.
  const actualizar = () => {
    if (detalle === null) getUserNotificaciones();
  };

  // These returns come after the last hook, since React needs the same hooks in the same order on
  // every render.
  if (notificacionesFailed) return null;
  if (fetchNotificacionesInProgress) return <Loading />;

  // Any key other than `polizaSeguros`, a missing one included, leads to the life detail.
  const polizaScreen =
    unidadSeleccionada === 'polizaSeguros'
      ? RouteNames.DETALLE_POLIZA
      : RouteNames.LIFE_DETALLE_POLIZA;
  const contenido = contenidoTab(notificaciones, tab);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader
        title="Notificaciones"
        reload={{ showIcon: true, onReload: getUserNotificaciones }}
      />
      <BottomTab
        polizaScreen={polizaScreen}
        policyType={policyType}
        datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
        endosos={endosos}
      >
        <View style={styles.content}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={contenido.tipo === 'filas' ? contenido.filas : []}
            keyExtractor={(novedad, index) =>
              `${String(novedad.tipo)}-${String(novedad.id)}-${index}`
            }
            renderItem={({ item }) => <Fila novedad={item} onPress={abrir} />}
            ListEmptyComponent={contenido.tipo === 'vacio' ? <SinNotificaciones /> : null}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={actualizar}
                colors={[KVTstyles.colors.cherry_red]}
                tintColor={KVTstyles.colors.cherry_red}
              />
            }
            testID="notificaciones-lista"
          />
          <View style={styles.tabs} accessibilityRole="tablist">
            {[TAB_NO_LEIDAS, TAB_TODAS].map((t) => (
              <BotonTab
                key={t}
                tab={t as TabNotificaciones}
                seleccionada={tab === t}
                onPress={() => setTab(t as TabNotificaciones)}
              />
            ))}
          </View>
        </View>
      </BottomTab>
      <Modal
        visible={detalle !== null}
        transparent
        animationType="fade"
        onRequestClose={cerrar}
        {...dialogo.modalProps}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel} {...dialogo.boxProps}>
            {detalle ? <NotificacionDetalle novedad={detalle} onCerrar={cerrar} /> : null}
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}
