/*
 * Draws the dialog where the person chooses the source of an attachment: camera, gallery and, if
 * asked for, files. Each press goes straight to a handler from the props, chosen by platform
 * during render. Choosing a source does not hide the dialog by itself; it stays until the owner
 * turns isVisible off.
 */
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { VectorIcon, type VectorIconName } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';

/**
 * NOMBRE names the dialog through useDialog. CERRAR is what a screen reader gets for the close
 * button, while CERRAR_MARCA is the mark drawn in it.
 */
export const ModalFotosTexts = Object.freeze({
  NOMBRE: 'Adjuntar desde',
  CERRAR: 'Cerrar',
  CERRAR_MARCA: ' X ',
  CAMARA: 'Cámara',
  GALERIA: 'Galería',
  ARCHIVOS: 'Archivos',
});

export interface ModalFotosProps {
  isVisible: boolean;
  closeModal: () => void;
  attachFromCamera: () => void;
  attachFromCameraIOS: () => void;
  attachFromCameraRollAndroid: () => void;
  attachFromCameraRollIos: () => void;
  /**
   * The two file handlers are optional because they are used only while showFile is true. A caller
   * that turns showFile on should pass the one for its platform, since a press without a handler
   * does nothing.
   */
  attachFromLocalFile?: () => void;
  attachFromLocalFileIos?: () => void;
  /** Whether "Archivos" is offered. */
  showFile: boolean;
}

// Neither a tap outside the box nor the back button closes it: only its close button.
const ignorar = () => undefined;

/**
 * One source button: an icon in a circle with its label below. The same label is the accessible
 * name, which is how the tests find the button.
 */
function Fuente({
  icon,
  label,
  onPress,
}: {
  icon: VectorIconName;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fuente}
    >
      <View style={styles.circulo}>
        <VectorIcon name={icon} size={32} color={KVTstyles.colors.white} />
      </View>
      <Text style={styles.fuenteTexto}>{label}</Text>
    </Pressable>
  );
}

/**
 * The attachment-source picker of the claim wizard. It holds no state: the step owns its flag
 * and gives each source the handler of its platform (iOS its own; Android and the browser the
 * other one).
 */
export function ModalFotos(props: ModalFotosProps) {
  const { isVisible, closeModal, showFile } = props;
  // Read on each render and not once at load, so a changed Platform.OS counts from the next
  // render; the tests depend on this.
  const ios = Platform.OS === 'ios';
  // Called whether or not the dialog is visible, as a hook must be; visibility goes in as an
  // argument instead.
  const { modalProps, boxProps } = useDialog(ModalFotosTexts.NOMBRE, isVisible);
  // modalProps is spread after the fixed props, so a prop of the same name in it would win over
  // the one written here. boxProps goes on the panel, not on the dimmed background.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignorar}
      {...modalProps}
    >
      <View style={styles.fondo}>
        <View style={styles.panel} {...boxProps}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ModalFotosTexts.CERRAR}
            onPress={closeModal}
            style={styles.cerrar}
          >
            <View style={styles.cerrarCirculo}>
              <Text style={styles.cerrarTexto}>{ModalFotosTexts.CERRAR_MARCA}</Text>
            </View>
          </Pressable>
          <View style={styles.fuentes}>
            <Fuente
              icon="camera"
              label={ModalFotosTexts.CAMARA}
              onPress={ios ? props.attachFromCameraIOS : props.attachFromCamera}
            />
            <Fuente
              icon="image"
              label={ModalFotosTexts.GALERIA}
              onPress={ios ? props.attachFromCameraRollIos : props.attachFromCameraRollAndroid}
            />
            {showFile ? (
              <Fuente
                icon="folder"
                label={ModalFotosTexts.ARCHIVOS}
                onPress={ios ? props.attachFromLocalFileIos : props.attachFromLocalFile}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each circle is a square whose radius is half its side: 28 goes with 14, and 55 with 27.5. Change
 * the two values together or the shape stops being round.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '100%',
    minHeight: 150,
    backgroundColor: KVTstyles.colors.white,
    borderWidth: 1,
    borderColor: KVTstyles.colors.light_grey,
  },
  // A target of 48 around the 28 circle the box shows.
  cerrar: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cerrarCirculo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: KVTstyles.colors.cherry_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cerrarTexto: { color: KVTstyles.colors.white, fontSize: 14 },
  fuentes: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 12 },
  fuente: { alignItems: 'center', minWidth: 64, minHeight: 48 },
  circulo: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: KVTstyles.colors.cherry_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fuenteTexto: { ...KVTstyles.fonts.regular, color: KVTstyles.colors.cherry_red, marginTop: 4 },
});
