/*
 * Shows a notice, the claims phone number and a close button on a centred page. It holds no state
 * and reads no store: the number and the close action come in as props from the container, and the
 * texts from shared constants.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../ui/ScreenHeader';
import { KVTstyles } from '../../ui/theme/KVTstyles';
import { pasosStyles } from '../pasos/pasosStyles';
import { AsistenciaSiniestroTexts as TX } from './AsistenciaSiniestroTexts';

export interface AsistenciaSiniestroProps {
  /** The claims line, shown as text: it dials nothing. */
  telefono: string;
  /** Leaves the wizard for the policy's home. */
  cerrar(): void;
}

/** ASISTENCIA_SINIESTRO: a cause other than a crash is reported by phone. */
export function AsistenciaSiniestroScreen({ telefono, cerrar }: AsistenciaSiniestroProps) {
  // An empty `telefono`, which the container passes when the setting cannot be read, leaves the
  // number's line blank while the notice and the button still show.
  return (
    <View style={pasosStyles.screen}>
      <ScreenHeader title={TX.HEADER} />
      <View style={styles.content}>
        <Text style={styles.aviso}>{TX.AVISO}</Text>
        <Text style={styles.telefono} testID="telefono-denuncias">
          {telefono}
        </Text>
        <Pressable accessibilityRole="button" onPress={cerrar} style={styles.cerrar}>
          <Text style={styles.cerrarTexto}>{TX.CERRAR}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const red = KVTstyles.colors.cherry_red;
/**
 * The minimum of 48 by 96 on `cerrar` keeps its touch area from shrinking to the text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  aviso: { fontSize: 18, textAlign: 'center', color: KVTstyles.colors.black },
  telefono: { fontSize: 30, fontWeight: 'bold', color: red, marginVertical: 24 },
  cerrar: { minHeight: 48, minWidth: 96, alignItems: 'center', justifyContent: 'center' },
  cerrarTexto: { fontSize: 18, fontWeight: 'bold', color: red },
});
