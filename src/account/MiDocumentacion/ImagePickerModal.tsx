/*
 * Shows a bottom panel to choose between camera and gallery, and runs the chosen pick to its end.
 * A choice first asks for the matching permission, then calls the upload or update operation
 * according to `modalData.accion`. The result decides how the picker closes: with the name of the
 * denied permission, plainly, or not at all when the image was refused. A ref shared by both
 * options lets only one pick run at a time.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { Icon } from '../../ui/components/Icon';
import {
  requestCameraPermissions,
  requestPhotoLibraryPermissions,
} from '../../ui/devicePermissions/devicePermissions';
import { pickerStyles as styles } from './ImagePickerModalStyles';
import type { DocumentoPersonal } from './types';

const CAMARA = require('./images/camara_white.png');
const GALERIA = require('./images/gallery_white.png');

/** Where the picture comes from: `camara`, or anything else for the gallery. */
export type Origen = 'camara' | 'galeria';

/** The picker's data: for a replacement the stored `id` and type, for an upload the type. */
export interface PickerData {
  /**
   * `id` and `idTipoDocumento` are read for an "update", `tipoDocumentacion` for an "upload";
   * `accion` decides which.
   */
  id?: DocumentoPersonal['id'];
  idTipoDocumento?: number;
  tipoDocumentacion?: number;
  accion: 'upload' | 'update';
}

/** What taking an image ended in: `rechazada` when the image error modal took the picker's place. */
export type Resultado = 'rechazada' | void;

export interface ImagePickerModalProps {
  /**
   * `permiso` names the permission that was denied; without it the picker just closes.
   */
  closeModal: (permiso?: 'camera' | 'photo') => void;
  modalData: PickerData;
  uploadImage: (tipo: number, origen: Origen) => Promise<Resultado>;
  updateImage: (id: DocumentoPersonal['id'], tipo: number, origen: Origen) => Promise<Resultado>;
}

/** The choice of camera or gallery for a document's picture. */
export function ImagePickerModal({
  closeModal,
  modalData,
  uploadImage,
  updateImage,
}: ImagePickerModalProps) {
  const { modalProps, boxProps } = useDialog('Elegí el origen de la imagen', true);
  // One pick at a time: a second tap while the first runs does nothing.
  const busy = useRef(false);

  // Runs one pick: permission, then upload or update, then closing. For example, "galeria" with
  // the permission denied ends in `closeModal('photo')`, and no image operation is called.
  const selectOrigen = async (origen: Origen) => {
    // A ref changes at once, without waiting for a render, so a second tap straight after the
    // first already finds it set.
    if (busy.current) return;
    busy.current = true;
    try {
      const permitido =
        origen === 'camara'
          ? await requestCameraPermissions()
          : await requestPhotoLibraryPermissions();
      // The caller is told which permission is missing, in its own words: "camera" for `camara`,
      // "photo" for the gallery.
      if (!permitido) {
        closeModal(origen === 'camara' ? 'camera' : 'photo');
        return;
      }
      // Awaited, so the picker stays up and `busy` stays set until the image operation has ended.
      const resultado =
        modalData.accion === 'update'
          ? await updateImage(modalData.id ?? '', modalData.idTipoDocumento ?? 0, origen)
          : await uploadImage(modalData.tipoDocumentacion ?? 0, origen);
      // After a refusal the error modal already stands in the picker's place, so closing is
      // skipped; any other result closes the picker.
      if (resultado !== 'rechazada') closeModal();
    } finally {
      // In `finally`, so the early return on a denied permission and a thrown error also free the
      // picker for another try.
      busy.current = false;
    }
  };

  // `closeModal` is wrapped in arrow functions throughout, so that a press event never arrives as
  // its `permiso` argument. The pressable behind the panel closes on a tap outside and is hidden
  // from assistive technology, which has the "Cerrar" button instead.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => closeModal()}
      {...modalProps}
    >
      <View style={styles.backdrop} testID="image-picker-modal">
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => closeModal()}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.panel} {...boxProps}>
          <Opcion
            icono={CAMARA}
            texto="Cámara"
            onPress={() => void selectOrigen('camara')}
            testID="image-picker-camara"
          />
          <Opcion
            icono={GALERIA}
            texto="Galería"
            onPress={() => void selectOrigen('galeria')}
            testID="image-picker-galeria"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={() => closeModal()}
            style={styles.cerrar}
            testID="image-picker-cerrar"
          >
            <View style={styles.cerrarCirculo}>
              <Text style={styles.cerrarTexto} aria-hidden>
                {' X '}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One choice of origin: a round icon above its text, pressable as a whole.
 */
function Opcion({
  icono,
  texto,
  onPress,
  testID,
}: {
  icono: number;
  texto: string;
  onPress: () => void;
  testID: string;
}) {
  // The choice acts when the finger is lifted.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.opcion} testID={testID}>
      <View style={styles.opcionCirculo}>
        <Icon icon={icono} width={30} height={30} />
      </View>
      <Text style={styles.opcionTexto}>{texto}</Text>
    </Pressable>
  );
}
