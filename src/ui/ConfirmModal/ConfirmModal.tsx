import { useEffect } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { BottomSheetButton } from '../BottomSheet/BottomSheetButton';
import { ModalStyles } from '../ErrorModal/ModalStyles';
import { VectorIcon } from '../icons/VectorIcon';
import { KVTstyles } from '../theme/KVTstyles';

export interface ConfirmModalProps {
  title: string;
  description?: string;
  onAccept: () => void;
  onAcceptText?: string;
  /** Called with true for the close icon, without arguments for the cancel button or backdrop. */
  onCancel: (closedByIcon?: true) => void;
  onCancelText?: string;
}

/** The back button is taken and ignored: the person answers with the box's own controls. */
const ignoreBack = () => true;

/**
 * A confirmation box over the whole screen, open while it is mounted. The close icon, the two
 * buttons and a tap on the backdrop are the only ways out; swiping does not close it.
 */
export function ConfirmModal({
  title,
  description,
  onAccept,
  onAcceptText = 'Aceptar',
  onCancel,
  onCancelText = 'Cancelar',
}: ConfirmModalProps) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const subscription = addBackListener(ignoreBack);
    return () => subscription.remove();
  }, []);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={ModalStyles.backdrop} testID="confirm-modal">
        <Pressable
          accessibilityLabel={onCancelText}
          onPress={() => onCancel()}
          style={StyleSheet.absoluteFill}
          testID="confirm-modal-backdrop"
        />
        <View style={[ModalStyles.box, ModalStyles.errorBox]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={() => onCancel(true)}
            style={ModalStyles.closeCross}
            testID="confirm-modal-close"
          >
            <VectorIcon name="close" size={20} color="black" />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.buttons}>
            <BottomSheetButton
              title={onAcceptText}
              onPress={onAccept}
              testID="confirm-modal-accept"
            />
            <BottomSheetButton
              title={onCancelText}
              onPress={() => onCancel()}
              backgroundColor={KVTstyles.colors.cherry_red_transparent}
              textColor={KVTstyles.colors.cherry_red}
              testID="confirm-modal-cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, color: 'black', marginTop: 8, marginBottom: 8 },
  description: { color: KVTstyles.colors.dark_grey, marginBottom: 8 },
  buttons: { gap: 10, marginTop: 16 },
});
