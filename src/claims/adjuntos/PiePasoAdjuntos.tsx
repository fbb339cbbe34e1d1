import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '../../ui/icons/VectorIcon';
import { KVTstyles } from '../../ui/theme/KVTstyles';

/** A limit of the attachments, as "Tamaño máximo … 10mb": the text with its value in bold. */
export function LimiteAdjuntos({
  texto,
  valor,
  style,
}: {
  texto: string;
  valor: string;
  /** The room above the row, which each step sets. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.info, style]}>
      <VectorIcon name="information" size={20} color={KVTstyles.colors.light_purple} />
      <Text style={styles.infoTexto}>
        {texto}
        <Text style={styles.infoValor}>{valor}</Text>
      </Text>
    </View>
  );
}

/** The step's full-width button at the foot of the screen, red while it may be pressed. */
export function ContinuarPaso({
  texto,
  habilitado,
  onPress,
}: {
  texto: string;
  habilitado: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !habilitado }}
      disabled={!habilitado}
      onPress={onPress}
      style={[styles.continuar, habilitado ? styles.continuarActivo : styles.continuarInactivo]}
    >
      <Text style={styles.continuarTexto}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center' },
  infoTexto: { ...KVTstyles.fonts.regular, color: KVTstyles.colors.warm_grey_text, marginLeft: 6 },
  infoValor: { fontWeight: 'bold' },
  continuar: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  continuarActivo: { backgroundColor: KVTstyles.colors.cherry_red },
  continuarInactivo: { backgroundColor: KVTstyles.colors.cool_grey },
  continuarTexto: { ...KVTstyles.fonts.medium, color: KVTstyles.colors.white, fontSize: 16 },
});
