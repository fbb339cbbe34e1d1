import { useEffect, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type SwitchProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialog } from '../../ui/components/dialog';
import { IconButton } from '../../ui/components/IconButton';
import { Loading } from '../../ui/components/Loading';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { CategoriaNotificacion, PushConfiguration } from '../notificacionesPush/types';
import {
  esFilaTodas,
  ordenarCategorias,
  switchEncendido,
  toggleCategoria,
  toggleTodas,
  type Cambio,
} from './categorias';

export interface AjustesScreenProps {
  /** The configuration of the last successful load; absent until one has succeeded. */
  notificaciones?: PushConfiguration;
  fetchNotificacionesInProgress: boolean;
  fetchNotificacionesFailed: boolean;
  enablePushConfig: (catIdMobile: CategoriaNotificacion['catIdMobile']) => void;
  disablePushConfig: (catIdMobile: CategoriaNotificacion['catIdMobile']) => void;
  getNotificacionesConfig: () => void;
}

/** The working list before any configuration has come. */
const ESPERANDO = 'esperando';
/** The screen's own copy of the categories; the switches edit it, the store does not. */
type ListaDeTrabajo = typeof ESPERANDO | CategoriaNotificacion[] | undefined;

function listaDe(config: PushConfiguration): CategoriaNotificacion[] | undefined {
  const { configuracionNovedades } = config;
  return Array.isArray(configuracionNovedades) ? configuracionNovedades : undefined;
}

/**
 * "Ajustes": one entry card that opens the push-category modal. The categories are taken from
 * the store once (at mount, or when the first configuration arrives); from then on only the
 * switches change them, each switch sending its request without waiting for it.
 */
export function AjustesScreen({
  notificaciones,
  enablePushConfig,
  disablePushConfig,
  getNotificacionesConfig,
}: AjustesScreenProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const { modalProps, boxProps } = useDialog('Notificaciones', modalVisible);
  const [lista, setLista] = useState<ListaDeTrabajo>(() =>
    notificaciones ? listaDe(notificaciones) : ESPERANDO,
  );

  // The first configuration the store holds while the list still waits becomes the list.
  if (lista === ESPERANDO && notificaciones) setLista(listaDe(notificaciones));

  // Loads when the screen is created and once more when it goes, so that the next visit
  // starts from what the back end holds after this one's changes.
  useEffect(() => {
    getNotificacionesConfig();
    return () => getNotificacionesConfig();
    // Once per life of the screen, whatever the container hands later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const aplicar = ({ categorias, request }: Cambio) => {
    setLista(categorias);
    if (request.enable) enablePushConfig(request.catIdMobile);
    else disablePushConfig(request.catIdMobile);
  };

  const onToggle = (fila: CategoriaNotificacion) => {
    if (!Array.isArray(lista)) return;
    aplicar(esFilaTodas(fila) ? toggleTodas(lista, fila) : toggleCategoria(lista, fila));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScreenHeader title="Ajustes" />
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setModalVisible(true)}
          style={styles.entry}
          testID="ajustes-notificaciones"
        >
          <Text style={[KVTstyles.fonts.regular, styles.entryTitle]}>Notificaciones</Text>
          <VectorIcon name="bell-outline" size={26} color={KVTstyles.colors.cherry_red} />
        </Pressable>
      </View>
      <Modal
        visible={modalVisible}
        transparent
        animationType="fade"
        onRequestClose={() => setModalVisible(false)}
        {...modalProps}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="ajustes-modal" {...boxProps}>
            <View style={styles.panelHead}>
              <Text
                accessibilityRole="header"
                aria-level={2}
                style={[KVTstyles.fonts.regular, styles.panelTitle]}
              >
                Notificaciones
              </Text>
              <IconButton
                name="Cerrar"
                icon="close"
                color={KVTstyles.colors.white}
                onPress={() => setModalVisible(false)}
                testID="ajustes-modal-close"
              />
            </View>
            {lista === ESPERANDO ? (
              <View style={styles.loading}>
                <Loading />
              </View>
            ) : Array.isArray(lista) ? (
              <ScrollView contentContainerStyle={styles.rows}>
                {ordenarCategorias(lista).map((fila, index) => (
                  <CategoriaRow
                    key={`${String(fila.catIdMobile)}-${index}`}
                    fila={fila}
                    encendido={switchEncendido(fila, lista)}
                    onToggle={() => onToggle(fila)}
                  />
                ))}
              </ScrollView>
            ) : null}
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/** The thumb's colour when it is not the brand red. */
const THUMB_GRIS = '#fafafa';

/**
 * The thumb is brand red when the row's own value is 1, whatever position the switch shows.
 * The browser's switch takes the colour of a switched-on thumb from a prop of its own.
 */
function thumbProps(rojo: boolean): SwitchProps {
  const color = rojo ? KVTstyles.colors.cherry_red : THUMB_GRIS;
  return (
    Platform.OS === 'web' ? { thumbColor: color, activeThumbColor: color } : { thumbColor: color }
  ) as SwitchProps;
}

function CategoriaRow({
  fila,
  encendido,
  onToggle,
}: {
  fila: CategoriaNotificacion;
  encendido: boolean;
  onToggle: () => void;
}) {
  const todas = fila.txtDesc === 'Todas';
  return (
    <View style={[styles.row, todas && styles.rowTodas]} testID={`categoria-${fila.catIdMobile}`}>
      <Text style={[KVTstyles.fonts.regular, styles.rowLabel, todas && styles.rowLabelTodas]}>
        {fila.txtDesc}
      </Text>
      <Switch
        value={encendido}
        onValueChange={onToggle}
        {...thumbProps(fila.estaInteresado === 1)}
        trackColor={{
          true: KVTstyles.colors.cherry_red_transparent,
          false: KVTstyles.colors.cool_grey,
        }}
        accessibilityLabel={fila.txtDesc}
        testID={`categoria-switch-${fila.catIdMobile}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVTstyles.colors.cherry_red },
  page: { flex: 1, backgroundColor: KVTstyles.colors.white, padding: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
    backgroundColor: KVTstyles.colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.24)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    elevation: 3,
  },
  entryTitle: { fontSize: 20, fontWeight: 'bold', color: KVTstyles.colors.black },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    maxHeight: '80%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: KVTstyles.colors.white,
  },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: KVTstyles.colors.cherry_red,
  },
  panelTitle: { fontSize: 20, color: KVTstyles.colors.white },
  loading: { height: 160 },
  rows: { padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  rowTodas: { borderRadius: 8, backgroundColor: KVTstyles.colors.cherry_red_transparent },
  rowLabel: { flex: 1, fontSize: 18, color: KVTstyles.colors.black, marginRight: 12 },
  rowLabelTodas: { color: KVTstyles.colors.cherry },
});
