/*
 * Draws a modal box with a text, an optional number that starts a call, and a close button. The
 * component keeps no visibility of its own: the parent passes the flag and its setter, and both
 * controls ask the parent to flip it. Pressing the number closes the box first and then hands a
 * tel: address to the platform.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { openURL } from '../../platform/linking';
import { useDialog } from '../../ui/components/dialog';
import { ModalStyles } from '../../ui/ErrorModal/ModalStyles';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { TEXTOS_HOME } from './homeTexts';

export interface NumeroAsistenciaModalProps {
  texto: string;
  /** The number to dial; without one the box shows its text alone and dials nothing. */
  numero: string | null;
  modalVisible: boolean;
  /**
   * Has to update modalVisible in the parent; otherwise the box stays open after a press.
   */
  setModalVisible: (visible: boolean) => void;
}

/** Taken and ignored: only the box's own controls close it. */
const ignorar = () => undefined;

/** A message with a telephone number to dial and "CERRAR". */
export function NumeroAsistenciaModal({
  texto,
  numero,
  modalVisible,
  setModalVisible,
}: NumeroAsistenciaModalProps) {
  const { modalProps, boxProps } = useDialog('Teléfono de asistencia', modalVisible);
  const llamar = () => {
    setModalVisible(!modalVisible);
    // An empty string counts as no number, like null. A rejected openURL is swallowed, so a device
    // that cannot dial shows no error and leaves no unhandled rejection.
    if (numero) void openURL(`tel:${numero}`).catch(ignorar);
  };
  // The props written after the modalProps spread win over it, so Android's back button reaches
  // ignorar and the box stays open.
  return (
    <Modal
      {...modalProps}
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={ignorar}
    >
      <View style={ModalStyles.backdrop} testID="numero-asistencia-modal">
        <View style={[ModalStyles.box, styles.box]} {...boxProps}>
          <Text style={styles.texto}>{texto}</Text>
          {numero ? (
            <Pressable accessibilityRole="link" onPress={llamar} testID="numero-asistencia-numero">
              <Text style={styles.numero}>{numero}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => setModalVisible(!modalVisible)}
            style={styles.cerrar}
          >
            <Text style={ModalStyles.mainButtonText}>{TEXTOS_HOME.CERRAR}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', alignItems: 'center' },
  texto: { fontSize: 16, textAlign: 'center', color: KVTstyles.colors.black },
  numero: {
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    color: KVTstyles.colors.cherry_red,
    marginTop: 16,
    paddingVertical: 8,
  },
  cerrar: {
    marginTop: 16,
    minHeight: 48,
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
