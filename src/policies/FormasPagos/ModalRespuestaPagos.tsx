/*
 * Presents a payment attempt from start to end in one modal whose content changes with the flags.
 * `pago_enproceso` is tested first and hides the outcome; once it drops, `sn_success` picks
 * between approval and failure. No state is kept here, so the parent must keep the modal visible
 * across that change and hide it when `close_handler` runs.
 */
import { ActivityIndicator, Image, Modal, Pressable, Text, View } from 'react-native';

import { useDialog } from '../../ui/components/dialog';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { styles } from './FormasPagosStyles';
import { TEXTOS_PAGO } from './formasPagosTexts';

/**
 * Loaded once with the module, one picture for each outcome.
 */
const EXITO = require('./images/pago_exitoso.png');
const RECHAZO = require('./images/pago_rechazado.png');

export interface ModalRespuestaPagosProps {
  /**
   * Has to be true during the attempt as well as for its result; the screen passes the two flags
   * joined with `||`.
   */
  modalVisible: boolean;
  pago_enproceso: boolean;
  /**
   * Read only after the attempt has ended, so an old value does not show during a new one.
   */
  sn_success: boolean;
  /**
   * Adds the rejection code label above the message; without it a failure shows the message alone.
   * Ignored on success.
   */
  pago_error_contenido: boolean;
  /**
   * One field for two meanings: the receipt number on success, the reason on failure.
   */
  mensaje: string;
  /**
   * Adds the coverage notice, and only under an approval.
   */
  sn_restan_cuotas: boolean;
  /**
   * Shared by the cross, the button and the back action, so the parent cannot tell them apart.
   */
  close_handler: () => void;
}

/**
 * The payment result over the dimmed screen: a loading view without any way out while the
 * attempt runs, then the approval with its receipt number or the failure with its reason.
 */
export function ModalRespuestaPagos({
  modalVisible,
  pago_enproceso,
  sn_success,
  pago_error_contenido,
  mensaje,
  sn_restan_cuotas,
  close_handler,
}: ModalRespuestaPagosProps) {
  // The dialog's title follows the phase, while the modal itself stays mounted between loading and
  // result.
  const { modalProps, boxProps } = useDialog(
    pago_enproceso ? 'Procesando el pago' : 'Resultado del pago',
    modalVisible,
  );
  // During the attempt the back action gets an empty handler and the loading panel has no buttons,
  // so the user cannot dismiss a payment whose outcome is still unknown.
  return (
    <Modal
      {...modalProps}
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={pago_enproceso ? () => undefined : close_handler}
    >
      <View style={styles.fondo}>
        {pago_enproceso ? (
          <View style={[styles.panel, styles.panelCarga]} testID="pago-en-proceso" {...boxProps}>
            <ActivityIndicator size="large" color={KVTstyles.colors.cherry_red} />
          </View>
        ) : (
          <View style={styles.panel} testID="pago-resultado" {...boxProps}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={close_handler}
              style={styles.cerrarX}
              testID="pago-resultado-x"
            >
              <VectorIcon name="close" size={24} color={KVTstyles.colors.dark_grey} />
            </Pressable>
            {sn_success ? (
              <>
                <Text style={styles.tituloExito} accessibilityRole="header">
                  {TEXTOS_PAGO.EXITO}
                </Text>
                <Image
                  source={EXITO}
                  style={styles.resultadoImagen}
                  accessibilityIgnoresInvertColors
                />
                <Text style={styles.mensaje}>{TEXTOS_PAGO.COMPROBANTE}</Text>
                <Text style={styles.comprobante}>{mensaje}</Text>
                {sn_restan_cuotas ? (
                  <Text style={styles.mensaje}>{TEXTOS_PAGO.RECUPERAR_COBERTURA}</Text>
                ) : null}
              </>
            ) : (
              <>
                <Text style={styles.tituloRechazo} accessibilityRole="header">
                  {TEXTOS_PAGO.RECHAZO}
                </Text>
                <Image
                  source={RECHAZO}
                  style={styles.resultadoImagen}
                  accessibilityIgnoresInvertColors
                />
                {pago_error_contenido ? (
                  <Text style={styles.mensaje}>{TEXTOS_PAGO.CODIGO_RECHAZO}</Text>
                ) : null}
                <Text style={styles.mensaje}>{mensaje}</Text>
              </>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={close_handler}
              style={[styles.boton, styles.botonPagar, { alignSelf: 'stretch', marginTop: 20 }]}
              testID="pago-resultado-cerrar"
            >
              <Text style={styles.botonTexto}>{TEXTOS_PAGO.CERRAR}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}
