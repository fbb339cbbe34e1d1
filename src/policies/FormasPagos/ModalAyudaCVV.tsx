/*
 * Shows a drawing of a card that points out where its security code is printed. The parent owns
 * the visibility and the chosen card type; this component only picks one of two drawings and
 * reports the wish to close. The close button and the system's back action both end in
 * `close_handler`.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { styles } from './FormasPagosStyles';
import { TARJETA_CODIGO_FRENTE } from './formasPagosRules';

export interface ModalAyudaCVVProps {
  modalVisible: boolean;
  /**
   * Must turn `modalVisible` false; the sheet does not hide itself.
   */
  close_handler: () => void;
  /** The chosen card type's id. */
  tipoTarjeta: number;
}

/** Where the security code is: on the front of an American Express, on the back of the rest. */
export function ModalAyudaCVV({ modalVisible, close_handler, tipoTarjeta }: ModalAyudaCVVProps) {
  // A single id selects the front with its four-digit sample `1234`. Any other id falls through to
  // the back with `123`, so a newly added card type gets the back drawing without a change here.
  const frente = tipoTarjeta === TARJETA_CODIGO_FRENTE;
  // Runs on hidden renders too, because hooks must be called in the same order each time;
  // visibility is passed as an argument instead.
  const { modalProps, boxProps } = useDialog('Dónde está el código de seguridad', modalVisible);
  return (
    <Modal
      {...modalProps}
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={close_handler}
    >
      <View style={styles.fondoHoja}>
        <View style={styles.hoja} testID="ayuda-cvv" {...boxProps}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close_handler}
            style={styles.cerrarX}
            testID="ayuda-cvv-x"
          >
            <VectorIcon name="close" size={24} color={KVTstyles.colors.dark_grey} />
          </Pressable>
          {frente ? (
            <View style={styles.tarjetaDibujo} testID="ayuda-cvv-frente">
              <View style={styles.barraNombre} />
              <View style={styles.frenteFila}>
                <View style={styles.codigoCaja}>
                  <Text style={styles.codigoTexto}>1234</Text>
                </View>
              </View>
              <Text style={styles.numeroFrente}>XXXX XXXXXX XXXXX</Text>
            </View>
          ) : (
            <View style={styles.tarjetaDibujo} testID="ayuda-cvv-dorso">
              <View style={styles.banda} />
              <View style={styles.tira}>
                <View style={styles.tiraBlanca}>
                  <Text style={styles.tiraTexto}>XXXXXX</Text>
                </View>
                <View style={styles.codigoCaja}>
                  <Text style={styles.codigoTexto}>123</Text>
                </View>
              </View>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}
