import { useEffect } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { BottomSheetButton } from '../BottomSheet/BottomSheetButton';
import { useDialog } from '../components/dialog';
import { IconButton } from '../components/IconButton';
import { ModalStyles } from '../ErrorModal/ModalStyles';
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
 * buttons and a tap on the backdrop are the only ways out (and, in the browser, Escape, which
 * cancels as the cancel button does); swiping does not close it. The backdrop is no control
 * of its own for assistive technology or the keyboard: the cancel button is.
 */
export function ConfirmModal({
  title,
  description,
  onAccept,
  onAcceptText = 'Aceptar',
  onCancel,
  onCancelText = 'Cancelar',
}: ConfirmModalProps) {
  const { modalProps, boxProps } = useDialog(title, true);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const subscription = addBackListener(ignoreBack);
    return () => subscription.remove();
  }, []);

  // On phones onRequestClose is the back button, which is ignored; in the browser it is Escape.
  const onRequestClose = Platform.OS === 'web' ? () => onCancel() : ignoreBack;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose} {...modalProps}>
      <View style={ModalStyles.backdrop} testID="confirm-modal">
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => onCancel()}
          style={StyleSheet.absoluteFill}
          testID="confirm-modal-backdrop"
        />
        <View style={[ModalStyles.box, ModalStyles.errorBox]} {...boxProps}>
          <IconButton
            name="Cerrar"
            icon="close"
            size={20}
            color="black"
            onPress={() => onCancel(true)}
            style={ModalStyles.closeCross}
            testID="confirm-modal-close"
          />
          <Text accessibilityRole="header" aria-level={2} style={styles.title}>
            {title}
          </Text>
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
