/*
 * Renders a phone icon and label in one colour and passes the given number, unchanged, to the
 * shared dialling helper when pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { llamar } from '../../account/TelefonosUtiles/telefonosUtiles';
import { VectorIcon } from '../../ui/icons/VectorIcon';

export const AZUL_ASISTENCIA = '#3f51b5';
export const TEXTO_LLAMAR_ASISTENCIA = 'LLAMAR ASISTENCIA';

/** The blue link that dials the assistance line. */
export function LlamarAsistencia({ numero }: { numero: string }) {
  // The result of the call is discarded with void, so the press handler returns at once and the
  // link shows no progress or failure of its own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void llamar(numero)}
      style={styles.link}
      testID="llamar-asistencia"
    >
      <VectorIcon name="phone" size={24} color={AZUL_ASISTENCIA} />
      <Text style={styles.text}>{TEXTO_LLAMAR_ASISTENCIA}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  text: { color: AZUL_ASISTENCIA, fontSize: 14, fontWeight: 'bold', marginLeft: 6 },
});
