/*
 * Shows a text in a modal whose visibility belongs to the parent: the button, the platform's close
 * request and the browser's back button call closeModal, and the parent then has to set openModal
 * to false.
 */
import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { addBackListener } from '../../navigation/backButton';
import { useDialog } from '../../ui/components/dialog';
import { ModalStyles } from '../../ui/ErrorModal/ModalStyles';
import { TEXTOS_HOME } from './homeTexts';

export interface AsistenciaModalProps {
  openModal: boolean;
  modalText: string;
  closeModal: () => void;
}

/** A message and "ACEPTAR", in the error modal's look; the back button closes it as well. */
export function AsistenciaModal({ openModal, modalText, closeModal }: AsistenciaModalProps) {
  const { modalProps, boxProps } = useDialog('Solicitud de asistencia', openModal);
  // Holds the latest closeModal, so the back listener can depend on openModal alone and is not
  // registered again each time the parent passes a new function.
  const cerrar = useRef(closeModal);
  useEffect(() => {
    cerrar.current = closeModal;
  });

  // The browser's back button; on phones the modal's own request to close does it.
  useEffect(() => {
    // Listens only on the web and only while open; elsewhere onRequestClose covers the back
    // button, and a second listener could close twice.
    if (Platform.OS !== 'web' || !openModal) return undefined;
    const subscription = addBackListener(() => {
      cerrar.current();
      return true;
    });
    return () => subscription.remove();
  }, [openModal]);

  return (
    <Modal
      {...modalProps}
      visible={openModal}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
    >
      <View style={ModalStyles.backdrop} testID="asistencia-modal">
        <View style={[ModalStyles.box, ModalStyles.errorBox]} {...boxProps}>
          <Text style={ModalStyles.message} testID="asistencia-modal-message">
            {modalText}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={closeModal}
            style={ModalStyles.singleButton}
          >
            <Text style={ModalStyles.mainButtonText}>{TEXTOS_HOME.ACEPTAR}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
