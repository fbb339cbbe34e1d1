/*
 * Collects the data of a driver who is not the insured and hands it to the parent once it passes
 * the checks. Typing fills local state; the button is enabled when the required fields hold
 * something, and pressing it either opens an error box over the form or calls `addCard`. The
 * parent owns the visibility, so this component asks to be closed and does not hide itself.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ButtonComponent } from '../../ui/components/ButtonComponent';
import { useDialog } from '../../ui/components/dialog';
import { SelectList } from '../../ui/components/SelectList';
import { ModalStyles } from '../../ui/ErrorModal/ModalStyles';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import type { DatosConductor, TipoDocumentoSiniestro } from '../denunciarSiniestro/types';
import { ModalError } from '../ModalError/ModalError';
import { pasosStyles } from '../pasos/pasosStyles';
import { errorConductor } from './conductor';
import { ConductorSiniestroTexts as TX } from './ConductorSiniestroTexts';

export interface ModalAgregarConductorProps {
  tiposDocumentos: readonly TipoDocumentoSiniestro[];
  modalVisible: boolean;
  /**
   * Called only with values that passed `errorConductor`. The receiver must also hide the box,
   * because nothing here does so after adding.
   */
  addCard(conductor: DatosConductor): void;
  closeModal(): void;
}

/** Neither the backdrop nor the back button closes the box. */
const ignorar = () => true;

/**
 * The add-driver box. What is typed stays while the step is open: closing the box, adding the
 * driver and deleting the card clear nothing.
 */
export function ModalAgregarConductor({
  tiposDocumentos,
  modalVisible,
  addCard,
  closeModal,
}: ModalAgregarConductorProps) {
  const [nombre, setNombre] = useState('');
  const [apellido, setApellido] = useState('');
  const [nroDoc, setNroDoc] = useState('');
  const [telefono, setTelefono] = useState('');
  // The text and the code of the chosen type are set together. An empty text is the mark for
  // "nothing chosen"; the initial code 0 is not, which is why `chosenKey` tests the text.
  const [tipoDoc, setTipoDoc] = useState('');
  const [codTipoDoc, setCodTipoDoc] = useState(0);
  const [modalError, setModalError] = useState(false);
  const [errorType, setErrorType] = useState('');
  // The dialog hook is told the box is open only while no error is showing, because the error box
  // is opened on top of this one.
  const { modalProps, boxProps } = useDialog(TX.MODAL_TITULO, modalVisible && !modalError);

  // The telephone is left out because it is optional. A lone space counts as filled here; what the
  // fields contain is left to `errorConductor`.
  const completo = nombre !== '' && apellido !== '' && nroDoc !== '' && tipoDoc !== '';

  const continuar = () => {
    // The document type is not passed because the button already requires one. Only the first
    // failure is reported: if both the name and the surname are wrong, the name's error shows now
    // and the surname's on the next press.
    const error = errorConductor({ nombre, apellido, nroDoc });
    if (error !== null) {
      // The typed text is kept, so after closing the error the user corrects the field and presses
      // again.
      setErrorType(error);
      setModalError(true);
      return;
    }
    // The values go out exactly as typed, without trimming. `telefono` may be empty, and the
    // driver's card then leaves out its telephone part.
    addCard({ nombre, apellido, tipoDoc, nroDoc, codTipoDoc, telefono });
  };

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? closeModal : ignorar}
      {...modalProps}
    >
      <View style={ModalStyles.backdrop}>
        <View style={[ModalStyles.box, styles.box]} testID="modal-agregar-conductor" {...boxProps}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.top}>
              <Text style={styles.titulo} accessibilityRole="header">
                {TX.MODAL_TITULO}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TX.CERRAR}
                onPress={closeModal}
                style={styles.cerrar}
              >
                <Image
                  source={require('../images/cerrar-negro.png')}
                  style={styles.cerrarImagen}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            </View>
            <View style={styles.fila}>
              <Campo label={TX.NOMBRE} value={nombre} onChangeText={setNombre} />
              <Campo label={TX.APELLIDO} value={apellido} onChangeText={setApellido} />
            </View>
            <View style={styles.fila}>
              <View style={styles.mitad}>
                <Text style={pasosStyles.label}>{TX.DOCUMENTO}</Text>
                <SelectList
                  label={TX.DOCUMENTO}
                  text={tipoDoc}
                  options={tiposDocumentos}
                  keyOf={(t) => String(t.cod_tipo_doc)}
                  labelOf={(t) => t.txt_desc_redu}
                  chosenKey={tipoDoc === '' ? undefined : String(codTipoDoc)}
                  onChange={(t) => {
                    // Both setters run in one handler, so the shown text and the stored code
                    // change in the same render.
                    setTipoDoc(t.txt_desc_redu);
                    setCodTipoDoc(t.cod_tipo_doc);
                  }}
                  testID="conductor-tipo-doc"
                  listTestID="conductor-tipo-doc-lista"
                />
              </View>
              <Campo label={TX.NUMERO} value={nroDoc} onChangeText={setNroDoc} numerico />
            </View>
            <Campo label={TX.TELEFONO_CAMPO} value={telefono} onChangeText={setTelefono} numerico />
            <ButtonComponent text={TX.CONTINUAR} disabled={!completo} onPress={continuar} />
          </ScrollView>
        </View>
      </View>
      <ModalError
        isVisible={modalError}
        errorType={errorType}
        closeModal={() => setModalError((v) => !v)}
      />
    </Modal>
  );
}

/**
 * Declared at module level on purpose: a component created inside the modal would be a new type on
 * each render, and its input would be remounted and lose focus at every keystroke.
 */
function Campo({
  label,
  value,
  onChangeText,
  numerico = false,
}: {
  label: string;
  value: string;
  onChangeText(text: string): void;
  /**
   * Chooses the keyboard only. Pasted text or a hardware keyboard can still enter other
   * characters, so the value stays a string and is not filtered here.
   */
  numerico?: boolean;
}) {
  return (
    <View style={styles.mitad}>
      <Text style={pasosStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={numerico ? 'numeric' : 'default'}
        autoCorrect={false}
        style={pasosStyles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '92%', maxHeight: '90%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { fontSize: 25, fontWeight: 'bold', color: KVTstyles.colors.black, flex: 1 },
  cerrar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cerrarImagen: { width: 32, height: 32 },
  fila: { flexDirection: 'row', gap: 12 },
  mitad: { flex: 1 },
});
