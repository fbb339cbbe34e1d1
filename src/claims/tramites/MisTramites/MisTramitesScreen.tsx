/*
 * Shows the user's requests as cards, with a detail modal over them and a button for a new
 * request. The requests come in as props; the screen keeps only the position of the open card and
 * whether it has already gone back after a failure. Loading and failure replace the whole layout,
 * and the list appears once neither holds. A tap on a card sets the position, the modal reads the
 * request at that position, and closing sets it back to null.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { BottomTab } from '../../../policies/BottomTab';
import { useDialog } from '../../../ui/components/dialog';
import { IconButton } from '../../../ui/components/IconButton';
import { Loading } from '../../../ui/components/Loading';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { convertFecha, convertHora } from '../fechas';
import type { Tramite } from '../types';
import { DetalleTramite } from './DetalleTramite';
import { MensajeInformativo } from './MensajeInformativo';
import { styles } from './MisTramitesStyles';

export const TEXTO_SIN_TRAMITES = 'No tenés ningún trámite por el momento';

export interface MisTramitesScreenProps {
  /**
   * Null and undefined are treated as an empty list, which shows the informative message.
   */
  misTramites: readonly Tramite[] | null | undefined;
  fetchMisTramitesInProgress: boolean;
  misTramitesFailed: boolean;
  /** Whether the screen is showing now (the drawer keeps it mounted when it is left). */
  focused: boolean;
  unidadSeleccionada?: string;
  policyType?: string | null;
  datosDescargaPolizaLifeNoVI: Record<string, unknown>;
  endosos: readonly unknown[];
  getUserMisTramites: () => void;
  goBack: () => void;
}

/**
 * The target sits inside the home drawer, so the call names the drawer as the route and the form
 * as its nested screen.
 */
const abrirNuevoTramite = () =>
  navigate(RouteNames.HomeDrawerStack._ROOT, {
    screen: RouteNames.HomeDrawerStack.NUEVO_TRAMITE,
  });

function TarjetaTramite({ tramite, onPress }: { tramite: Tramite; onPress: () => void }) {
  // Absent parts become empty instead of printing "undefined"; a full title reads like "Resuelto -
  // Nº: 70412". The accessibility label reuses it and adds the reason.
  const titulo = `${tramite.estado ?? ''} - Nº: ${String(tramite.id ?? '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${titulo}, ${tramite.motivo ?? ''}`}
      onPress={onPress}
      style={styles.card}
      testID="tramite-card"
    >
      <View style={styles.cardHeader}>
        <Text style={[KVTstyles.fonts.regular, styles.estado]}>{titulo}</Text>
        <VectorIcon name="chevron-right" size={22} color={KVTstyles.colors.cherry_red} />
      </View>
      <Text style={[KVTstyles.fonts.regular, styles.motivo]}>{tramite.motivo ?? ''}</Text>
      <Text style={[KVTstyles.fonts.regular, styles.fecha]}>
        {`Fecha de alta: ${convertFecha(tramite.fechaAlta)} - ${convertHora(tramite.fechaAlta)}`}
      </Text>
    </Pressable>
  );
}

/**
 * A null request means closed. The modal stays rendered in that state, and the dialog hook runs on
 * every render as hooks must, so the title has to cope with a missing request.
 */
function ModalDetalle({ tramite, onClose }: { tramite: Tramite | null; onClose: () => void }) {
  const { modalProps, boxProps } = useDialog(
    `Trámite Nº ${String(tramite?.id ?? '')}`,
    tramite !== null,
  );
  return (
    <Modal
      visible={tramite !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...modalProps}
    >
      <View style={styles.backdrop}>
        <View style={styles.detalleBox} {...boxProps}>
          <IconButton
            name="Cerrar"
            icon="close"
            color={KVTstyles.colors.black}
            onPress={onClose}
            style={styles.cerrar}
          />
          {tramite ? <DetalleTramite tramite={tramite} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * MIS_TRAMITES: the requests of the chosen general-insurance policy, each card opening its
 * detail, and the round button that opens a new request. The list loads when the screen
 * mounts; after a failed load (the error modal tells why) the screen goes back, and the next
 * time it shows it loads again.
 */
export function MisTramitesScreen({
  misTramites,
  fetchMisTramitesInProgress,
  misTramitesFailed,
  focused,
  unidadSeleccionada,
  policyType,
  datosDescargaPolizaLifeNoVI,
  endosos,
  getUserMisTramites,
  goBack,
}: MisTramitesScreenProps) {
  // Holds the position in the list, not the id, so requests with a repeated or missing id still
  // open their own detail. If the list gets shorter and the position no longer exists, the modal
  // receives null and closes.
  const [abierto, setAbierto] = useState<number | null>(null);

  useEffect(() => {
    getUserMisTramites();
    // Once when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load takes the user back; shown again later, the screen loads again.
  const yaVolvio = useRef(false);
  // First failure while showing: the flag is set and the screen goes back. Losing focus runs the
  // effect again but stops at the focus check. When focus returns with the failure still standing,
  // the flag is already true, so the list loads again instead of going back. Once the failure
  // clears, the flag resets and a later failure goes back once more.
  useEffect(() => {
    if (!misTramitesFailed) {
      yaVolvio.current = false;
      return;
    }
    // While another screen is in front, a failure must neither navigate away from it nor start a
    // load.
    if (!focused) return;
    if (!yaVolvio.current) {
      yaVolvio.current = true;
      goBack();
    } else {
      getUserMisTramites();
    }
  }, [misTramitesFailed, focused, goBack, getUserMisTramites]);

  // These returns must stay below the hooks, since React needs the same hooks in the same order on
  // every render. Loading is tested first, so a reload shows its indicator even while the failure
  // flag is still up.
  if (fetchMisTramitesInProgress) return <Loading />;
  // Nothing is drawn after a failure, because the effect above is already leaving the screen or
  // loading again.
  if (misTramitesFailed) return null;

  // Any other unit, an undefined one included, leads the tab to the life policy's detail.
  const polizaScreen =
    unidadSeleccionada === 'polizaSeguros'
      ? RouteNames.DETALLE_POLIZA
      : RouteNames.LIFE_DETALLE_POLIZA;
  const lista = misTramites ?? [];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Mis trámites" />
      <BottomTab
        polizaScreen={polizaScreen}
        policyType={policyType}
        datosDescargaPolizaLifeNoVI={datosDescargaPolizaLifeNoVI}
        endosos={endosos}
      >
        <View style={styles.content}>
          <FlatList
            contentContainerStyle={styles.listContent}
            data={lista}
            keyExtractor={(tramite, index) => `${String(tramite.id)}-${index}`}
            renderItem={({ item, index }) => (
              <TarjetaTramite tramite={item} onPress={() => setAbierto(index)} />
            )}
            ListEmptyComponent={<MensajeInformativo mensaje={TEXTO_SIN_TRAMITES} />}
          />
          <IconButton
            name="Nuevo trámite"
            icon="plus"
            color={KVTstyles.colors.white}
            size={30}
            onPress={abrirNuevoTramite}
            style={styles.fab}
          />
        </View>
      </BottomTab>
      <ModalDetalle
        tramite={abierto === null ? null : (lista[abierto] ?? null)}
        onClose={() => setAbierto(null)}
      />
    </SafeAreaView>
  );
}
