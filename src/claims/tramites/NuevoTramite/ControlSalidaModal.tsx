/*
 * Asks the user to confirm leaving the form, driven by the store and not by props. The modal slice
 * supplies the text and the function to run on exit; both buttons dispatch the close, and only the
 * exit one goes on to that function. The Android back button counts as cancelling.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useDialog } from '../../../ui/components/dialog';
import { closeModal } from '../../../ui/modal/ModalActions';
import { ModalTypes } from '../../../ui/modal/ModalTypes';
import { styles } from './NuevoTramiteStyles';

/**
 * The exit confirmation of the form, bound to the modal slice: open while the slice holds an
 * open exit control. "Cancelar" closes it; "SALIR" closes it and runs the exit action.
 */
export function ControlSalidaModal() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  // The slice serves other modals too, so its type must match as well as its visible flag.
  const abierto = modal.modalType === ModalTypes.CONTROL_SALIDA_MODAL && modal.showModal;
  // The message may be a list of pieces, joined without a separator: ["a", "b"] reads "ab". If it
  // ends up empty, the dialog is titled "Salir".
  const mensaje = Array.isArray(modal.mensaje) ? modal.mensaje.join('') : (modal.mensaje ?? '');
  const { modalProps, boxProps } = useDialog(mensaje || 'Salir', abierto);
  const cerrar = () => dispatch(closeModal(ModalTypes.CONTROL_SALIDA_MODAL));
  const salir = () => {
    // The close is dispatched before the exit action runs. If the slice holds no function, the
    // button just closes the modal.
    const resolver = modal.resolveFunction;
    cerrar();
    if (typeof resolver === 'function') (resolver as () => unknown)();
  };
  return (
    <Modal
      visible={abierto}
      transparent
      animationType="fade"
      onRequestClose={cerrar}
      {...modalProps}
    >
      <View style={styles.backdrop}>
        <View style={styles.caja} testID="control-salida" {...boxProps}>
          <Text style={styles.cajaTexto}>{mensaje}</Text>
          <View style={styles.botones}>
            <Pressable accessibilityRole="button" onPress={cerrar} style={styles.boton}>
              <Text style={styles.botonTexto}>Cancelar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={salir} style={styles.boton}>
              <Text style={[styles.botonTexto, styles.botonRojo]}>SALIR</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
