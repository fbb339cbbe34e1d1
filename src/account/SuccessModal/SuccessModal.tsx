import { useEffect } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { ModalStyles } from '../../ui/ErrorModal/ModalStyles';
import { mensajeText } from '../../ui/modal/modalReducer';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import { useModalKind } from '../../ui/modal/useModalKind';

export interface SuccessModalProps {
  /** Where "ACEPTAR" leads. */
  navigateToSuccess: string;
}

const ignoreBack = () => true;

/**
 * The password change's success box: the message of the `modal` slice and "ACEPTAR", which
 * opens the given route and closes the box. It opens and closes with the slice's SUCCESS_MODAL;
 * nothing else closes it.
 */
export function SuccessModal({ navigateToSuccess }: SuccessModalProps) {
  const { visible, modal, close } = useModalKind(ModalTypes.SUCCESS_MODAL);

  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return undefined;
    const subscription = addBackListener(ignoreBack);
    return () => subscription.remove();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={ModalStyles.backdrop} testID="success-modal">
        <View style={[ModalStyles.box, ModalStyles.errorBox]}>
          <Text style={ModalStyles.message} testID="success-modal-message">
            {mensajeText(modal.mensaje)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => close(navigateToSuccess)}
            style={ModalStyles.singleButton}
            testID="success-modal-accept"
          >
            <Text style={ModalStyles.mainButtonText}>ACEPTAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
