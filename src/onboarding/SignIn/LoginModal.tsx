import { Modal, Pressable, Text, View } from 'react-native';

import { RouteNames } from '../../navigation/RouteNames';
import { useDialog } from '../../ui/components/dialog';
import { ModalStyles } from '../../ui/ErrorModal/ModalStyles';
import { mensajeText } from '../../ui/modal/modalReducer';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import { useModalKind } from '../../ui/modal/useModalKind';

/**
 * The login modal: the message of the `modal` slice's LOGIN_MODAL with two text buttons. It
 * opens and closes with that kind (never merely by mounting). "¿Olvidaste tu contraseña?"
 * closes it and opens the change of password; "ACEPTAR" closes it.
 */
export function LoginModal() {
  const { visible, modal, close } = useModalKind(ModalTypes.LOGIN_MODAL);
  const { modalProps, boxProps } = useDialog(mensajeText(modal.mensaje), visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close()}
      {...modalProps}
    >
      <View style={ModalStyles.backdrop} testID="login-modal">
        <View style={[ModalStyles.box, ModalStyles.errorBox]} {...boxProps}>
          <Text style={ModalStyles.message}>{mensajeText(modal.mensaje)}</Text>
          <View style={ModalStyles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              onPress={() => close(RouteNames.PERFIL_OLVIDO_CONTRASEÑA)}
              style={ModalStyles.textButton}
            >
              <Text style={ModalStyles.buttonText}>¿Olvidaste tu contraseña?</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => close()}
              style={ModalStyles.textButton}
            >
              <Text style={ModalStyles.mainButtonText}>ACEPTAR</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
