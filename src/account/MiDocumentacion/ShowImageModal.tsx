/*
 * Shows one stored picture over a dark, see-through layer; the system's close request and the
 * button both call closeModal, and the parent then unmounts it.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { styles } from './MiDocumentacionStyles';
import type { DocumentoPersonal } from './types';

export interface ShowImageModalProps {
  closeModal: () => void;
  documentoSeleccionado: DocumentoPersonal | undefined;
}

/** A stored picture at full size, whole, with "Cerrar imagen". */
export function ShowImageModal({ closeModal, documentoSeleccionado }: ShowImageModalProps) {
  // The modalProps are spread last on the Modal, so a prop they share with those written before
  // them would win.
  const { modalProps, boxProps } = useDialog('Imagen del documento', true);
  // A picture that failed to load has no string here; then no image is drawn, but the closing
  // button stays.
  const img = documentoSeleccionado?.img;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => closeModal()}
      {...modalProps}
    >
      <View style={styles.vista} testID="show-image-modal" {...boxProps}>
        {typeof img === 'string' ? (
          <Image
            source={{ uri: img }}
            style={styles.vistaImagen}
            resizeMode="contain"
            accessibilityLabel="Imagen del documento"
            testID="show-image-modal-imagen"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => closeModal()}
          style={styles.cerrarImagen}
          testID="show-image-modal-cerrar"
        >
          <Text style={styles.cerrarImagenTexto}>Cerrar imagen</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
