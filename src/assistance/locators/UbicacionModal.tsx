import { Modal, Pressable, Text, View } from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { ModalStyles } from '../../ui/ErrorModal/ModalStyles';
import { useScreenPlacement } from '../../ui/ErrorModal/screenPlacement';
import { mensajeText } from '../../ui/modal/modalReducer';
import { ModalTypes } from '../../ui/modal/ModalTypes';
import { useModalKind } from '../../ui/modal/useModalKind';

export interface UbicacionModalProps {
  /** The running platform's name ("android", "ios", "web"). */
  platform: string;
  /** What Android's "CONTINUAR" does; it does not close the box by itself. */
  onPressAndroid: () => void;
}

/**
 * The locators' message about the device position: it opens and closes with the `modal`
 * slice's UBICACION_MODAL. Android offers "CANCELAR" and "CONTINUAR", the rest "ACEPTAR".
 */
export function UbicacionModal({ platform, onPressAndroid }: UbicacionModalProps) {
  const placement = useScreenPlacement();
  const { visible, modal, close } = useModalKind(ModalTypes.UBICACION_MODAL, undefined, placement);
  const mensaje = mensajeText(modal.mensaje);
  const { modalProps, boxProps } = useDialog(mensaje, visible);
  const cerrar = () => close('');

  const boton = (texto: string, onPress: () => void, principal: boolean) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={
        principal && platform !== 'android' ? ModalStyles.singleButton : ModalStyles.textButton
      }
      testID={`ubicacion-modal-${texto.toLowerCase()}`}
    >
      <Text style={principal ? ModalStyles.mainButtonText : ModalStyles.buttonText}>{texto}</Text>
    </Pressable>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // iOS covers the whole screen; Android only the screen's content.
      statusBarTranslucent={platform !== 'android'}
      onRequestClose={cerrar}
      {...modalProps}
    >
      <View style={ModalStyles.backdrop} testID="ubicacion-modal">
        <View style={[ModalStyles.box, ModalStyles.errorBox]} {...boxProps}>
          <Text style={ModalStyles.message} testID="ubicacion-modal-message">
            {mensaje}
          </Text>
          {platform === 'android' ? (
            <View style={ModalStyles.buttonRow}>
              {boton('CANCELAR', cerrar, false)}
              {boton('CONTINUAR', onPressAndroid, true)}
            </View>
          ) : (
            boton('ACEPTAR', cerrar, true)
          )}
        </View>
      </View>
    </Modal>
  );
}
